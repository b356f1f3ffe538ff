// A catalog is one flat map from dotted message key to ICU message text.
export type Catalog = Readonly<Record<string, string>>;
