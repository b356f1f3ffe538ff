// Lookups in catalogs and tables match only their own entries, never names inherited from Object.
export function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}
