// Snapshots of demo records: what a member hands out, or takes in, never shares objects with the
// demo state.

/** A deep copy of plain data (records, lists, texts, numbers, booleans, null). */
export function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry) => copyOf(entry)) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      // A key such as "__proto__" from a parsed body stays a plain field of the copy.
      Object.defineProperty(out, key, {
        value: copyOf(entry),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out as T;
  }
  return value;
}

/** Whether a record has the field itself, not through its prototype. */
export function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** ISO 8601 text of epoch milliseconds. */
export function iso(ms: number): string {
  return new Date(ms).toISOString();
}
