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

/**
 * Keys that are English on purpose: Marathi shows the English text for them. Marathi lacking one of
 * these is no problem for the catalog check.
 */
export const ENGLISH_ONLY_KEYS: ReadonlySet<string> = new Set([
  'mobile.boot.failedTitle',
  'mobile.boot.failedBody',
  'mobile.boot.retry',
  'art.activate.alt',
  'mobile.auth.forgot',
  'mobile.auth.hidePassword',
  'mobile.auth.showPassword',
  'mobile.auth.roleHint',
  'signin.google',
  'signin.googleFailed',
  'signin.googleHint',
  'signin.or',
  'onboarding.hero.exam.title',
  'onboarding.hero.exam.body',
  'onboarding.hero.practice.title',
  'onboarding.hero.practice.body',
  'onboarding.hero.teacher.title',
  'onboarding.hero.teacher.body',
]);
