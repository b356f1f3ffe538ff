/*
 * Runs the entry route, the role layouts and the tab bars in a router, with probes at the screens
 * they lead to. Each test makes a world with a chosen session, open() renders tree() at an
 * address, and the test then reads the path or looks for a probe's test id. Later changes come
 * through the router, the session handle, a signal or a manual push, and are wrapped in act so
 * that the updates they cause are applied before the next check.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ComponentType } from 'react';
import DevDesignRoute from '../../routes/dev-design';
import IndexRoute from '../../routes/index';
import * as StudentLayoutRoute from '../../routes/student/_layout';
import StudentTabsRoute from '../../routes/student/(tabs)/_layout';
import * as TeacherLayoutRoute from '../../routes/teacher/_layout';
import TeacherTabsRoute from '../../routes/teacher/(tabs)/_layout';
import { WELCOME_SEEN_KEY } from '../../rules';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld, TestWorldOptions } from '../../testing/TestServices';
import { manualPush, probe, renderRoutes, sessionHandle } from '../testing/routeRig';
import type { RouteModule } from '../testing/routeRig';

/**
 * These screens are probes in every test, because only the arrival at their path matters here.
 */
const STATUS_ROUTES = [
  'sign-in',
  'welcome',
  'account',
  'choose-school',
  'update-required',
  'activate',
];

/**
 * The keys follow the route files' names without extension, so the router builds the same nesting
 * from them, '(tabs)' group included. A route that a test navigates to has to be present here.
 */
function tree(): Record<string, ComponentType | RouteModule> {
  const routes: Record<string, ComponentType | RouteModule> = {
    index: IndexRoute,
    'dev-design': DevDesignRoute,
    'student/_layout': StudentLayoutRoute,
    'student/(tabs)/_layout': StudentTabsRoute,
    'student/notifications': probe('student-notifications'),
    'teacher/_layout': TeacherLayoutRoute,
    'teacher/(tabs)/_layout': TeacherTabsRoute,
    'teacher/notifications': probe('teacher-notifications'),
  };
  for (const name of STATUS_ROUTES) routes[name] = probe(name);
  for (const tab of ['index', 'practice', 'tests', 'progress', 'more']) {
    routes[`student/(tabs)/${tab}`] = probe(`student-${tab}`);
  }
  for (const tab of ['index', 'tests', 'grading/index', 'practicals', 'more']) {
    // The key keeps '/index' because it names the route file, while the probe drops it:
    // 'grading/index' is found as 'probe-teacher-grading'.
    routes[`teacher/(tabs)/${tab}`] = probe(`teacher-${tab.replace('/index', '')}`);
  }
  return routes;
}

async function open(world: TestWorld, url: string) {
  const view = renderRoutes(world, url, tree());
  await view;
  // Wrapped: the router's result is itself awaitable, and an async function would unwrap it.
  return { view };
}

const world = (options: TestWorldOptions) => createTestWorld(options);

describe('the entry route', () => {
  it('sends a fresh, signed-out install to the welcome', async () => {
    const { view } = await open(world({ signedInAs: null }), '/');
    await waitFor(() => expect(view.getPathname()).toBe('/welcome'));
  });

  it('sends a signed-out user who has seen the welcome to sign-in', async () => {
    const { view } = await open(
      world({ signedInAs: null, store: { [WELCOME_SEEN_KEY]: '1' } }),
      '/',
    );
    await waitFor(() => expect(view.getPathname()).toBe('/sign-in'));
  });

  // One read rejects and the other stays pending for good. In the second case no answer will ever
  // move the entry route on, so it has to stop waiting by itself.
  it.each([
    ['fails', () => Promise.reject(new Error('store broken'))],
    ['never answers', () => new Promise<string | null>(() => undefined)],
  ])('counts a welcome read that %s as not seen', async (_name, get) => {
    // The store does hold the flag as seen, so arriving at '/welcome' shows that the failed read
    // decided it and not a missing key.
    const w = world({ signedInAs: null, store: { [WELCOME_SEEN_KEY]: '1' } });
    // Taken before the spy replaces `get`, so that other keys still reach the store. Read inside
    // the mock instead, it would call the mock again without end.
    const read = w.store.get.bind(w.store);
    jest
      .spyOn(w.store, 'get')
      .mockImplementation((key) => (key === WELCOME_SEEN_KEY ? get() : read(key)));
    const { view } = await open(w, '/');
    // The longer timeout leaves room for the read that never answers to be given up.
    await waitFor(() => expect(view.getPathname()).toBe('/welcome'), { timeout: 4000 });
  });

  it('waits with the loader while the account loads', async () => {
    const w = world({ signedInAs: 'student' });
    // A promise that never settles holds the session at loading the account, for which hrefFor
    // gives null, so the path must stay at '/'.
    jest.spyOn(w.api.session, 'me').mockReturnValue(new Promise(() => undefined));
    const { view } = await open(w, '/');
    expect(await screen.findByTestId('entry-loader')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/');
  });

  it.each([
    ['student', '/student', 'probe-student-index'],
    ['teacher', '/teacher', 'probe-teacher-index'],
  ] as const)('takes a ready %s to their home tab', async (persona, path, home) => {
    const { view } = await open(world({ signedInAs: persona }), '/');
    await waitFor(() => expect(view.getPathname()).toBe(path));
    expect(await screen.findByTestId(home)).toBeOnTheScreen();
  });
});

describe('the role layouts', () => {
  it('send a ready teacher who opens a student route to the teacher tree', async () => {
    const { view } = await open(world({ signedInAs: 'teacher' }), '/');
    await screen.findByTestId('probe-teacher-index');
    // The home tab is awaited first, so the session is already ready when the foreign route is
    // pushed and the redirect comes from the role and not from loading.
    await act(async () => router.push('/student/tests'));
    await waitFor(() => expect(view.getPathname()).toBe('/teacher'));
  });

  it('keep a link opened before the session is ready and show it once it is', async () => {
    // The address is opened cold, while the session has no route yet. A layout that redirected
    // during that time would lose '/student/tests' and end at the home tab.
    const { view } = await open(world({ signedInAs: 'student' }), '/student/tests');
    expect(await screen.findByTestId('probe-student-tests')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/student/tests');
  });

  it('send a link opened by nobody signed in through the entry route to the welcome', async () => {
    // Going through the entry route is what brings in the welcome flag; hrefFor alone would send a
    // signed-out user to '/sign-in'.
    const { view } = await open(world({ signedInAs: null }), '/student/tests');
    await waitFor(() => expect(view.getPathname()).toBe('/welcome'));
  });

  it('show the five tabs of the role in order', async () => {
    await open(world({ signedInAs: 'teacher' }), '/teacher');
    await screen.findByTestId('probe-teacher-index');
    const labels = ['tab-classes', 'tab-tests', 'tab-grading', 'tab-practicals', 'tab-more'].map(
      (id) =>
        screen.getByTestId(id).props['aria-label'] ??
        screen.getByTestId(id).props.accessibilityLabel,
    );
    expect(labels).toEqual(['Classes', 'Class tests', 'Grading', 'Practicals', 'More']);
  });

  it('leave for the update screen as soon as a request answers 426', async () => {
    const w = world({ signedInAs: 'student' });
    const { view } = await open(w, '/');
    await screen.findByTestId('probe-student-index');
    await act(async () => router.push('/student/tests'));
    await screen.findByTestId('probe-student-tests');
    // The signal is raised directly, so no request has to fail for this. The test starts from a
    // pushed tab to show that the redirect works from deeper in the tree than the home.
    await act(async () => w.signals.updateRequired.emit());
    await waitFor(() => expect(view.getPathname()).toBe('/update-required'));
  });

  it('wait inside the tree with the loader while the account reloads, then show its home', async () => {
    const w = world({ signedInAs: 'student' });
    const { view } = await open(w, '/student/tests');
    await screen.findByTestId('probe-student-tests');
    // Bound before the spy is set, so the genuine reply can still be fetched further down.
    const me = w.api.session.me.bind(w.api.session);
    let answer: (reply: Awaited<ReturnType<typeof me>>) => void = () => undefined;
    // The resolver is kept in `answer`, which lets the test hold the session in its loading state
    // for as long as it needs.
    jest.spyOn(w.api.session, 'me').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await act(async () => sessionHandle.current?.switchMembership());
    expect(await screen.findByTestId('role-loader')).toBeOnTheScreen();
    // The path has already gone from '/student/tests' to '/student' while the loader shows, so the
    // tab of the earlier membership is not what comes back after the reload.
    expect(view.getPathname()).toBe('/student');
    const reply = await me();
    // Releases the held call with the genuine reply, after which the session can become ready
    // again.
    await act(async () => answer(reply));
    expect(await screen.findByTestId('probe-student-index')).toBeOnTheScreen();
  });

  it('send a user signed out inside a role tree straight to sign-in', async () => {
    const w = world({ signedInAs: 'student' });
    const { view } = await open(w, '/');
    await screen.findByTestId('probe-student-index');
    await act(async () => sessionHandle.current?.signOut());
    // This is the route hrefFor gives for signed_out, without the turn to the welcome that a link
    // opened while signed out takes.
    await waitFor(() => expect(view.getPathname()).toBe('/sign-in'));
  });
});

describe('a screen above the tabs opened from its address', () => {
  // A link or a reload shows nothing before the screen; a history entry from before a reload is
  // built from the screen's address after the user has left it for the tab below it.
  it.each([
    ['student', [], '/student', 'probe-student-index'],
    ['teacher', [], '/teacher', 'probe-teacher-index'],
    ['student', ['/student/tests'], '/student/tests', 'probe-student-tests'],
    ['teacher', ['/teacher/practicals'], '/teacher/practicals', 'probe-teacher-practicals'],
    ['student', ['/student/tests', '/student'], '/student', 'probe-student-index'],
    ['teacher', ['/teacher/grading', '/teacher'], '/teacher', 'probe-teacher-index'],
    ['teacher', ['/teacher', '/teacher/grading'], '/teacher/grading', 'probe-teacher-grading'],
  ] as const)(
    'has the %s tabs under it, and goes back from it to the tab shown last (after %j)',
    async (role, tabsBefore, backTo, backProbe) => {
      // One world serves both renders, so what the first visit left in it is still there for the
      // second.
      const w = world({ signedInAs: role });
      // The first tab is opened by address and the others are navigated to in order. With
      // '/student/tests' and then '/student', the last one shown is '/student', so that is where
      // back must lead. An empty list skips the earlier visit and expects the home tab.
      const [first, ...then] = tabsBefore;
      if (first !== undefined) {
        await open(w, first);
        for (const tab of then) await act(async () => router.navigate(tab));
        await screen.findByTestId(backProbe);
        // Unmounts the first tree, as a reload would, before the second one is rendered.
        await cleanup();
      }
      const { view } = await open(w, `/${role}/notifications`);
      expect(await screen.findByTestId(`probe-${role}-notifications`)).toBeOnTheScreen();
      // Only one address was opened in this render, so an entry to go back to exists only if the
      // tabs were placed under the screen.
      expect(router.canGoBack()).toBe(true);
      await act(async () => router.back());
      await waitFor(() => expect(view.getPathname()).toBe(backTo));
      expect(await screen.findByTestId(backProbe)).toBeOnTheScreen();
    },
  );
});

describe('opened push notifications', () => {
  it('open the role notifications focused on the id, and ignore any other payload', async () => {
    const w = world({ signedInAs: 'student' });
    const push = manualPush();
    // Replaced before the tree is rendered, so that the listener subscribes to the push source the
    // test controls.
    w.services.push = push;
    const { view } = await open(w, '/student');
    await screen.findByTestId('probe-student-index');

    // The first payload has a second field and the next an id of 65 characters, one over the
    // limit. The path is checked after both, so neither may navigate.
    await act(async () => push.open({ notificationId: 'ntf_1', extra: 1 }));
    await act(async () => push.open({ notificationId: 'n'.repeat(65) }));
    expect(view.getPathname()).toBe('/student');

    await act(async () => push.open({ notificationId: 'ntf_1' }));
    // The probe prints its path and parameters, so this one text proves both the screen and the id
    // it is focused on.
    expect(await screen.findByTestId('probe-student-notifications')).toHaveTextContent(
      '/student/notifications focus=ntf_1',
    );
  });

  it('route a teacher to the teacher notifications', async () => {
    const w = world({ signedInAs: 'teacher' });
    const push = manualPush();
    w.services.push = push;
    const { view } = await open(w, '/teacher');
    await screen.findByTestId('probe-teacher-index');
    await act(async () => push.open({ notificationId: 'ntf_9' }));
    await waitFor(() => expect(view.getPathname()).toBe('/teacher/notifications'));
    // toEqual on the whole object also rules out any parameter besides focus.
    expect(view.getSearchParams()).toEqual({ focus: 'ntf_9' });
  });
});
