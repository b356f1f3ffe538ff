// `session`: the account, the client compatibility check, server sign-out and the account locale.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { checked } from '../checks';
import { clientCompatibility, me } from '../accountReplies';
import { nothing } from '../mappers';
import type { ClientCompatibility, Locale, Me } from '../records';

/**
 * Handles calls about the signed-in account and the client itself, none of which take a school id.
 * Reads pass through `checked`, while sign-out and the locale change return no value.
 */
export interface SessionApi {
  me(): Promise<Result<Me>>;
  compatibility(platform: string, version: string): Promise<Result<ClientCompatibility>>;
  signOut(): Promise<Result<void>>;
  setLocale(locale: Locale): Promise<Result<void>>;
}

export function createSessionGroup({ call }: FacadeContext): SessionApi {
  return {
    me: () => call('getMe', {}, checked<Me>(me)),
    // Platform and version are supplied by the caller as text and sent as query values.
    compatibility: (platform, version) =>
      call(
        'getClientCompatibility',
        { query: { platform, version } },
        checked<ClientCompatibility>(clientCompatibility),
      ),
    // Does nothing here beyond the server call, so callers see to their own screen state.
    signOut: () => call('signOut', {}, nothing),
    setLocale: (locale) => call('setAccountLocale', { body: { locale } }, nothing),
  };
}
