// Member types of the services record that every subsystem reads.

export type { KeyValueStore } from '../exam/engine';

/** Online means connected, with internet reachability not reported false. */
export interface Connectivity {
  isOnline(): Promise<boolean>;
  subscribe(listener: (online: boolean) => void): () => void;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

export interface Sharing {
  shareText(content: { title: string; text: string }): Promise<ShareOutcome>;
}

/** A notification's data record, exactly as the platform delivered it. */
export type NotificationData = Record<string, unknown>;

export interface PushSource {
  token(): Promise<string | null>;
  onOpened(listener: (data: NotificationData) => void): () => void;
}

export interface AppIdentity {
  platform: 'android';
  version: string;
}

export type IdentityStep =
  | { kind: 'complete' }
  | { kind: 'needs_password' }
  | { kind: 'needs_code'; factor: string }
  | { kind: 'failed'; reason: 'identifier' | 'credentials' | 'code' }
  | { kind: 'unsupported' };

export interface IdentityClient {
  /** The signed-in user's bearer token, fetched before every server request. */
  getToken(): Promise<string | null>;
  start(identifier: string): Promise<IdentityStep>;
  submitPassword(password: string): Promise<IdentityStep>;
  verifyCode(code: string): Promise<IdentityStep>;
  resendCode(): Promise<boolean>;
  signOut(): Promise<void>;
  /** Only where the identity offers it. */
  signInWithGoogle?: () => Promise<IdentityStep>;
}

/** A listener set. emit calls each listener once, in the order added, with no argument. */
export interface Signal {
  emit(): void;
  subscribe(listener: () => void): () => void;
}
