// Mappers from a 2xx reply body to a member's value. A mapper throws when the value cannot be
// formed; the runner then answers "INTERNAL_ERROR" with 502.
import type { AttemptPage, BookmarkItem, BookmarkSet } from './records';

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

/** The reply record itself. Records are taken on trust: the server owns their shape. */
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

/** The record under `name` of the reply record. */
export function recordMember<T>(name: string): Mapper<T> {
  return (data) => record(record(data, name)[name], name) as T;
}

/** A text reply, unchanged. */
export const textBody: Mapper<string> = (data) => {
  if (typeof data !== 'string') throw new TypeError('Reply is not text');
  return data;
};

/** {bookmarks: [{questionId, createdAt, question}]} to the ids and the items, in reply order. */
export const bookmarkSet: Mapper<BookmarkSet> = (data) => {
  const entries = listMember<unknown>('bookmarks')(data).map((entry) => record(entry, 'bookmark'));
  const items = entries.map((entry): BookmarkItem => ({
    questionId: entry.questionId as string,
    createdAt: entry.createdAt as string,
    question: (entry.question ?? null) as BookmarkItem['question'],
  }));
  return { questionIds: items.map((item) => item.questionId), items };
};

/** The page as it came, with a missing cursor made null. */
export const attemptPage: Mapper<AttemptPage> = (data) => {
  const page = record(data, 'attempt page');
  return { ...page, nextAfter: page.nextAfter ?? null } as AttemptPage;
};
