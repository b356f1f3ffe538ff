/*
 * Defines the record through which screens reach the backend, the device and the identity, and the
 * React context that carries it. Each run mode builds its own record and hands it to
 * ServicesProvider; code below reads it with useServices and need not know which mode made it.
 */
import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';
import type { Api, Media } from '../../api';
import type { DraftStore } from '../../exam/engine';
import type { HapticFeedback } from '../../ui';
import type {
  AppIdentity,
  Connectivity,
  IdentityClient,
  KeyValueStore,
  PushSource,
  Sharing,
} from '../types';

export type DemoPersona = 'student' | 'teacher';

export interface DemoControl {
  signInAs(persona: DemoPersona | null): void;
}

type Subscribe = (listener: () => void) => () => void;

/** Everything the screens reach outside themselves, one record per run mode. */
export interface Services {
  /**
   * Local mode reports 'live' too, since LocalServices renders HttpServices.
   */
  mode: 'live' | 'demo';
  api: Api;
  media: Media;
  store: KeyValueStore;
  /** Exam drafts: the phone's database, the browser's storage, or `store` in demo mode. */
  drafts: DraftStore;
  push: PushSource;
  feedback: HapticFeedback;
  sharing: Sharing;
  identity: IdentityClient;
  identityLoaded: boolean;
  signedIn: boolean;
  connectivity: Connectivity;
  app: AppIdentity;
  now: () => number;
  deviceLocale: string | null;
  onUpdateRequired: Subscribe;
  onUnauthenticated: Subscribe;
  onGated: Subscribe;
  /**
   * Null outside demo mode, so callers must check it before they switch persona.
   */
  demo: DemoControl | null;
}

/**
 * The null default marks a missing provider, which useServices turns into an error at once.
 */
const ServicesContext = createContext<Services | null>(null);

export function ServicesProvider({ value, children }: { value: Services; children: ReactNode }) {
  return <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>;
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('ServicesProvider is missing');
  return services;
}
