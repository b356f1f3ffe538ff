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

/** Where an entry stands: its place in a run of entries the app wrote one after another. */
interface Spot {
  run: string;
  place: number;
}

/** The spot an entry keeps; none on an entry the app did not write. */
function spotOf(data: unknown): Spot | undefined {
  const { run, place } = (data ?? {}) as { run?: unknown; place?: unknown };
  return typeof run === 'string' && typeof place === 'number' ? { run, place } : undefined;
}

// A run starts at an entry the app did not write (the page's first, one from before this build, a
// hash anchor's) once it is shown: how far such an entry lies from the others is not known, so a
// step is held only between two entries of one run.
const newRun = (): Spot => ({ run: Math.random().toString(36).slice(2), place: 0 });

// How long the router's record waits for a step of its own before it takes it as never coming.
const GIVE_UP_MS = 100;

/** A step the record itself asks of the page: a held step's undo, or one the screen agreed to. */
interface OwnStep {
  kind: 'undo' | 'agreed';
  goal: Spot;
}

/** One of the router's own steps, taken to land at the next step the page reports, as its record does. */
interface RouterStep {
  kind: 'router';
  landed: boolean;
}

/** The router's factory, under the name and with the shape it declares. */
export const createMemoryHistory: typeof RouterHistoryFactory = () => {
  const fixed = createFixedHistory();
  const page = window;
  // The browser counts a step asked while another is on its way from where that one lands, and
  // drops one that would go to the entry shown as it is asked: the record asks one step at a
  // time (its own and the router's), each once the one before has landed, so that every step is
  // counted from the entry its asker shows.
  let onItsWay: OwnStep | RouterStep | undefined;
  const waiting: { take: () => void; interrupt: () => void }[] = [];
  // The step just reported is kept from the router.
  let keptFromRouter = false;

  const keepSpot = (spot: Spot): Spot => {
    const data = page.history.state as object | null;
    page.history.replaceState({ ...data, ...spot }, '');
    return spot;
  };
  /** The shown entry's spot, given one in a run of its own where it has none. */
  const spotShown = () => spotOf(page.history.state) ?? keepSpot(newRun());
  // Read again from the entry at every step.
  let shown = spotShown();

  const takeNext = () => {
    while (onItsWay === undefined && waiting.length > 0) waiting.shift()?.take();
  };
  const ask = (take: () => void, interrupt: () => void = () => undefined) => {
    waiting.push({ take, interrupt });
    takeNext();
  };
  /** Asks the page for the step to `goal`, once the steps before it have landed. */
  const askOwnStep = (kind: OwnStep['kind'], goal: Spot) =>
    ask(() => {
      if (goal.run !== shown.run || goal.place === shown.place) return;
      const mine: OwnStep = { kind, goal };
      onItsWay = mine;
      page.history.go(goal.place - shown.place);
      // A step the page never reports ends when the record gives up waiting for it, as the
      // router's record gives up on its own.
      setTimeout(() => {
        if (onItsWay !== mine) return;
        onItsWay = undefined;
        takeNext();
      }, GIVE_UP_MS);
    });
  const routerGo = (delta: number) => {
    const step = fixed.go(delta);
    if (step === undefined) return step;
    const mine: RouterStep = { kind: 'router', landed: false };
    onItsWay = mine;
    // A step the page never reports ends when the record gives up waiting for it.
    const end = () => {
      if (onItsWay === mine) onItsWay = undefined;
      takeNext();
    };
    step.then(end, end);
    return step;
  };

  /** Which step the page reports: the one on its way, unless the person's own lands first. */
  const landing = (landed: Spot | undefined): OwnStep['kind'] | 'router' | 'person' => {
    const step = onItsWay;
    if (step?.kind === 'router') {
      if (step.landed) return 'person';
      step.landed = true;
      return 'router';
    }
    if (step === undefined) return 'person';
    // Whatever lands ends the record's own step, so that no mark of it outlives the step.
    onItsWay = undefined;
    return landed !== undefined && landed.run === step.goal.run && landed.place === step.goal.place
      ? step.kind
      : 'person';
  };

  const onStep = () => {
    const from = shown;
    const landed = spotOf(page.history.state);
    shown = spotShown();
    const kind = landing(landed);
    keptFromRouter = kind === 'undo';
    if (kind !== 'person') return;
    const hold = activeHold();
    if (hold === undefined || landed === undefined) return;
    if (landed.run !== from.run || landed.place === from.place) return;
    keptFromRouter = true;
    askOwnStep('undo', from);
    hold.ask(() => askOwnStep('agreed', landed));
  };

  // The router changed the history while its steps waited: they are still taken, as the page takes
  // a step the router's record was changed under, and reported to it as interrupted, as its record
  // reports such a step.
  const interrupt = () => {
    for (const step of waiting) step.interrupt();
  };

  return {
    get index() {
      return fixed.index;
    },
    get: (index) => fixed.get(index),
    backIndex: (target) => fixed.backIndex(target),
    push(record) {
      interrupt();
      fixed.push(record);
      shown = keepSpot({ run: shown.run, place: shown.place + 1 });
    },
    replace(record) {
      interrupt();
      fixed.replace(record);
      keepSpot(shown);
    },
    go(delta) {
      if (onItsWay === undefined && waiting.length === 0) return routerGo(delta);
      return new Promise<void>((resolve, reject) => {
        let interrupted = false;
        const settle = () =>
          interrupted ? reject(new Error('History was changed during navigation.')) : resolve();
        ask(
          () => {
            const step = routerGo(delta);
            if (step === undefined) settle();
            else step.then(settle, reject);
          },
          () => {
            interrupted = true;
          },
        );
      });
    },
    listen(listener) {
      // The order counts: a step is sorted out before the record's own listener hears of it (else
      // a held step reaches the router), and the next step is asked after (else that listener,
      // finding the next step pending, keeps this one from the router). browserHistory.test.ts
      // fails with either listener moved.
      page.addEventListener('popstate', onStep);
      const stop = fixed.listen(() => {
        if (!keptFromRouter) listener();
      });
      page.addEventListener('popstate', takeNext);
      return () => {
        stop();
        page.removeEventListener('popstate', onStep);
        page.removeEventListener('popstate', takeNext);
      };
    },
  };
};
