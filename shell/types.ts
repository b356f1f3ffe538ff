// Member types of the services record that every subsystem reads.

/** Asynchronous text storage under "bq." keys: the device's secure store, or memory in demo mode. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}
