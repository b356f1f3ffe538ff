// What the session needs of the services record. The full `Api` of the server client satisfies it.

import type { ClientCompatibility, Me, Membership, PushDevice, PushRegistration } from '../../api';
import type { DraftStore } from '../../exam/engine';
import type { Result } from '../../rules/result';
import type { AppIdentity, IdentityClient, KeyValueStore, PushSource } from '../types';

export type { Me, Membership };

export interface SessionPort {
  session: {
    me(): Promise<Result<Me>>;
    compatibility(platform: string, version: string): Promise<Result<ClientCompatibility>>;
    signOut(): Promise<Result<unknown>>;
    setLocale(locale: 'en' | 'mr'): Promise<Result<unknown>>;
  };
  push: {
    register(body: PushRegistration): Promise<Result<PushDevice>>;
    unregister(deviceId: string): Promise<Result<unknown>>;
  };
}

type Subscribe = (listener: () => void) => () => void;

/** The members of the services record the session reads. */
export interface SessionServices {
  api: SessionPort;
  store: KeyValueStore;
  drafts: DraftStore;
  app: AppIdentity;
  identity: IdentityClient;
  identityLoaded: boolean;
  signedIn: boolean;
  deviceLocale: string | null;
  push: PushSource;
  onUpdateRequired: Subscribe;
  onUnauthenticated: Subscribe;
  onGated: Subscribe;
}
