/*
 * Drives the three account screens through their real routes, on a test world with a demo backend.
 * Each case shapes the world first, by options, stored values or spies on the API and store, then
 * opens a URL and lets the session pick the route. The outcome is read from the screen and from
 * the path reached. The order matters: replies changed after opening would miss the first session
 * load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { router } from 'expo-router';
import { Linking } from 'react-native';
import AccountRoute from '../../routes/account';
import ChooseSchoolRoute from '../../routes/choose-school';
import IndexRoute from '../../routes/index';
import UpdateRequiredRoute from '../../routes/update-required';
import type { Me, Membership } from '../../api';
import { STORAGE_KEYS, WELCOME_SEEN_KEY } from '../../rules';
import { errResult, okResult } from '../../rules/result';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld, TestWorldOptions } from '../../testing/TestServices';
import { pressAndSettle, probe, renderRoutes } from '../testing/routeRig';
import { WEB_URL } from '../device/webLinks';
import { STORE_PAGE } from './UpdateRequiredScreen';

/**
 * The screens under test and the entry route are real; the places they lead to are probes, so a
 * test can check the arrival without rendering those areas.
 */
const ROUTES: Record<string, ComponentType> = {
  index: IndexRoute,
  account: AccountRoute,
  'choose-school': ChooseSchoolRoute,
  'update-required': UpdateRequiredRoute,
  'sign-in': probe('sign-in'),
  activate: probe('activate'),
  welcome: probe('welcome'),
  student: probe('student'),
  teacher: probe('teacher'),
  'finish/[attemptId]/index': probe('finish'),
};

async function open(world: TestWorld, url = '/') {
  // The view can itself be awaited, so it is returned inside an object: an async function that
  // returned it bare would resolve to its awaited result.
  const view = renderRoutes(world, url, ROUTES);
  await view;
  return { view };
}

/** The demo account of a persona, with its reply changed for the case at hand. */
async function replaceMe(world: TestWorld, change: (me: Me) => Me) {
  // Fetched before the spy is installed, so the change starts from the genuine demo reply. From
  // then on each call to me gives the changed one.
  const real = await world.api.session.me();
  if (!real.ok) throw new Error('the demo account did not load');
  jest.spyOn(world.api.session, 'me').mockResolvedValue(okResult(change(real.value)));
}

/**
 * The school id is built from the name, so two memberships at one school share it and differ by
 * membership id.
 */
const membership = (id: string, school: string, role: Membership['role']): Membership => ({
  membershipId: id,
  schoolId: `sch_${school}`,
  schoolName: school,
  role,
  capabilities: [],
});
/**
 * Alpha College appears twice with different roles, so a school alone does not identify a choice.
 */
const THREE = [
  membership('mem_a1', 'Alpha College', 'student'),
  membership('mem_b1', 'Beta School', 'teacher'),
  membership('mem_a2', 'Alpha College', 'teacher'),
];

async function chooseWorld(options: TestWorldOptions = {}) {
  // Options are spread last, so a case can override the signed-in persona.
  const world = createTestWorld({ signedInAs: 'student', ...options });
  await replaceMe(world, (me) => ({ ...me, memberships: THREE }));
  return world;
}

describe('ChooseSchoolScreen', () => {
  it('lists every membership in order with its role', async () => {
    await open(await chooseWorld());
    expect(await screen.findByTestId('choose-school')).toBeOnTheScreen();
    const rows = THREE.map((m) => screen.getByTestId(`membership-${m.membershipId}`));
    // An accessible name joins the school and the role, which is what tells the two Alpha College
    // rows apart.
    const names = ['Alpha College, Student', 'Beta School, Teacher', 'Alpha College, Teacher'];
    rows.forEach((row, index) => expect(row).toHaveAccessibleName(names[index]));
  });

  it('runs only the first of two quick taps, then leaves for the chosen role', async () => {
    const world = await chooseWorld();
    // Bound before the spy replaces the method, so the real write stays reachable.
    const write = world.store.set.bind(world.store);
    let release = () => undefined as void;
    // Holds each write open until release is called, which keeps the first choice running while
    // the second tap comes.
    const set = jest.spyOn(world.store, 'set').mockImplementation(
      (key, value) =>
        new Promise<void>((resolve) => {
          release = () => void write(key, value).then(resolve);
        }),
    );
    const { view } = await open(world);
    await screen.findByTestId('choose-school');
    await fireEvent.press(screen.getByTestId('membership-mem_b1'));
    expect(screen.getByLabelText('Loading…')).toBeOnTheScreen();
    // A tap on a different school, so a second choice that got through would show as a second
    // stored id.
    await fireEvent.press(screen.getByTestId('membership-mem_a1'));
    // Other keys may be written too; only membership writes count here.
    const stored = set.mock.calls.filter(([key]) => key === STORAGE_KEYS.membership);
    expect(stored).toEqual([[STORAGE_KEYS.membership, 'mem_b1']]);
    // Later writes go straight through again; only the held one still needs its release.
    set.mockImplementation(write);
    await act(async () => release());
    // The chosen mem_b1 is a teacher membership, hence the teacher route.
    await waitFor(() => expect(view.getPathname()).toBe('/teacher'));
  });

  it('offers to try a failed choice again, and the retry chooses the same school', async () => {
    const world = await chooseWorld();
    // Only the first write fails. After that the spy falls back to the real method, so the retry
    // can succeed.
    const set = jest.spyOn(world.store, 'set').mockRejectedValueOnce(new Error('disk full'));
    const { view } = await open(world);
    await screen.findByTestId('choose-school');
    await pressAndSettle(screen.getByTestId('membership-mem_a1'));
    expect(await screen.findByTestId('school-choice-error')).toHaveTextContent(
      'Something went wrong. Try again later.',
    );
    await pressAndSettle(screen.getByTestId('school-choice-retry'));
    expect(set).toHaveBeenLastCalledWith(STORAGE_KEYS.membership, 'mem_a1');
    await waitFor(() => expect(view.getPathname()).toBe('/student'));
  });
});

describe('UpdateRequiredScreen', () => {
  // The client is one major version below the minimum, which leads the session to the update
  // screen.
  const tooOld = { clientVersion: '1.0.0', minimumVersion: '2.0.0' };

  it('shows both versions and a primary store button when no test is open', async () => {
    // The trailing underscore keeps the spy apart from the open helper; mocking it also keeps the
    // test from opening a real link.
    const open_ = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(createTestWorld({ signedInAs: 'student', ...tooOld }));
    expect(await screen.findByText('This app: 1.0.0. Minimum: 2.0.0.')).toBeOnTheScreen();
    // The finish card is also absent while the pointer loads, so its absence proves something only
    // once loading has ended.
    await waitFor(() => expect(screen.queryByLabelText('Loading…')).toBeNull());
    expect(screen.queryByTestId('finish-open-attempt')).toBeNull();
    await fireEvent.press(screen.getByTestId('open-store'));
    expect(open_).toHaveBeenCalledWith(STORE_PAGE);
    expect(screen.queryByText('Sign out')).toBeNull();
    open_.mockRestore();
  });

  it('shows "?" for an unknown minimum', async () => {
    const world = createTestWorld({ signedInAs: 'student' });
    const { view } = await open(world);
    // Lets the session settle in the student area first, so the signal arrives at a running app.
    await waitFor(() => expect(view.getPathname()).toBe('/student'));
    // Emitted without a minimum, which is the case that the screen shows as "?".
    await act(async () => world.signals.updateRequired.emit());
    // No role layout in this tree: the entry route follows the new status.
    await act(async () => router.replace('/'));
    expect(await screen.findByText('This app: 1.0.0. Minimum: ?.')).toBeOnTheScreen();
  });

  it('offers to finish the open test and makes the store button secondary', async () => {
    // The stored form of an open test: JSON with the attempt and its school. The attempt id
    // returns in the finish path, as /finish/att_7.
    const pointer = JSON.stringify({ attemptId: 'att_7', schoolId: 'sch_demo' });
    const world = createTestWorld({
      signedInAs: 'student',
      ...tooOld,
      store: { [STORAGE_KEYS.openAttempt]: pointer },
    });
    const { view } = await open(world);
    expect(await screen.findByTestId('finish-open-attempt')).toBeOnTheScreen();
    await pressAndSettle(screen.getByTestId('finish-continue'));
    await waitFor(() => expect(view.getPathname()).toBe('/finish/att_7'));
  });

  it('counts a stored pointer as absent while signed out', async () => {
    // The same pointer as in the case before; only the missing sign-in differs, so that alone must
    // hide the card.
    const pointer = JSON.stringify({ attemptId: 'att_7', schoolId: 'sch_demo' });
    await open(
      createTestWorld({
        signedInAs: null,
        ...tooOld,
        store: { [STORAGE_KEYS.openAttempt]: pointer },
      }),
    );
    expect(await screen.findByTestId('update-required')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('Loading…')).toBeNull());
    expect(screen.queryByTestId('finish-open-attempt')).toBeNull();
  });

  it('offers a retry when the pointer cannot be read, keeping the store button', async () => {
    const world = createTestWorld({ signedInAs: 'student', ...tooOld });
    const read = world.store.get.bind(world.store);
    // Fails for the pointer's key only. Other reads pass through, so the session can still start
    // and reach this screen.
    const get = jest
      .spyOn(world.store, 'get')
      .mockImplementation((key) =>
        key === STORAGE_KEYS.openAttempt ? Promise.reject(new Error('locked')) : read(key),
      );
    await open(world);
    expect(await screen.findByTestId('retry-open-attempt')).toBeOnTheScreen();
    expect(screen.getByTestId('open-store')).toBeOnTheScreen();
    // Reading works again before the retry is pressed, so the reload can clear the error.
    get.mockImplementation(read);
    await pressAndSettle(screen.getByTestId('retry-open-attempt'));
    await waitFor(() => expect(screen.queryByTestId('retry-open-attempt')).toBeNull());
  });
});

describe('AccountScreen', () => {
  // Each row gives a code and its text: null stands for no reply and reads as offline, and an
  // unknown code falls back to the general message.
  it.each([
    [
      'no reply',
      null,
      'You are offline. Your answers are kept on this phone and sent when you reconnect.',
    ],
    ['a busy service', 'SERVICE_UNAVAILABLE', 'The service is busy. Try again shortly.'],
    ['a code without a message', 'WHATEVER_ELSE', 'Something went wrong. Try again later.'],
  ])('explains %s and offers Try again', async (_name, code, text) => {
    const world = createTestWorld({ signedInAs: 'student' });
    const me = jest
      .spyOn(world.api.session, 'me')
      .mockResolvedValue(errResult(code, code ? 503 : null));
    const { view } = await open(world);
    expect(await screen.findByTestId('account-banner')).toHaveTextContent(text);
    // Brings back the real reply before the retry, so the reload finds the demo student and moves
    // on to /student.
    me.mockRestore();
    await pressAndSettle(screen.getByTestId('account-retry'));
    await waitFor(() => expect(view.getPathname()).toBe('/student'));
  });

  it('tells an account without a school to ask the school, without Try again', async () => {
    const world = createTestWorld({ signedInAs: 'student' });
    // An empty list is a successful reply, not an error, so the banner comes without a retry.
    await replaceMe(world, (me) => ({ ...me, memberships: [] }));
    await open(world);
    expect(await screen.findByTestId('account-banner')).toHaveTextContent(
      'Your account is not a member of any school yet. Ask your school.',
    );
    expect(screen.queryByTestId('account-retry')).toBeNull();
  });

  it('hands a school admin over to the web console and leaves for sign-in after Sign out', async () => {
    // The persona option makes the account an admin although signedInAs says student. The welcome
    // is marked as seen, so signing out leads to /sign-in.
    const world = createTestWorld({
      signedInAs: 'student',
      persona: 'admin',
      store: { [WELCOME_SEEN_KEY]: '1' },
    });
    const open_ = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { view } = await open(world);
    expect(await screen.findByTestId('admin-handoff')).toHaveTextContent('Use the web console', {
      exact: false,
    });
    await fireEvent.press(screen.getByTestId('admin-handoff-open-web'));
    expect(open_).toHaveBeenCalledWith(WEB_URL);
    open_.mockRestore();
    await pressAndSettle(screen.getByTestId('admin-handoff-sign-out'));
    await waitFor(() => expect(view.getPathname()).toBe('/sign-in'));
  });

  it('never shows for a gate: it leaves for activation', async () => {
    // Opened at /account directly, so the screen's own guard has to send the session on to
    // activation.
    const world = createTestWorld({ signedInAs: 'student', activation: true });
    const { view } = await open(world, '/account');
    await waitFor(() => expect(view.getPathname()).toBe('/activate'));
  });
});
