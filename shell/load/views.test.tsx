/*
 * Renders the load-state views, the error banner and the offline banner under test services, and
 * checks the exact words each kind of user reads. Each view test goes through `show`, which builds
 * or takes a world, renders the providers and holds the view back until the session reaches the
 * awaited status. `loadState` supplies the element for the `LoadState` cases together with its
 * retry spy. The last test mounts real routes instead, because focus changes need navigation.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Text } from 'react-native';
import { createTestWorld, TestServices } from '../../testing/TestServices';
import type { TestWorld, TestWorldOptions } from '../../testing/TestServices';
import { useSession } from '../session/SessionProvider';
import type { SessionStatus } from '../session/status';
import { probe, renderRoutes } from '../testing/routeRig';
import { ErrorBanner } from './ErrorBanner';
import type { LoadStateProps } from './LoadState';
import { LoadState } from './LoadState';
import { OfflineBanner } from './OfflineBanner';
import type { LoadStatus } from './useLoad';
import { useRefreshOnFocus } from './useOnline';

/**
 * Signed-out users get this wording too, and `OfflineBanner` shows it even to a teacher.
 */
const STUDENT_OFFLINE =
  'You are offline. Your answers are kept on this phone and sent when you reconnect.';
const TEACHER_OFFLINE = 'You are offline. Nothing is changed until you reconnect and try again.';

/** Renders once the session has settled on `until`, so the view reads a known status. */
function Settled({ until, children }: { until: SessionStatus['kind']; children: ReactNode }) {
  const { status } = useSession();
  return status.kind === until ? <>{children}</> : null;
}

/**
 * `options` matter just when no `world` is passed, because the default is built from them. A test
 * that must alter a service before the first render passes its own world, and its `options` are
 * then ignored.
 */
async function show(
  options: TestWorldOptions,
  until: SessionStatus['kind'],
  view: ReactNode,
  world: TestWorld = createTestWorld(options),
) {
  await render(
    <TestServices world={world}>
      <Settled until={until}>{view}</Settled>
    </TestServices>,
  );
  return world;
}

/**
 * Builds the element without rendering it, so a test can hold the retry spy before anything is
 * shown. `extra` is spread last and can therefore override the props set here. The content prints
 * the item count, which tells an empty list that was drawn (`items: 0`) from content that was not
 * drawn.
 */
function loadState(state: LoadStatus<string[]>, extra: Partial<LoadStateProps<string[]>> = {}) {
  const onRetry = jest.fn();
  const element = (
    <LoadState state={state} onRetry={onRetry} {...extra}>
      {(items) => <Text testID="content">{`items: ${items.length}`}</Text>}
    </LoadState>
  );
  return { element, onRetry };
}

describe('LoadState', () => {
  it('shows a labelled skeleton while loading', async () => {
    const { element } = loadState({ kind: 'loading' });
    await show({ signedInAs: 'student' }, 'ready', element);
    expect(await screen.findByLabelText('Loading…')).toBeOnTheScreen();
    expect(screen.queryByTestId('content')).toBeNull();
  });

  // A null code stands for no reply at all and leads to the offline state. The signed-out row has
  // to wait for `signed_out`, since `Settled` would draw nothing while waiting for `ready`.
  it.each([
    ['a student', { signedInAs: 'student' }, 'ready', STUDENT_OFFLINE],
    ['a teacher', { signedInAs: 'teacher' }, 'ready', TEACHER_OFFLINE],
    ['a signed-out user', { signedInAs: null }, 'signed_out', STUDENT_OFFLINE],
  ] as const)(
    'tells %s about no reply in their own words, with Try again',
    async (_who, options, until, body) => {
      const { element, onRetry } = loadState({ kind: 'error', code: null });
      await show(options, until, element);
      // Title and body are separate texts, so they join without a space. A plain string must match
      // the whole content, which also shows that the button's label lies outside this element.
      expect(await screen.findByTestId('offline-state')).toHaveTextContent(`No connection${body}`);
      await fireEvent.press(screen.getByText('Try again'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );

  // The second code is one the messages do not know, so it must fall back to the general text
  // instead of showing the raw code.
  it.each([
    ['SERVICE_UNAVAILABLE', 'The service is busy. Try again shortly.'],
    ['NO_SUCH_CODE_ANYWHERE', 'Something went wrong. Try again later.'],
  ])('titles the error state of %s with its message', async (code, text) => {
    const { element, onRetry } = loadState({ kind: 'error', code });
    await show({ signedInAs: 'student' }, 'ready', element);
    expect(await screen.findByTestId('error-state')).toHaveTextContent(text, { exact: false });
    await fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalled();
  });

  it('shows the empty state only when isEmpty says so, with its default title', async () => {
    // The empty list makes `isEmpty` true, so the empty state replaces the content. No title is
    // given in `empty`, hence the default one in front of the body.
    const empty = loadState(
      { kind: 'ready', value: [] },
      { isEmpty: (items) => items.length === 0, empty: { body: 'Check back later.' } },
    );
    await show({ signedInAs: 'student' }, 'ready', empty.element);
    expect(await screen.findByTestId('empty-state')).toHaveTextContent(
      'Nothing here yet.Check back later.',
    );
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it('draws the content for an empty list when no isEmpty is given', async () => {
    const { element } = loadState({ kind: 'ready', value: [] });
    await show({ signedInAs: 'student' }, 'ready', element);
    expect(await screen.findByTestId('content')).toHaveTextContent('items: 0');
  });
});

describe('ErrorBanner', () => {
  // Null and undefined differ here: null is an error without a reply and reads as offline, while
  // undefined means there is no error and draws nothing.
  it.each([
    ['teacher', null, TEACHER_OFFLINE],
    ['student', null, STUDENT_OFFLINE],
    ['teacher', 'NOT_FOUND', "We couldn't find that."],
  ] as const)('shows a %s the message of %p in a danger banner', async (role, code, text) => {
    await show({ signedInAs: role }, 'ready', <ErrorBanner code={code} />);
    const banner = await screen.findByTestId('error-banner');
    expect(banner).toHaveTextContent(text, { exact: false });
    expect(banner.props.role).toBe('alert');
  });

  it('draws nothing without an error', async () => {
    await show({ signedInAs: 'student' }, 'ready', <ErrorBanner code={undefined} />);
    expect(screen.queryByTestId('error-banner')).toBeNull();
  });

  it.each([
    [null, STUDENT_OFFLINE],
    ['NOT_FOUND', "We couldn't find that."],
  ])('with a retry, groups the message of %p with Try again', async (code, text) => {
    const onPress = jest.fn();
    await show(
      { signedInAs: 'student' },
      'ready',
      <ErrorBanner code={code} groupTestID="failed" retry={{ testID: 'retry', onPress }} />,
    );
    const group = await screen.findByTestId('failed');
    expect(within(group).getByTestId('error-banner')).toHaveTextContent(text, { exact: false });
    // Finds the button by what a screen reader would announce, then checks that it carries the id
    // passed in `retry`, so the press below hits this same button.
    expect(within(group).getByRole('button', { name: 'Try again' })).toHaveProp('testID', 'retry');
    await fireEvent.press(screen.getByTestId('retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with a retry but no error draws neither message nor button', async () => {
    await show(
      { signedInAs: 'student' },
      'ready',
      <ErrorBanner code={undefined} retry={{ testID: 'retry' }} />,
    );
    expect(screen.queryByTestId('error-banner')).toBeNull();
    expect(screen.queryByTestId('retry')).toBeNull();
  });
});

describe('OfflineBanner', () => {
  it('assumes online until the device answers, then follows it, in the student wording for all', async () => {
    // The world is made here because `connectivity` must be replaced before the hook's effect
    // runs.
    const world = createTestWorld({ signedInAs: 'teacher' });
    let answer: (online: boolean) => void = () => undefined;
    world.services.connectivity = {
      // A promise executor runs at once, so `answer` becomes the real resolver as soon as the hook
      // asks. Until the test calls it, the hook has just its starting assumption to go by.
      isOnline: () => new Promise<boolean>((resolve) => (answer = resolve)),
      subscribe: world.services.connectivity.subscribe,
    };
    // The marker sits beside the banner under the same `Settled`. Once it is found, a missing
    // banner means the hook assumes online, not that the view is still held back.
    const view = (
      <>
        <Text testID="ready-marker">ready</Text>
        <OfflineBanner />
      </>
    );
    await show({}, 'ready', view, world);
    await screen.findByTestId('ready-marker');
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    await act(async () => answer(false));
    expect(screen.getByTestId('offline-banner')).toHaveTextContent(
      `No connection${STUDENT_OFFLINE}`,
    );
    expect(screen.queryByText('Try again')).toBeNull();
    // The first promise is already settled, so this change can reach the hook just through
    // `subscribe`, which was kept from the world for that purpose.
    await act(async () => world.online.set(true));
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });
});

describe('useRefreshOnFocus', () => {
  it('reloads on every return to the screen but not on its first display', async () => {
    const reload = jest.fn();
    // Passes a new function on each render, as screens usually do. The hook keeps the newest in a
    // ref, so its focus effect need not be registered again.
    function Refreshing() {
      const [count] = useState(0);
      useRefreshOnFocus(() => reload(count));
      return <Text testID="refreshing">here</Text>;
    }
    const world = createTestWorld({ signedInAs: 'student' });
    const view = renderRoutes(world, '/', { index: Refreshing, other: probe('other') });
    await view;
    expect(await screen.findByTestId('refreshing')).toBeOnTheScreen();
    expect(reload).not.toHaveBeenCalled();
    // The spy's count adds up over the rounds: one call after the first return, two after the
    // second. The screen must stay mounted beneath the pushed one, because the hook's `seen` flag
    // lives in a ref and a fresh mount would count as a first display.
    for (const round of [1, 2]) {
      await act(async () => router.push('/other'));
      await screen.findByTestId('probe-other');
      await act(async () => router.back());
      await waitFor(() => expect(reload).toHaveBeenCalledTimes(round));
    }
  });
});
