// Snapshots of demo records: what a member hands out, or takes in, never shares objects with the
// demo state.

/** A deep copy of plain data (records, lists, texts, numbers, booleans, null). */
export function copyOf<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const list: unknown[] = new Array(value.length);
    for (let index = 0; index < value.length; index += 1) list[index] = copyOf(value[index]);
    return list as T;
  }
  const record = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  // Plain assignment keeps copies of whole replies quick; only "__proto__" would set the prototype.
  for (const key of Object.keys(record)) {
    const entry = copyOf(record[key]);
    if (key === '__proto__') {
      // A key such as "__proto__" from a parsed body stays a plain field of the copy.
      Object.defineProperty(out, key, {
        value: entry,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      out[key] = entry;
    }
  }
  return out as T;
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
