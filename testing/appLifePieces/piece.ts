// What a test needs to know of one value of the app's life to prove that the reset ends it.

export interface AppLifePiece {
  /** The label the value is declared with (`appLifeValue`). */
  label: string;
  /** Uses the value as the app does and leaves it so: signed in, written to, listening, open. */
  use(): Promise<void>;
  /**
   * Fails unless the value is as a fresh start of the app finds it, and what an earlier use left
   * (listeners, a connection) has been ended.
   */
  expectFresh(): Promise<void>;
}

/** A marker key that only these tests write to a store. */
export const USED_KEY = 'bq.test.appLifeUsed';
