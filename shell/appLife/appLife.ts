// The one owner of what lives as long as the app (in the browser: as long as the page) rather than
// as long as a React tree. The router rebuilds the tree from the address (browser Forward after
// Back), and the user must stay signed in and keep their work across that, so the demo run, the web
// build's store, local mode's sign-in, the phone's drafts database and the route focus's document
// listeners are held here. Each is made at its first use; `resetAppLife` ends them all, as a fresh
// start of the app would, and is what tests call between one test and the next.

export interface AppLifeValue<T> {
  /** The value of this app start, made at the first call. */
  (): T;
  readonly label: string;
}

interface Held {
  label: string;
  value: unknown;
  end: () => void;
}

const held = new Map<object, Held>();

/** Declares a value of the app's life; `end` undoes what making it did (listeners, connections). */
export function appLifeValue<T>(
  label: string,
  make: () => T,
  end?: (value: T) => void,
): AppLifeValue<T> {
  const key = {};
  const read = () => {
    const known = held.get(key);
    if (known !== undefined) return known.value as T;
    const value = make();
    held.set(key, { label, value, end: () => end?.(value) });
    return value;
  };
  return Object.assign(read, { label });
}

/** The labels of the values made since the app started (or since the last reset). */
export function heldAppLife(): string[] {
  return [...held.values()].map((entry) => entry.label);
}

/** Ends every value of the app's life; the next use of each makes it afresh. */
export function resetAppLife(): void {
  const ended = [...held.values()];
  held.clear();
  for (const entry of ended) entry.end();
}
