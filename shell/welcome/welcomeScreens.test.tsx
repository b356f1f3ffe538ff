/*
 * Runs the welcome and invite routes in a test world and checks what presses, swipes and window
 * sizes lead to: the slide shown, the path, the back stack, the stored flag and the texts. The
 * helpers wait for the screen before they hand back the world and the view, so a test can press at
 * once. Where a press navigates, the new path is awaited before the store or the back stack is
 * read. The window size and Linking are shared by the whole file, so the tests that change them
 * put them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dimensions, Linking } from 'react-native';
import InviteRoute from '../../routes/invite';
import WelcomeRoute from '../../routes/welcome';
import { WELCOME_SEEN_KEY } from '../../rules';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { pressAndSettle, probe, renderRoutes } from '../testing/routeRig';
import { WEB_URL } from '../device/webLinks';

/**
 * Only the two screens under test are real routes; the probes merely give sign-in and student a
 * place to land, so a test can check the path reached.
 */
const ROUTES = {
  welcome: WelcomeRoute,
  invite: InviteRoute,
  'sign-in': probe('sign-in'),
  student: probe('student'),
};

/**
 * Read once before any test resizes, so it serves both as the base for other sizes and as the size
 * to go back to.
 */
const window = Dimensions.get('window');
async function resize(width: number, height: number) {
  await act(async () => {
    Dimensions.set({
      window: { ...window, width, height },
      screen: { ...window, width, height },
    });
  });
}

/**
 * Signed out by default, because the welcome moves on at once for a signed-in session. Any url
 * other than '/welcome' waits for the invite screen, so a test that expects to be redirected has
 * to render the routes itself.
 */
async function open(url: string, world: TestWorld = createTestWorld({ signedInAs: null })) {
  const view = renderRoutes(world, url, ROUTES);
  await view;
  await screen.findByTestId(url === '/welcome' ? 'welcome' : 'invite');
  return { world, view };
}

const press = (id: string) => pressAndSettle(screen.getByTestId(id));

/**
 * Looks the hero up by its slide key, so a swipe also fails when that slide is not the one on
 * show. A negative distance moves the finger left, towards the next slide: -49 runs from x 200 to
 * x 151.
 */
async function swipe(from: string, distance: number) {
  const hero = screen.getByTestId(`welcome-slide-${from}`);
  await fireEvent(hero, 'touchStart', { nativeEvent: { pageX: 200 } });
  await fireEvent(hero, 'touchEnd', { nativeEvent: { pageX: 200 + distance } });
}

describe('WelcomeScreen', () => {
  it('changes slides only past 48 points, one at a time, without wrapping', async () => {
    await open('/welcome');
    expect(screen.getByText('Board-style exams, made calm')).toBeOnTheScreen();
    // Exactly 48 points either way is not yet a swipe, since the move has to be greater than the
    // threshold.
    await swipe('exam', 48);
    await swipe('exam', -48);
    expect(screen.getByTestId('welcome-slide-exam')).toBeOnTheScreen();
    // Far enough to count, but to the right on the first slide: index 0 - 1 is held at 0 instead
    // of wrapping to the last slide.
    await swipe('exam', 49);
    expect(screen.getByTestId('welcome-slide-exam')).toBeOnTheScreen();
    await swipe('exam', -49);
    expect(screen.getByText('Practise and see what to fix')).toBeOnTheScreen();
    await swipe('practice', -300);
    // The teacher slide is the last, so index 2 + 1 is held at 2. The swipe before it moved one
    // slide only, although 300 points is over six times the threshold.
    await swipe('teacher', -300);
    expect(screen.getByText('Teachers see the whole class')).toBeOnTheScreen();
    // The dots are hidden from accessibility services; a tap still shows their slide.
    await pressAndSettle(screen.getByTestId('welcome-dot-0', { includeHiddenElements: true }));
    expect(screen.getByTestId('welcome-slide-exam')).toBeOnTheScreen();
  });

  it('stores the welcome flag on Sign in and replaces itself with sign-in', async () => {
    const { world, view } = await open('/welcome');
    await press('welcome-sign-in');
    await waitFor(() => expect(view.getPathname()).toBe('/sign-in'));
    expect(await world.store.get(WELCOME_SEEN_KEY)).toBe('1');
    // Nothing to go back to proves that sign-in took the welcome's place instead of being pushed
    // on top of it.
    expect(router.canGoBack()).toBe(false);
  });

  it('stores the welcome flag on I have an invite and opens the guide on top', async () => {
    const { world, view } = await open('/welcome');
    await press('welcome-invite');
    await waitFor(() => expect(view.getPathname()).toBe('/invite'));
    expect(await world.store.get(WELCOME_SEEN_KEY)).toBe('1');
    // Here the welcome has to stay underneath, so that Back on the guide can return to it.
    expect(router.canGoBack()).toBe(true);
  });

  it('goes on to sign-in even when the flag cannot be stored', async () => {
    const world = createTestWorld({ signedInAs: null });
    // Makes each write to this world's store reject, so the press reaches sign-in only if the
    // failure is caught on the way.
    jest.spyOn(world.store, 'set').mockRejectedValue(new Error('store full'));
    const { view } = await open('/welcome', world);
    await press('welcome-sign-in');
    await waitFor(() => expect(view.getPathname()).toBe('/sign-in'));
  });

  it('opens the school application without storing the flag', async () => {
    // Replaced so that no real link is opened; the resolved value stands for a successful open.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { world } = await open('/welcome');
    await press('welcome-register');
    expect(opened).toHaveBeenCalledWith(`${WEB_URL}/apply`);
    expect(await world.store.get(WELCOME_SEEN_KEY)).toBeNull();
    opened.mockRestore();
  });

  it('switches every text to Marathi at once, before anyone has signed in', async () => {
    await open('/welcome');
    expect(screen.getByTestId('welcome-sign-in')).toHaveAccessibleName('Sign in');
    await press('lang-mr');
    // The button is found by its test id, which does not change with the language, so only its
    // accessible name can tell the switch.
    expect(screen.getByTestId('welcome-sign-in')).toHaveAccessibleName('साइन इन करा');
    expect(screen.getByTestId('lang-mr')).toBeChecked();
    expect(screen.getByTestId('lang-en')).not.toBeChecked();
    expect(screen.getByText('बोर्डसारख्या परीक्षा, शांतपणे')).toBeOnTheScreen();
    expect(screen.queryByText('Board-style exams, made calm')).toBeNull();
  });

  // The rows sit on both sides of two limits at once: height 860 for the hero's share and width
  // 400 for the switch. The hero's minimum height is rounded: 859 * 0.4 = 343.6 gives 344, and 860
  // * 0.5 gives 430.
  it.each([
    [859, 399, 0.4, 152],
    [860, 400, 0.5, 192],
  ])(
    'on a %i-high, %i-wide window gives the hero %p and a switch %i wide',
    async (height, width, share, switchWidth) => {
      await open('/welcome');
      await resize(width, height);
      // The size is restored even when an expectation throws; otherwise later tests would run in
      // the wrong window.
      try {
        const hero = screen.getByTestId('screen-hero');
        expect(hero).toHaveStyle({ minHeight: Math.round(height * share) });
        expect(screen.getByTestId('lang')).toHaveStyle({ width: switchWidth });
      } finally {
        await resize(window.width, window.height);
      }
    },
  );

  it('leaves at once for the route of a session that is no longer signed out', async () => {
    const world = createTestWorld({ signedInAs: 'student' });
    // Rendered without the open helper, which would wait for a welcome screen that this session
    // leaves at once.
    const view = renderRoutes(world, '/welcome', ROUTES);
    await view;
    await waitFor(() => expect(view.getPathname()).toBe('/student'));
  });
});

describe('InviteScreen', () => {
  it('lists the four steps and opens the tips on demand', async () => {
    await open('/invite');
    const steps = ['Sign in', 'Set your password', 'Read the privacy notice', 'Pick your language'];
    // The step's number and its text are separate pieces joined without a space, so the first step
    // reads "1Sign in".
    steps.forEach((text, index) =>
      expect(screen.getByTestId(`invite-step-${index + 1}`)).toHaveTextContent(
        `${index + 1}${text}`,
      ),
    );
    expect(screen.queryByTestId('invite-trouble-tips')).toBeNull();
    await press('invite-trouble');
    expect(screen.getByTestId('invite-trouble-tips')).toHaveTextContent(/Slip or invite expired/);
    await press('invite-trouble');
    expect(screen.queryByTestId('invite-trouble-tips')).toBeNull();
  });

  it('says which way in is for students and which for teachers', async () => {
    await open('/invite');
    expect(screen.getByTestId('invite-role-student')).toHaveTextContent(
      'StudentUse the username and temporary password from your school slip.',
    );
    expect(screen.getByTestId('invite-role-teacher')).toHaveTextContent(
      'TeacherUse your invited school email. We send you a 6-digit code.',
    );
  });

  // Opened from the welcome, the guide has that screen beneath it; opened directly, it has nothing
  // to go back to and the welcome must take its place. Both ways must end on the welcome with an
  // empty back stack, so the guide is not left under it.
  it.each([
    ['opened from the welcome', true],
    ['opened directly', false],
  ])('goes back to the welcome when %s', async (_how, fromWelcome) => {
    const { view } = await open(fromWelcome ? '/welcome' : '/invite');
    if (fromWelcome) {
      await press('welcome-invite');
      await waitFor(() => expect(view.getPathname()).toBe('/invite'));
    }
    await press('invite-back');
    await waitFor(() => expect(view.getPathname()).toBe('/welcome'));
    expect(router.canGoBack()).toBe(false);
  });

  it('replaces itself with sign-in and leaves the welcome flag alone', async () => {
    const { world, view } = await open('/invite');
    await press('invite-continue');
    await waitFor(() => expect(view.getPathname()).toBe('/sign-in'));
    // The guide was opened directly, so nothing on this path has stored the flag; continuing to
    // sign-in must not store it either.
    expect(await world.store.get(WELCOME_SEEN_KEY)).toBeNull();
  });
});
