// Messages and locales: catalogs, translator and India-time formatting.
export {};
