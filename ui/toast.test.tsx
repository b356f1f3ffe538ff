/*
 * Drives the toast provider from outside: a small reader component takes the service out of
 * context, tests call it, and fake timers step through the toast's life. Mounting first lets the
 * reduce-motion answer arrive, so a toast is shown with that setting known. Later cases run a real
 * router stack to check which screen a toast belongs to, and the last one uses the service with no
 * provider at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Stack, useRouter } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { AccessibilityInfo, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { IconName } from '../brand';
import { ICONS } from '../brand';
import { svgNodes } from './testing/testHelpers';
import { ThemeProvider } from './theme';
import type { ToastService } from './toast';
import { ToastProvider, useToast } from './toast';

const query = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');
const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

/**
 * Set anew each time Grab draws, so it is the service of the latest tree; `show` below must come
 * after a render.
 */
let service: ToastService;
function Grab() {
  service = useToast();
  return <Text>screen</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  announce.mockReset();
  // Reduce motion is on unless a test says otherwise, which keeps the spring out of tests about
  // time and text.
  query.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

async function mount(extra?: React.ReactNode) {
  const view = await render(
    <ToastProvider>
      <Grab />
      {extra}
    </ToastProvider>,
  );
  // An empty async act lets the resolved reduce-motion promise land, and its state update with it,
  // before the test goes on.
  await act(async () => undefined);
  return view;
}

/**
 * queryByRole gives null for no match but throws on two, so this also fails if toasts ever pile
 * up.
 */
const toast = () => screen.queryByRole('button');
/**
 * The path data of the icons on screen, in drawing order, to be compared with the brand's own
 * lists.
 */
const shownIcon = () => svgNodes(screen.container, 'Path').map((p) => p.props.d);

async function show(message: string, tone?: Parameters<ToastService['show']>[1]) {
  await act(async () => service.show(message, tone));
}

describe('ToastProvider', () => {
  it('shows the message as a button in a polite live layer and announces it', async () => {
    await mount();
    await show('Mark saved', 'success');
    expect(toast()).toBe(screen.getByRole('button', { name: 'Mark saved' }));
    expect(screen.getByText('Mark saved')).toBeTruthy();
    expect(screen.getByTestId('toast').props['aria-live']).toBe('polite');
    expect(announce).toHaveBeenCalledWith('Mark saved');
  });

  it('removes the toast 3500 ms after it was shown', async () => {
    await mount();
    await show('Published');
    // One millisecond short of the limit it must still be there; the next step of 1 reaches 3500.
    await act(async () => jest.advanceTimersByTime(3499));
    expect(toast()).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(toast()).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('replaces a toast at once, and the newer one lives its own 3500 ms', async () => {
    await mount();
    await show('First');
    await act(async () => jest.advanceTimersByTime(2000));
    await show('Second');
    expect(screen.queryByText('First')).toBeNull();
    // 5000 ms after First but 3000 after Second: a timer left over from First would have fired at
    // 3500 and taken Second away.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Second')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(500));
    expect(toast()).toBeNull();
    expect(announce.mock.calls).toEqual([['First'], ['Second']]);
  });

  it('restarts the life of the same text shown twice in the same millisecond', async () => {
    // A frozen clock gives both calls the same time, so a toast told apart by its text and time
    // would look unchanged. The fake timers still move when advanced.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    try {
      await mount();
      await show('Saved');
      await act(async () => jest.advanceTimersByTime(3000));
      // Same clock reading as the first call: the toast must still count as new.
      await show('Saved');
      // 6000 ms after the first call and 3000 after the second, so the toast is here only if the
      // second call restarted its life. The last 500 end it.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(toast()).not.toBeNull();
      await act(async () => jest.advanceTimersByTime(500));
      expect(toast()).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the frozen clock does not leak into later tests.
      clock.mockRestore();
    }
  });

  it('removes the toast at once when it is tapped', async () => {
    await mount();
    await show('Video updated');
    await fireEvent.press(screen.getByRole('button', { name: 'Video updated' }));
    expect(toast()).toBeNull();
  });

  it.each([
    ['success', 'check'],
    ['danger', 'alert'],
    ['warning', 'bell'],
    [undefined, 'bell'],
    ['neutral', 'bell'],
  ] as const)('tone %p shows the %s icon', async (tone, icon: IconName) => {
    await mount();
    await show('Note', tone);
    expect(shownIcon()).toEqual([...ICONS[icon]]);
  });

  it('springs the toast up from 80 below only while motion is allowed', async () => {
    query.mockResolvedValue(false);
    await mount();
    await show('Moving');
    // The offset sits on the button's parent, which moves the whole card.
    const lift = () =>
      StyleSheet.flatten(screen.getByRole('button').parent!.props.style).transform[0].translateY;
    // No timer has been advanced since the toast was shown, so the spring is still at its start.
    expect(lift()).toBe(80);
    // The spring takes nothing from the toast's life and adds nothing to it: the limit is 3500
    // with motion as well.
    await act(async () => jest.advanceTimersByTime(3499));
    expect(toast()).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(toast()).toBeNull();
  });

  it('draws the toast at rest with reduce motion on', async () => {
    await mount();
    await show('Still');
    const lift = StyleSheet.flatten(screen.getByRole('button').parent!.props.style).transform[0]
      .translateY;
    expect(lift).toBe(0);
  });

  it.each([
    [null, 8],
    [{ top: 0, left: 0, right: 0, bottom: 34 }, 42],
  ])('docks under the screens in a strip of its own with safe area %p', async (insets, bottom) => {
    await render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <ThemeProvider scheme="dark">
          <ToastProvider>
            <Grab />
          </ToastProvider>
        </ThemeProvider>
      </SafeAreaInsetsContext.Provider>,
    );
    await show('Placed');
    const layer = StyleSheet.flatten(screen.getByTestId('toast').props.style);
    expect(layer).toMatchObject({ paddingBottom: bottom, paddingHorizontal: 16 });
    expect(layer.position).toBeUndefined();
    // Under the screens, which give up the strip while it shows, not laid over them.
    const frame = screen.getByTestId('toast').parent!;
    // The order of the children is the layout: screens first, then the strip beneath them.
    expect(
      frame.children.map((part) => (part as { props: { testID?: string } }).props.testID),
    ).toEqual(['toast-screens', 'toast']);
    const card = StyleSheet.flatten(screen.getByRole('button').props.style);
    // Inverted colours, and a float shadow doubled in the dark scheme.
    expect(card).toMatchObject({
      backgroundColor: '#f1efe7',
      shadowColor: '#0a1f1b',
      shadowOpacity: 0.4,
      minHeight: 48,
      maxWidth: 560,
      borderRadius: 10,
    });
  });

  it('keeps one service for its whole life', async () => {
    const view = await mount();
    const first = service;
    await show('Once');
    await view.rerender(
      <ToastProvider>
        <Grab />
      </ToastProvider>,
    );
    // Same identity after a toast and a redraw, so effects that depend on the service do not run
    // again and callbacks that hold it stay valid.
    expect(service).toBe(first);
  });
});

describe('a toast and its screen', () => {
  // A screen with one button for each thing that matters to a toast's life: show here, move on, do
  // both, go back. The name goes into the test ids so that a press can be aimed at one screen.
  function Screen({ name, next }: { name: string; next: string }) {
    const toasts = useToast();
    const router = useRouter();
    return (
      <>
        <Text>{name}</Text>
        <Pressable testID={`show-${name}`} onPress={() => toasts.show(`Built on ${name}`)} />
        <Pressable testID={`go-${name}`} onPress={() => router.push(next)} />
        <Pressable
          testID={`show-and-go-${name}`}
          onPress={() => {
            // Shown before the move, while the old screen is still in front. Without the option
            // the push right after would take the toast away.
            toasts.show(`Saved on ${name}`, 'success', { onNextScreen: true });
            router.push(next);
          }}
        />
        <Pressable testID={`back-${name}`} onPress={() => router.back()} />
      </>
    );
  }

  async function mountScreens() {
    const view = renderRouter(
      {
        // The provider wraps the whole stack, so it outlives single screens and has to notice a
        // change of screen itself.
        _layout: () => (
          <ToastProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </ToastProvider>
        ),
        index: () => <Screen name="papers" next="/more" />,
        more: () => <Screen name="more" next="/tests" />,
        tests: () => <Screen name="tests" next="/" />,
      },
      { initialUrl: '/' },
    );
    await view;
    await act(async () => undefined);
  }

  // Takes the last match because a stack can hold the same screen twice: "tests" leads to "/"
  // again, above the first "papers".
  const press = async (testID: string) =>
    act(async () => fireEvent.press(screen.getAllByTestId(testID).at(-1)!));

  it('stays on its own screen and goes when another screen is shown over it or in its place', async () => {
    await mountScreens();
    await press('show-papers');
    expect(toast()).toHaveAccessibleName('Built on papers');
    await press('go-papers');
    expect(screen.queryByTestId('toast')).toBeNull();
    // The press before moved on to "more", so this toast belongs to that screen, and going back
    // must remove it.
    await press('show-more');
    await press('back-more');
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows over the screen its caller moves on to, and goes with that screen', async () => {
    await mountScreens();
    await press('show-and-go-papers');
    expect(toast()).toHaveAccessibleName('Saved on papers');
    // The toast has used up its one move and now belongs to "more", so the next push ends it.
    await press('go-more');
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('useToast outside a provider', () => {
  it('neither draws nor announces', async () => {
    // With no provider above, useToast must still return a service whose `show` can be called
    // without throwing.
    await render(<Grab />);
    await show('Nobody hears');
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(announce).not.toHaveBeenCalled();
  });
});
