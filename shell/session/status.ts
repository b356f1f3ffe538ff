/*
 * Defines the states a session can be in and derives its language from the phone's.
 */
import type { Locale } from '../../i18n';
import { resolveLocale } from '../../i18n';
import type { Me, Membership } from './ports';

/**
 * Check the kind before reading other fields: memberships, for one, exists only on 'choose' and
 * 'ready'.
 */
export type SessionStatus =
  | { kind: 'starting' }
  | { kind: 'loading_account' }
  | { kind: 'signed_out'; ended?: true }
  | { kind: 'update_required'; minimum: string }
  | { kind: 'error'; code: string | null }
  | { kind: 'gate'; gate: string }
  | { kind: 'web_only' }
  | { kind: 'no_membership' }
  | { kind: 'choose'; memberships: Membership[] }
  | { kind: 'ready'; me: Me; membership: Membership; memberships: Membership[] };

export type ThemePreference = 'system' | 'light' | 'dark';

export type SessionLocale = Locale;

/**
 * Only the first two characters count, so 'mr-IN' is resolved as 'mr'; null is passed on.
 */
export const deviceSessionLocale = (deviceLocale: string | null): SessionLocale =>
  resolveLocale(null, deviceLocale === null ? null : deviceLocale.slice(0, 2));
