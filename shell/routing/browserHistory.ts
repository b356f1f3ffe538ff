// The router's record of the page's history entries in the web build, put in place of the router's
// own by the bundler (historyRule.js; README.md beside it says why and how to check it again). It is
// the router's fixed copy of that record, which knows the shown entry again at every step, with two
// additions: each entry keeps its place among the page's entries beside its id, so that a step into
// an entry from before a reload is known as well as any other, and a screen may hold the steps away
// from it (a form with unsaved input): such a step is undone at once and the screen asked; if it
// agrees, the step is taken again.
import type { createMemoryHistory as RouterHistoryFactory } from 'expo-router/build/fork/createMemoryHistory';
import { createMemoryHistory as createFixedHistory } from 'expo-router/build/react-navigation/native/createMemoryHistory';
import { appLifeValue } from '../appLife/appLife';

/** What the router asks of its record, as the router declares it. */
export type RouterHistory = ReturnType<typeof RouterHistoryFactory>;

/** A screen that holds the steps away from it while `active()` says so. */
export interface HistoryHold {
  active: () => boolean;
  /** Called after a held step was undone; `proceed` takes the step again, unheld. */
  ask: (proceed: () => void) => void;
}

// Closing the tab, reloading or leaving for another site (the browser's Back from the page's first
// entry) cannot be undone like a step between the app's own entries: while a hold is active the
// browser is asked for its own "leave site?" prompt instead.
function askBeforeLeaving(event: BeforeUnloadEvent) {
  if (activeHold() === undefined) return;
  event.preventDefault();
  // Browsers before the standard asked only when this was set.
  event.returnValue = '';
}

/** The page, where there is one to leave (the browser; not the phone). */
const leavable = (): Pick<Window, 'addEventListener' | 'removeEventListener'> | null =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;

const heldBy = appLifeValue(
  'history holds',
  () => {
    leavable()?.addEventListener('beforeunload', askBeforeLeaving);
    return new Set<HistoryHold>();
  },
  () => leavable()?.removeEventListener('beforeunload', askBeforeLeaving),
);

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

/** The place an entry keeps among the page's entries; none on an entry the app did not write. */
function placeOf(data: unknown): number | undefined {
  const place = (data as { place?: unknown } | null | undefined)?.place;
  return typeof place === 'number' ? place : undefined;
}

/** The router's factory, under the name and with the shape it declares. */
export const createMemoryHistory: typeof RouterHistoryFactory = () => {
  const fixed = createFixedHistory();
  const page = window;
  // The shown entry's place, read again from the entry at every step; a fresh page starts at 0.
  let shown: number | undefined = placeOf(page.history.state) ?? 0;
  // The router's own steps, each taken to be the next one the page reports, as the record does.
  const routerSteps = new Set<object>();
  // The place a held step's undo returns to, and the place of a step the screen agreed to.
  let returningTo: number | undefined;
  let allowedTo: number | undefined;
  // The step just reported is kept from the router.
  let keptFromRouter = false;

  const keepPlace = (place: number | undefined) => {
    shown = place;
    if (place === undefined) return;
    const data = page.history.state as object | null;
    page.history.replaceState({ ...data, place }, '');
  };

  const onStep = () => {
    const from = shown;
    shown = placeOf(page.history.state);
    const returned = shown !== undefined && shown === returningTo;
    const allowed = shown !== undefined && shown === allowedTo;
    // Whoever took the step, its landing ends both marks.
    returningTo = undefined;
    allowedTo = undefined;
    const [routerStep] = routerSteps;
    if (routerStep !== undefined) routerSteps.delete(routerStep);
    keptFromRouter = returned;
    if (returned || allowed || routerStep !== undefined) return;
    const hold = activeHold();
    if (hold === undefined || from === undefined || shown === undefined || shown === from) return;
    const target = shown;
    keptFromRouter = true;
    returningTo = from;
    page.history.go(from - target);
    hold.ask(() => {
      if (shown === undefined || shown === target) return;
      allowedTo = target;
      page.history.go(target - shown);
    });
  };

  return {
    get index() {
      return fixed.index;
    },
    get: (index) => fixed.get(index),
    backIndex: (target) => fixed.backIndex(target),
    push(record) {
      fixed.push(record);
      keepPlace(shown === undefined ? undefined : shown + 1);
    },
    replace(record) {
      fixed.replace(record);
      keepPlace(shown);
    },
    go(delta) {
      const step = fixed.go(delta);
      if (step === undefined) return step;
      const mark = {};
      routerSteps.add(mark);
      // A step the page never reports ends when the record gives up waiting for it.
      const end = () => routerSteps.delete(mark);
      step.then(end, end);
      return step;
    },
    listen(listener) {
      // Before the record's own listener, so that a held step is known before it reaches the router.
      page.addEventListener('popstate', onStep);
      const stop = fixed.listen(() => {
        if (!keptFromRouter) listener();
      });
      return () => {
        stop();
        page.removeEventListener('popstate', onStep);
      };
    },
  };
};
