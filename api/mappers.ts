// Mappers from a 2xx reply body to a member's value. A mapper throws when the value cannot be
// formed; the runner then answers "INTERNAL_ERROR" with 502.
export type Mapper<T> = (data: unknown) => T;

/** A record as JSON parsing makes it (not a list, stream, byte buffer or form). */
export function isJsonRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function record(data: unknown, what: string): Record<string, unknown> {
  if (!isJsonRecord(data)) throw new TypeError(`Reply is not a JSON record: ${what}`);
  return data;
}

/** The reply record itself, unread: members whose value screens read check it instead (checks.ts). */
export function asIs<T>(): Mapper<T> {
  return (data) => record(data, 'record') as T;
}

/** The member only reports success; whatever body came is dropped. */
export const nothing: Mapper<void> = () => undefined;

/** The list under `name` of the reply record. */
export function listMember<T>(name: string): Mapper<T[]> {
  return (data) => {
    const list = record(data, name)[name];
    if (!Array.isArray(list)) throw new TypeError(`Reply lacks the list ${name}`);
    return list as T[];
  };
}

/** A text reply, unchanged. */
export const textBody: Mapper<string> = (data) => {
  if (typeof data !== 'string') throw new TypeError('Reply is not text');
  return data;
};
