import type { RouterHistory } from './browserHistory';
import { createMemoryHistory, holdHistorySteps } from './browserHistory';
import type { FakePage } from '../testing/pageHistory';
import { settle, showPage, stateNamed } from '../testing/pageHistory';
import { resetAppLife } from '../appLife/appLife';

/**
 * The router's side, as it uses the record: it shows the state kept for an entry the browser
 * steps to, rebuilds the screen from the address when there is none, and then writes the state it
 * shows into the shown entry.
 */
function routerOn(page: FakePage, history: RouterHistory) {
  const shown: { path: string; state: unknown; rebuilt: boolean }[] = [];
  const stop = history.listen(() => {
    const path = page.url;
    const record = history.get(history.index);
    const rebuilt = record?.path !== path || record.state === undefined;
    const state = rebuilt ? stateNamed(`from ${path}`) : record.state;
    shown.push({ path, state, rebuilt });
    history.replace({ path, state });
  });
  return { shown, stop };
}

function openApp() {
  const fake = showPage();
  const history = createMemoryHistory();
  history.replace({ path: '/student', state: stateNamed('home') });
  const router = routerOn(fake, history);
  return { fake, history, router };
}

describe('the router history of the web build', () => {
  it('finds the entry Forward returns to after a Back, as often as the person steps', async () => {
    const { fake, history, router } = openApp();
    history.push({ path: '/student/test/asg_open', state: stateNamed('test') });
    for (let round = 0; round < 3; round++) {
      fake.press('back');
      await settle();
      fake.press('forward');
      await settle();
    }
    expect(router.shown.map(({ path, rebuilt }) => [path, rebuilt])).toEqual(
      Array.from({ length: 3 }, () => [
        ['/student', false],
        ['/student/test/asg_open', false],
      ]).flat(),
    );
    expect(router.shown.at(-1)?.state).toEqual(stateNamed('test'));
  });

  it('keeps its place through steps of several entries and through the app going back itself', async () => {
    const { fake, history, router } = openApp();
    history.push({ path: '/student/tests', state: stateNamed('tests') });
    history.push({ path: '/student/test/asg_open', state: stateNamed('test') });
    // The app's own back arrow: the router takes the step and hears it through `go`.
    await history.go(-1);
    expect(router.shown).toEqual([]);
    expect(history.index).toBe(1);
    expect(history.backIndex({ path: '/student' })).toBe(0);
    fake.press('back');
    await settle();
    fake.press('forward');
    await settle();
    fake.press('forward');
    await settle();
    expect(router.shown.map(({ path, rebuilt }) => [path, rebuilt])).toEqual([
      ['/student', false],
      ['/student/tests', false],
      ['/student/test/asg_open', false],
    ]);
  });

  it('drops the entries ahead when a new screen opens after a Back', async () => {
    const { fake, history } = openApp();
    history.push({ path: '/student/test/asg_open', state: stateNamed('test') });
    fake.press('back');
    await settle();
    history.push({ path: '/student/more', state: stateNamed('more') });
    expect([history.index, history.get(1)?.path, history.get(2)]).toEqual([
      1,
      '/student/more',
      undefined,
    ]);
    expect(fake.entries.map((entry) => entry.url)).toEqual(['/student', '/student/more']);
  });

  it('rebuilds from the address an entry it holds no record of (one from before a reload)', async () => {
    const fake = showPage();
    fake.history.replaceState({ id: 'before-reload' }, '', '/student/tests');
    fake.history.pushState({ id: 'shown-at-reload' }, '', '/student/test/asg_open');
    const history = createMemoryHistory();
    history.replace({ path: '/student/test/asg_open', state: stateNamed('test') });
    const router = routerOn(fake, history);
    fake.press('back');
    await settle();
    expect(router.shown).toEqual([
      { path: '/student/tests', state: stateNamed('from /student/tests'), rebuilt: true },
    ]);
  });
});

/**
 * The app opened `paths` one after another, stepped Back to `shownAt` and the page was reloaded
 * there: its entries and their data stay, the app and its record start again.
 */
function reloadedAt(paths: readonly string[], shownAt: string) {
  const { fake, history } = openApp();
  for (const path of paths) history.push({ path, state: stateNamed(path) });
  fake.cursor = fake.entries.findIndex((entry) => entry.url === shownAt);
  fake.reload();
  const after = createMemoryHistory();
  after.replace({ path: shownAt, state: stateNamed('reloaded') });
  return { fake, history: after, router: routerOn(fake, after) };
}

/** A screen's hold on the steps away from it, recording each time it is asked. */
function holdFor(active: () => boolean) {
  const asked: (() => void)[] = [];
  const release = holdHistorySteps({ active, ask: (proceed) => asked.push(proceed) });
  return { asked, release };
}

describe('a screen holding the steps away from it', () => {
  it.each([
    ['Back', 'back', '/teacher/questions'],
    ['Forward', 'forward', '/teacher/questions/qv_1'],
  ] as const)(
    'undoes a %s step, asks, and takes the step when the screen agrees',
    async (_, button, landing) => {
      const { fake, history, router } = openApp();
      history.push({ path: '/teacher/questions', state: stateNamed('bank') });
      history.push({ path: '/teacher/questions/new', state: stateNamed('form') });
      history.push({ path: '/teacher/questions/qv_1', state: stateNamed('question') });
      // Back to the form, with the question ahead of it in the history.
      fake.press('back');
      await settle();
      router.shown.length = 0;
      const form = fake.url;
      const hold = holdFor(() => true);

      fake.press(button);
      await settle();
      expect([fake.url, router.shown, hold.asked.length]).toEqual([form, [], 1]);

      hold.asked[0]();
      await settle();
      expect(fake.url).toBe(landing);
      expect(router.shown.map(({ path, rebuilt }) => [path, rebuilt])).toEqual([[landing, false]]);
      hold.release();
    },
  );

  it('lets the steps through while the hold is not active, and after it ends', async () => {
    const { fake, history, router } = openApp();
    history.push({ path: '/teacher/questions/new', state: stateNamed('form') });
    let dirty = false;
    const hold = holdFor(() => dirty);
    fake.press('back');
    await settle();
    fake.press('forward');
    await settle();
    dirty = true;
    hold.release();
    fake.press('back');
    await settle();
    expect(hold.asked).toEqual([]);
    expect(router.shown.map(({ path }) => path)).toEqual([
      '/student',
      '/teacher/questions/new',
      '/student',
    ]);
  });

  it('holds nothing after the app starts afresh (the reset between tests)', async () => {
    const { fake, history, router } = openApp();
    history.push({ path: '/teacher/questions/new', state: stateNamed('form') });
    const left = holdFor(() => true);
    await resetAppLife();
    fake.press('back');
    await settle();
    expect(left.asked).toEqual([]);
    expect(router.shown.map(({ path }) => path)).toEqual(['/student']);
  });

  it('asks again at every step while the person keeps the input', async () => {
    const { fake, history, router } = openApp();
    history.push({ path: '/teacher/grading/asg_open/mem_student', state: stateNamed('marking') });
    const hold = holdFor(() => true);
    fake.press('back');
    await settle();
    fake.press('back');
    await settle();
    expect(hold.asked).toHaveLength(2);
    expect(fake.url).toBe('/teacher/grading/asg_open/mem_student');
    expect(router.shown).toEqual([]);
    hold.release();
  });
});

describe('a screen holding the steps after a reload', () => {
  const form = '/teacher/announce/cls_12a';

  it.each([
    ['Back', 'back', '/teacher'],
    ['Forward', 'forward', '/teacher/reteach/cls_12a'],
  ] as const)(
    'undoes a %s step into an entry from before it, asks, and takes the step when the screen agrees',
    async (_, button, landing) => {
      const { fake, router } = reloadedAt(['/teacher', form, '/teacher/reteach/cls_12a'], form);
      const { asked } = holdFor(() => true);

      fake.press(button);
      await settle();
      expect([fake.url, router.shown, asked.length]).toEqual([form, [], 1]);

      asked[0]();
      await settle();
      expect(fake.url).toBe(landing);
      // The record knows no state of an entry from before the reload: the router builds it anew.
      expect(router.shown.map(({ path, rebuilt }) => [path, rebuilt])).toEqual([[landing, true]]);
    },
  );

  it('holds the steps between the screens opened after it as before', async () => {
    const { fake, history, router } = reloadedAt(['/teacher'], '/teacher');
    history.push({ path: form, state: stateNamed('form') });
    const { asked } = holdFor(() => true);
    fake.press('back');
    await settle();
    expect([fake.url, asked.length]).toEqual([form, 1]);
    asked[0]();
    await settle();
    expect(router.shown.map(({ path, rebuilt }) => [path, rebuilt])).toEqual([['/teacher', false]]);
  });
});

describe('an entry the app did not write', () => {
  /** The page the record started on, with no place of its own: one from before this build. */
  function openedOnOldEntry() {
    const fake = showPage();
    fake.history.replaceState({ id: 'before' }, '', '/teacher');
    fake.history.pushState({ id: 'opened-here' }, '', '/teacher/classes');
    const history = createMemoryHistory();
    history.replace({ path: '/teacher/classes', state: stateNamed('classes') });
    routerOn(fake, history);
    return { fake, history };
  }

  it.each([
    ['a hash anchor the person followed', openApp, (fake: FakePage) => fake.followAnchor('#top')],
    [
      'an entry from before this build, stepped Back into',
      openedOnOldEntry,
      (fake: FakePage) => fake.press('back'),
    ],
  ])('holds the steps between the screens opened after %s', async (_, open, arrive) => {
    const { fake, history } = open();
    const { asked } = holdFor(() => true);
    arrive(fake);
    await settle();
    // The step into it is not held: the record cannot know how far it went.
    expect(asked).toHaveLength(0);
    history.push({ path: '/teacher/questions/new', state: stateNamed('form') });
    history.push({ path: '/teacher/questions/qv_1', state: stateNamed('question') });
    fake.press('back');
    await settle();
    expect([fake.url, asked.length]).toEqual(['/teacher/questions/qv_1', 1]);
  });
});

describe("a held step and the router's own step at once", () => {
  const form = '/teacher/questions/new';
  // The person steps Back from the form and the screen holds the step; the router then steps by
  // `delta` itself, before the held step's undo (or the step the screen agreed to) has landed.
  const UNDO = "the held step's undo";
  const AGREED = 'the step the screen agreed to';
  it.each([
    ['at the end', UNDO, -1, '/student'],
    ['at the end', UNDO, 1, form],
    ['at the end', AGREED, -1, '/student'],
    ['at the end', AGREED, 1, form],
    ['in the middle', UNDO, -1, '/teacher/questions'],
    ['in the middle', UNDO, 1, '/teacher/questions/qv_1'],
    ['in the middle', AGREED, -1, '/student'],
    ['in the middle', AGREED, 1, form],
  ] as const)(
    "%s of the history, takes the router's step from where %s leaves the page (by %i)",
    async (where, landing, delta, shown) => {
      const { fake, history, router } = openApp();
      if (where === 'in the middle') {
        history.push({ path: '/teacher/questions', state: stateNamed('bank') });
      }
      history.push({ path: form, state: stateNamed('form') });
      if (where === 'in the middle') {
        history.push({ path: '/teacher/questions/qv_1', state: stateNamed('question') });
        fake.press('back');
        await settle();
      }
      router.shown.length = 0;
      const { asked } = holdFor(() => true);
      fake.press('back');
      // The held step lands, and its undo is on its way.
      await Promise.resolve();
      if (landing === AGREED) {
        await settle();
        asked[0]();
      }
      // The router's own step, asked for before that one lands: it is not held.
      void history.go(delta)?.catch(() => undefined);
      await settle();
      expect([fake.url, asked.length]).toEqual([shown, 1]);

      // Nor does a mark outlive it: a screen opened from there holds the person's next Back.
      history.push({ path: '/teacher/questions/qv_9', state: stateNamed('question') });
      fake.press('back');
      await settle();
      expect([fake.url, asked.length]).toEqual(['/teacher/questions/qv_9', 2]);
    },
  );

  it("takes the router's step where the page never reports the held step's undo", async () => {
    const { fake, history } = openApp();
    history.push({ path: '/teacher/questions', state: stateNamed('bank') });
    history.push({ path: form, state: stateNamed('form') });
    holdFor(() => true);
    // The page swallows the undo the hold asks for.
    const go = jest.spyOn(fake.history, 'go').mockImplementationOnce(() => undefined);
    fake.press('back');
    await settle();
    expect(go).toHaveBeenCalledWith(1);
    const step = history.go(-1);
    await new Promise((resolve) => setTimeout(resolve, 150));
    await settle();
    expect(fake.url).toBe('/student');
    await step;
  });
});

describe('leaving the page while a screen holds its steps', () => {
  // The browser's window as far as the prompt before leaving goes (the phone's has no events).
  const page = new EventTarget();
  const listening = new Set<unknown>();
  const events = {
    addEventListener: (type: string, listener: EventListener) => {
      listening.add(listener);
      page.addEventListener(type, listener);
    },
    removeEventListener: (type: string, listener: EventListener) => {
      listening.delete(listener);
      page.removeEventListener(type, listener);
    },
  };
  beforeEach(async () => {
    // The holds are made afresh, now in a page.
    await resetAppLife();
    Object.assign(window, events);
  });
  afterEach(async () => {
    await resetAppLife();
    for (const name of Object.keys(events))
      delete (window as unknown as Record<string, unknown>)[name];
  });

  /** Whether the browser would ask before the page is closed, reloaded or left for another site. */
  const asksBeforeLeaving = () => {
    const leaving = new Event('beforeunload', { cancelable: true });
    page.dispatchEvent(leaving);
    return leaving.defaultPrevented;
  };

  it.each([
    ['while the hold is active', true, false, true],
    ['while it is not', false, false, false],
    ['once it has ended', true, true, false],
  ])("asks for the browser's prompt %s", (_, active, released, asks) => {
    const release = holdHistorySteps({ active: () => active, ask: () => undefined });
    if (released) release();
    expect(asksBeforeLeaving()).toBe(asks);
    release();
  });

  it('asks nothing after the app starts afresh, its listener gone with it', async () => {
    holdHistorySteps({ active: () => true, ask: () => undefined });
    await resetAppLife();
    expect(listening.size).toBe(0);
    expect(asksBeforeLeaving()).toBe(false);
  });
});
