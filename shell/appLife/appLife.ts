// The one owner of what lives as long as the app (in the browser: as long as the page) rather than
// as long as a React tree. The router rebuilds the tree from the address (a reload, a link, a step
// to an entry from before a reload), and the user must stay signed in and keep their work across
// that, so eight values are held here: the demo run (`shell/services/DemoServices.tsx`), the web
// build's page store and local mode's sign-in (`shell/services/HttpServices.tsx`), the phone's
// drafts database (`shell/device/deviceDrafts.ts`), the tab each role's bar showed last
// (`shell/routing/RoleTabs.tsx`), the route focus's document listeners (`shell/routing/routeFocus.ts`),
// the screens holding the page's history steps (`shell/routing/browserHistory.ts`) and the exam
// engines' save line (`shell/device/examSaveLine.ts`). Each is made at its first use; `resetAppLife`
// ends them all, as a fresh start of the app would, and is what tests call between one test and
// the next.

export interface AppLifeValue<T> {
  /** The value of this app start, made at the first call. */
  (): T;
  readonly label: string;
}

interface Held {
  label: string;
  value: unknown;
  end: () => void | Promise<void>;
}

const held = new Map<object, Held>();

/** Declares a value of the app's life; `end` undoes what making it did (listeners, connections). */
export function appLifeValue<T>(
  label: string,
  make: () => T,
  end?: (value: T) => void | Promise<void>,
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

/**
 * Ends every value of the app's life; the next use of each makes it afresh at once. The answer
 * settles when every end has (a connection closes in its own time), and fails if any end failed,
 * after all were tried.
 */
export async function resetAppLife(): Promise<void> {
  const ended = [...held.values()];
  held.clear();
  const endings = await Promise.allSettled(ended.map(async (entry) => entry.end()));
  const failed = endings.flatMap((ending, index) =>
    ending.status === 'rejected' ? [{ label: ended[index].label, reason: ending.reason }] : [],
  );
  if (failed.length > 0) {
    throw new AggregateError(
      failed.map((failure) => failure.reason),
      `The app life could not end: ${failed.map((failure) => failure.label).join(', ')}`,
    );
  }
}
