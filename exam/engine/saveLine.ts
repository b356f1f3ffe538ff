// One save request in flight per attempt across engines: an engine opened again on the same
// attempt (the screen reloaded, or the session reopened it) waits for the old engine's request.

export class SaveLine {
  private readonly sending = new Map<string, Promise<unknown>>();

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
}

const noop = (): void => undefined;

/** The line shared by every engine of the app unless a test gives its own. */
export const APP_SAVE_LINE = new SaveLine();
