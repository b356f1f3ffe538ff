// The few words in which a facade member says what its 2xx reply must hold before it counts: the
// fields that screens and rules read, with their types. A reply that falls short throws, which the
// runner answers as "INTERNAL_ERROR" with 502, so a malformed body shows as an error state and
// never as a success or a crash. Fields nobody reads are left unchecked.
import type { Mapper } from './mappers';
import { isJsonRecord } from './mappers';

/** Throws a TypeError naming where the reply falls short. */
export type Check = (value: unknown, at: string) => void;

function fail(at: string): never {
  throw new TypeError(`Malformed reply: ${at}`);
}

const is =
  (test: (value: unknown) => boolean): Check =>
  (value, at) => {
    if (!test(value)) fail(at);
  };

export const text: Check = is((value) => typeof value === 'string');
export const num: Check = is((value) => typeof value === 'number' && Number.isFinite(value));
/** A whole number from 0: counts, revisions, generations, indexes. */
export const whole: Check = is(
  (value) => typeof value === 'number' && Number.isInteger(value) && value >= 0,
);
export const bool: Check = is((value) => typeof value === 'boolean');
/** Any JSON record, its inside unread. */
export const anyRecord: Check = is(isJsonRecord);
export const anyList: Check = is(Array.isArray);

/** The value, or null. */
export const nullable =
  (check: Check): Check =>
  (value, at) => {
    if (value !== null) check(value, at);
  };

/** The value, or no member at all. */
export const optional =
  (check: Check): Check =>
  (value, at) => {
    if (value !== undefined) check(value, at);
  };

export const oneOf = (...allowed: readonly unknown[]): Check =>
  is((value) => allowed.includes(value));

export const listOf =
  (entry: Check): Check =>
  (value, at) => {
    if (!Array.isArray(value)) fail(at);
    value.forEach((item, index) => entry(item, `${at}[${index}]`));
  };

/** A record holding at least these members; others pass unread. */
export const shape =
  (members: Readonly<Record<string, Check>>): Check =>
  (value, at) => {
    if (!isJsonRecord(value)) fail(at);
    for (const [name, check] of Object.entries(members)) check(value[name], `${at}.${name}`);
  };

/** A record whose every member passes `check`: a map from keys the server chooses. */
export const recordOf =
  (check: Check): Check =>
  (value, at) => {
    if (!isJsonRecord(value)) fail(at);
    for (const [name, member] of Object.entries(value)) check(member, `${at}.${name}`);
  };

/** A record whose member `key` names one of `variants`, each with its own members. */
export const variant =
  (key: string, variants: Readonly<Record<string, Check>>): Check =>
  (value, at) => {
    if (!isJsonRecord(value)) fail(at);
    const name = value[key];
    if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(variants, name)) {
      fail(`${at}.${key}`);
    }
    variants[name](value, at);
  };

/**
 * A record whose member `key` is a text: one of `variants` must hold that variant's members; any
 * other name passes unread, for a newer server's kinds that screens show as ones they cannot draw.
 */
export const openVariant =
  (key: string, variants: Readonly<Record<string, Check>>): Check =>
  (value, at) => {
    if (!isJsonRecord(value)) fail(at);
    const name = value[key];
    if (typeof name !== 'string') fail(`${at}.${key}`);
    if (Object.prototype.hasOwnProperty.call(variants, name)) variants[name](value, at);
  };

/** A value that passes `check` and then `test`, which may read what `check` made sure of. */
export const suchThat =
  <T>(check: Check, test: (value: T) => boolean, what: string): Check =>
  (value, at) => {
    check(value, at);
    if (!test(value as T)) fail(`${at} ${what}`);
  };

export const textList = listOf(text);
export const wholeList = listOf(whole);

/** The reply as it came, once it passes `check`. */
export function checked<T>(check: Check): Mapper<T> {
  return (data) => {
    check(data, 'reply');
    return data as T;
  };
}

/** The list under `name` of the reply record, each entry passing `entry`. */
export function checkedList<T>(name: string, entry: Check): Mapper<T[]> {
  return (data) => {
    shape({ [name]: listOf(entry) })(data, 'reply');
    return (data as Record<string, unknown>)[name] as T[];
  };
}

/** The record under `name` of the reply record, once it passes `check`. */
export function checkedMember<T>(name: string, check: Check): Mapper<T> {
  return (data) => {
    shape({ [name]: check })(data, 'reply');
    return (data as Record<string, unknown>)[name] as T;
  };
}
