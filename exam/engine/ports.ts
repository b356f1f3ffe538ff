// What the exam engine needs of the device store and of the server's `attempts` group.
import type { AttemptsApi } from '../../api';

/** Asynchronous text storage under "bq." keys: the device's secure store, or memory in demo mode. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/** The members of the `attempts` group the engine calls; every one answers a Result and never throws. */
export type AttemptsPort = Pick<AttemptsApi, 'get' | 'save' | 'submit' | 'takeOver' | 'receipt'>;

/** Whether the caller still wants the work done (a closed screen or disposed engine does not). */
export type Liveness = () => boolean;

export const ALWAYS_ACTIVE: Liveness = () => true;

/** The session a grant or draft belongs to; no membership is known after an update. */
export interface RecordScope {
  schoolId: string;
  membershipId?: string | null;
}
