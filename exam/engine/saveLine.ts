// One save request in flight per attempt across engines: an engine opened again on the same
// attempt (the screen reloaded, or the session reopened it) waits for the old engine's request.
// The app holds one line for its life (the shell's `examSaveLine`) and hands it to every engine.
//
// The line also keeps what the last requests of each attempt carried once they settled applied, or
// possibly applied, so that an engine learns of saves that another engine of the app sent: their
// replies went to that engine (or nowhere, once it was disposed).
import type { AnswerEntry, MarkEntry } from './wire';

/** What a save request carried, the revision it was sent against, and how it was answered. */
export interface LineSave {
  revision: number;
  answers: readonly AnswerEntry[];
  marks: readonly MarkEntry[];
  /** The revision the server acknowledged it with; null when it may have applied unanswered. */
  acknowledged: number | null;
}

interface Settled {
  serial: number;
  sender: object;
  save: LineSave;
}

/** Settled requests kept per attempt; an engine reads them before each of its own requests. */
const KEPT = 16;

export class SaveLine {
  private readonly sending = new Map<string, Promise<unknown>>();
  private readonly settled = new Map<string, Settled[]>();
  private serial = 0;

  busy(key: string): boolean {
    return this.sending.has(key);
  }

  /** Settles when the request in flight for `key` has settled; at once when none is. */
  async idle(key: string): Promise<void> {
    const current = this.sending.get(key);
    if (current) await current.then(noop, noop);
  }

  /** Call only when not busy, right after checking, with no wait in between. */
  track<T>(key: string, request: Promise<T>): Promise<T> {
    this.sending.set(key, request);
    const release = () => {
      if (this.sending.get(key) === request) this.sending.delete(key);
    };
    request.then(release, release);
    return request;
  }

  /** Keeps what a settled request of `sender` carried, for the other engines on `key`. */
  record(key: string, sender: object, save: LineSave): void {
    this.serial += 1;
    const kept = [...(this.settled.get(key) ?? []), { serial: this.serial, sender, save }];
    this.settled.set(key, kept.slice(-KEPT));
  }

  /** The point reached: requests recorded from now on come after it. */
  get reached(): number {
    return this.serial;
  }

  /**
   * The requests of other senders for `key` recorded after `after` (0 for all that are kept),
   * with the point each was recorded at.
   */
  settledSince(key: string, sender: object, after: number): { serial: number; save: LineSave }[] {
    return (this.settled.get(key) ?? [])
      .filter((entry) => entry.serial > after && entry.sender !== sender)
      .map(({ serial, save }) => ({ serial, save }));
  }
}

const noop = (): void => undefined;
