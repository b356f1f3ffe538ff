/*
 * Exercises the two sheets through their rendered output, on a window whose height each test
 * controls. Rendering goes through the sheet helper, and keyboard events are sent through the
 * device event emitter, so the height limits can be checked as plain sums. The later tests replace
 * the platform's reduce-motion query and the spring, to look at the sheet before or after it
 * rises. The confirm sheet is tested by its callbacks, with the same window and identifiers
 * derived from its testID.
 */
import type { ReactNode } from 'react';
import {
  AccessibilityInfo,
  Animated,
  DeviceEventEmitter,
  Text,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { BottomSheet } from './BottomSheet';
import { ConfirmSheet } from './ConfirmSheet';

// Replaces the module behind react-native's useWindowDimensions export, so the sheet and this test
// share one mock. It returns undefined until setWindowHeight has run, and the sheet would then
// throw while reading the height.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const windowSize = jest.mocked(useWindowDimensions);

function setWindowHeight(height: number) {
  windowSize.mockReturnValue({ width: 390, height, scale: 2, fontScale: 1 });
}

// Every test of the file, the confirm sheet's too, starts on a phone's 800 window.
beforeEach(() => setWindowHeight(800));

/**
 * The top inset of 24 enters every height below: together with the sheet's gap of 16 it takes 40
 * off the window.
 */
function Insets({ children }: { children: ReactNode }) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 24, left: 0, right: 0, bottom: 0 }}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}

/**
 * The overrides are spread after the defaults, so a test can replace any of them, and passing
 * testID: undefined really removes the identifier.
 */
function sheet(props: Partial<Parameters<typeof BottomSheet>[0]> = {}) {
  return (
    <BottomSheet
      visible
      title="Questions"
      closeLabel="Close"
      onClose={jest.fn()}
      testID="nav"
      footer={<Text>Submit</Text>}
      {...props}
    >
      <Text>Q1</Text>
    </BottomSheet>
  );
}

/**
 * Sends the event a phone emits when its keyboard opens. Running it inside act lets the sheet
 * render again before the next check.
 */
async function showKeyboard(height: number) {
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height } });
  });
}

describe('BottomSheet', () => {
  // Puts back the spied reduce-motion query and spring, so a mocked animation does not leak into
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  // Without a keyboard the limit is the window less 40: 800 gives 760 and 400 gives 360.
  it.each([
    ['a phone', 800, 760],
    ['large text on a zoomed phone', 400, 360],
  ])(
    'on %s (a %p window) scrolls title, content and footer as one, the footer last',
    async (_case, height, maxHeight) => {
      setWindowHeight(height);
      await render(sheet(), { wrapper: Insets });
      expect(screen.getByTestId('nav')).toHaveStyle({ maxHeight });
      const content = screen.getByTestId('nav-content');
      // The joined text shows the order, title first and footer last, and that all three sit in
      // the same scrolling area.
      expect(content).toHaveTextContent('QuestionsQ1Submit');
      expect(within(content).getByRole('heading', { name: 'Questions' })).toBeOnTheScreen();
      expect(within(content).getByTestId('nav-footer')).toHaveTextContent('Submit');
      // No fixed blank under the buttons: only the end gap where no inset is reported.
      expect(content.props.contentContainerStyle).toMatchObject({ paddingBottom: 16 });
    },
  );

  it('ends the scrolling over the bottom inset where there is one', async () => {
    await render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, left: 0, right: 0, bottom: 34 }}>
        {sheet()}
      </SafeAreaInsetsContext.Provider>,
    );
    // The inset replaces the end gap of 16 and is not added to it: 34, not 50.
    expect(screen.getByTestId('nav-content').props.contentContainerStyle).toMatchObject({
      paddingBottom: 34,
    });
  });

  it('leaves the keyboard its room, the footer still last in the scrolling', async () => {
    setWindowHeight(600);
    await render(sheet(), { wrapper: Insets });
    await showKeyboard(300);
    // This window does not shrink for the keyboard, so 600 - 300 leaves 300, and taking off 40
    // gives 260.
    expect(screen.getByTestId('nav')).toHaveStyle({ maxHeight: 260 });
    expect(screen.getByTestId('nav-content')).toHaveTextContent('QuestionsQ1Submit');
  });

  it('measures against the height before the keyboard when the window shrinks for it', async () => {
    await render(sheet(), { wrapper: Insets });
    // The new height is first read at the render that the keyboard event causes. The keyboard is
    // up by then, so the sheet still remembers 800. Taking the keyboard off the shrunken window
    // would count it twice and leave 500 - 300 - 40 = 160.
    setWindowHeight(500);
    await showKeyboard(300);
    // min(500, 800 - 300) less the top inset and gap.
    expect(screen.getByTestId('nav')).toHaveStyle({ maxHeight: 460 });
  });

  it('asks to close from the backdrop, the close button and the back action', async () => {
    const onClose = jest.fn();
    await render(sheet({ onClose }));
    // The backdrop is hidden from the screen reader, so the query has to include hidden elements.
    await fireEvent.press(screen.getByTestId('nav-backdrop', { includeHiddenElements: true }));
    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));
    await fireEvent(screen.getByTestId('nav-modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
    // The sheet only asks: visible belongs to the caller, and since this test never changes it,
    // the sheet stays open after three requests.
    expect(screen.getByRole('heading', { name: 'Questions' })).toBeOnTheScreen();
  });

  it('has no derived identifiers without a testID', async () => {
    await render(sheet({ testID: undefined }));
    expect(screen.getByText('Q1')).toBeOnTheScreen();
    // Matches by suffix, so it would also catch identifiers built from a missing one, such as
    // 'undefined-close'.
    expect(screen.queryByTestId(/-(modal|viewport|backdrop|close|content|footer)$/)).toBeNull();
  });

  it('stands at rest at once with reduce motion on', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const spring = jest.spyOn(Animated, 'spring');
    await render(sheet());
    // Lets the query's answer arrive. The sheet is at rest before that too, because an unknown
    // setting also forbids the spring.
    await act(async () => {});
    expect(spring).not.toHaveBeenCalled();
    expect(screen.getByTestId('nav')).toHaveStyle({ transform: [{ translateY: 0 }] });
  });

  it('springs up from 400 below with the token spring when motion is allowed', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const start = jest.fn();
    // The fake spring never moves the value, so the starting position can still be read below; a
    // real one would begin to change it.
    const spring = jest
      .spyOn(Animated, 'spring')
      .mockReturnValue({ start, stop: jest.fn(), reset: jest.fn() });
    await render(sheet());
    await act(async () => {});
    expect(screen.getByTestId('nav')).toHaveStyle({ transform: [{ translateY: 400 }] });
    // The animated value is a progress from 0 to 1, which the sheet maps to an offset from 400 to
    // 0. That is why the target is 1 and not a distance.
    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, stiffness: 220, damping: 22, mass: 1 }),
    );
    expect(start).toHaveBeenCalled();
  });
});

describe('ConfirmSheet', () => {
  it('cancels from the backdrop even while busy, and confirms only from its button', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const props = {
      visible: true,
      title: 'Publish test?',
      body: 'Students will see it.',
      confirmLabel: 'Publish',
      cancelLabel: 'Cancel',
      onConfirm,
      onCancel,
      testID: 'publish-test-confirm',
    };
    await render(<ConfirmSheet {...props} />);
    await userEvent.setup().press(screen.getByTestId('publish-test-confirm-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // Renders the same sheet again with only busy added, so the call counts carry on from the
    // first press.
    await screen.rerender(<ConfirmSheet {...props} busy />);
    expect(screen.getByTestId('publish-test-confirm-confirm')).toBeBusy();
    await fireEvent.press(
      screen.getByTestId('publish-test-confirm-backdrop', { includeHiddenElements: true }),
    );
    // More than one button may bear the name Cancel, so the first is taken.
    await userEvent.setup().press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    // One call from the backdrop and one from the button, both while busy.
    expect(onCancel).toHaveBeenCalledTimes(2);
    // Still the single press made before the sheet was busy, so neither way of cancelling
    // confirms.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Students will see it.')).toBeOnTheScreen();
  });
});
