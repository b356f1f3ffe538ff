// Both catalogs ship with the app; nothing is fetched at run time.
import type { Catalog } from './catalogTypes';
import { en } from './en';
import type { MessageKey } from './en';
import { mr } from './mr';
import { hasOwn } from './ownKeys';

export const CATALOGS: Readonly<{ en: Catalog; mr: Catalog }> = Object.freeze({ en, mr });

/** True when the English catalog, which holds every key, has `value`. */
export function isMessageKey(value: string): value is MessageKey {
  return hasOwn(en, value);
}
