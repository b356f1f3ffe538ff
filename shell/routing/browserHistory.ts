// The router's record of the page's history entries in the web build, put in place of the router's
// own by the bundler (metro.config.js). The router keeps each entry's navigation state here and,
// when the browser steps Back or Forward, shows the state kept for the entry it lands on; an entry
// it cannot find is rebuilt from its address, which remounts the whole app and starts the session
// again. The router's own record kept its place only for its own steps, so after the browser's
// Back it wrote the next state over the entry ahead, and the following Forward found nothing. This
// one follows the shown entry at every step, whoever took it.
//
// It also lets a screen hold the browser's steps away from it (a form with unsaved input): such a
// step is undone at once and the screen asked; if it agrees, the step is taken again.
import { appLifeValue } from '../appLife/appLife';

/** One history entry: its address, the navigation state shown there, and the id kept in it. */
export interface HistoryRecord {
  path: string;
  state: unknown;
  id: string;
}

/** The parts of the page the record uses: `window` in the browser, a fake one in tests. */
export interface PageHistory {
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string): void;
    replaceState(data: unknown, unused: string, url?: string): void;
    go(delta: number): void;
  };
  location: { readonly hash: string };
  document: { title: string };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** What the router calls; the names and their meaning are the router's. */
export interface RouterHistory {
  /** The shown entry's place among the records (0 when it holds none of them). */
  readonly index: number;
  get(index: number): HistoryRecord | undefined;
  /** The nearest earlier record with this address, or -1. */
  backIndex(target: { path: string }): number;
  push(record: { path: string; state: unknown }): void;
  replace(record: { path: string; state: unknown }): void;
  /** The router's own step through the history; settles when the page has taken it. */
  go(delta: number): Promise<void> | undefined;
  /** Calls `listener` for every step the router did not take itself. */
  listen(listener: () => void): () => void;
}

/** A screen that holds the steps away from it while `active()` says so. */
export interface HistoryHold {
  active: () => boolean;
  /** Called after a held step was undone; `proceed` takes the step again, unheld. */
  ask: (proceed: () => void) => void;
}

const heldBy = appLifeValue('history holds', () => new Set<HistoryHold>());

/** Holds the page's Back and Forward while the hold is active; the answer ends the hold. */
export function holdHistorySteps(hold: HistoryHold): () => void {
  heldBy().add(hold);
  return () => {
    heldBy().delete(hold);
  };
}

function activeHold(): HistoryHold | undefined {
  return [...heldBy()].reverse().find((hold) => hold.active());
}

// The router gives up waiting for a step of its own that the page never reports.
const STEP_WAIT_MS = 100;

let made = 0;
function newEntryId(): string {
  made += 1;
  return `${Date.now().toString(36)}-${made}-${Math.random().toString(36).slice(2, 10)}`;
}

export function createRouterHistory(page: PageHistory): RouterHistory {
  let records: HistoryRecord[] = [];
  // The shown entry's place, known again at every step the page reports.
  let at = 0;
  // The router's own steps waiting for the page; an interrupted one settles as failed.
  const waiting: { settle: (interrupted?: boolean) => void }[] = [];
  // A held step being undone, and a step the screen agreed to, each by the entry it reaches.
  let returningTo: string | null = null;
  let allowedTo: string | null = null;

  const shownId = (): string | undefined => {
    const data = page.history.state as { id?: unknown } | null | undefined;
    return typeof data?.id === 'string' ? data.id : undefined;
  };
  const placeOf = (id: string | undefined) =>
    id === undefined ? -1 : records.findIndex((record) => record.id === id);
  const interrupt = () => {
    for (const step of waiting) {
      const settle = step.settle;
      step.settle = () => settle(true);
    }
  };

  return {
    get index() {
      return Math.max(placeOf(shownId()), 0);
    },
    get: (index) => records[index],
    backIndex({ path }) {
      for (let i = at - 1; i >= 0; i--) if (records[i].path === path) return i;
      return -1;
    },
    push({ path, state }) {
      interrupt();
      const id = newEntryId();
      records = [...records.slice(0, at + 1), { path, state, id }];
      at = records.length - 1;
      // Only the id goes into the page's entry: the state may be large or not cloneable.
      page.history.pushState({ id }, '', path);
    },
    replace({ path, state }) {
      interrupt();
      const id = shownId() ?? newEntryId();
      const place = placeOf(id);
      // The hash stays when the address does not change, or on the page's first entry.
      const hash = path.includes('#') ? '' : page.location.hash;
      let url = path;
      if (place < 0) {
        url = path + hash;
        records = [{ path: url, state, id }];
        at = 0;
      } else {
        if (records[place].path === path) url = path + hash;
        records[place] = { path, state, id };
        at = place;
      }
      page.history.replaceState({ id }, '', url);
    },
    go(delta) {
      interrupt();
      // Never further than the records reach, so the router's steps stay inside the app.
      const last = records.length - 1;
      let n = delta;
      if (n < 0 && records[at + n] === undefined) n = -at;
      else if (n > 0 && at + n > last) n = last - at;
      at += n;
      if (n === 0) return undefined;
      return new Promise<void>((resolve, reject) => {
        const step = {
          settle: (interrupted?: boolean) => {
            clearTimeout(timer);
            page.removeEventListener('popstate', reported);
            const place = waiting.indexOf(step);
            if (place >= 0) waiting.splice(place, 1);
            if (interrupted) {
              reject(new Error('History was changed during navigation.'));
              return;
            }
            // Chrome drops a title set just before a step unless it is set anew.
            const { title } = page.document;
            page.document.title = '';
            page.document.title = title;
            resolve();
          },
        };
        const reported = () => {
          at = Math.max(placeOf(shownId()), 0);
          step.settle();
        };
        const timer = setTimeout(() => step.settle(), STEP_WAIT_MS);
        waiting.push(step);
        page.addEventListener('popstate', reported);
        page.history.go(n);
      });
    },
    listen(listener) {
      const onPopState = () => {
        // The router's own step: `go` hears it.
        if (waiting.length > 0) return;
        const id = shownId();
        const place = placeOf(id);
        const returned = returningTo !== null && returningTo === id;
        const allowed = allowedTo !== null && allowedTo === id;
        returningTo = null;
        allowedTo = null;
        if (returned) {
          at = place;
          return;
        }
        const hold = allowed ? undefined : activeHold();
        // An entry from before a reload has no known place, so its step cannot be undone.
        const shown = records[at];
        if (hold !== undefined && shown !== undefined && place >= 0 && place !== at) {
          const target = records[place].id;
          returningTo = shown.id;
          page.history.go(at - place);
          hold.ask(() => {
            const to = placeOf(target);
            if (to < 0 || to === at) return;
            allowedTo = target;
            page.history.go(to - at);
          });
          return;
        }
        at = Math.max(place, 0);
        listener();
      };
      page.addEventListener('popstate', onPopState);
      return () => page.removeEventListener('popstate', onPopState);
    },
  };
}

/** The router's factory, under the name it asks for. */
export function createMemoryHistory(): RouterHistory {
  return createRouterHistory(window);
}
