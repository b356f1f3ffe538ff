/*
 * Renders Screen under a faked window of 390 by 800 and, where the bottom edge matters, a faked
 * safe area, then reads the styles and props of the drawn elements. Window size and keyboard
 * events are driven from outside the component, while the other inputs arrive as props. Expected
 * paddings are mostly written as sums, such as 16 + 60, to keep the page pad apart from the inset.
 * Several tests rerender the same tree to check that a part goes when its prop does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  act,
  isHiddenFromAccessibility,
  render,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Screen } from './Screen';

// The react-native index hands out this module's default export, so replacing it by path also
// replaces the hook that Screen imports from the package.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 800, scale: 2, fontScale: 1 })),
}));

const windowSize = jest.mocked(useWindowDimensions);

/**
 * Returns a component, not an element, because the render option `wrapper` takes a component. The
 * wrapper stays in place across a rerender, so the inset holds for the whole test.
 */
function withInsets(bottom: number) {
  return function Insets({ children }: { children: ReactNode }) {
    return (
      <SafeAreaInsetsContext.Provider value={{ top: 24, left: 0, right: 0, bottom }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    );
  };
}

describe('Screen', () => {
  // A value set with mockReturnValue outlasts its test, so the short window used further down
  // would leak into later tests without this reset.
  beforeEach(() => windowSize.mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 }));

  it('shows a top bar with a back button only when titled', async () => {
    const onBack = jest.fn();
    await render(
      <Screen title="Settings" onBack={onBack} backLabel="Go back" testID="body">
        <Text>content</Text>
      </Screen>,
    );
    expect(screen.getByTestId('top-bar')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Go back' }));
    expect(onBack).toHaveBeenCalledTimes(1);

    await screen.rerender(
      <Screen onBack={onBack} testID="body">
        <Text>content</Text>
      </Screen>,
    );
    expect(screen.queryByTestId('top-bar')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('top-bar-back')).not.toBeOnTheScreen();
  });

  // At a window height of 800, no fraction gives 304 (0.38 of it), 0.2 gives exactly 160, and 0.9
  // is held at 512 (0.64) instead of reaching 720.
  it.each([
    [undefined, 304],
    [0.9, 512],
    [0.2, 160],
  ])('with heroFraction %p the hero band is at least %p high', async (heroFraction, least) => {
    await render(
      <Screen hero={<Text>band</Text>} heroFraction={heroFraction}>
        <Text>form</Text>
      </Screen>,
    );
    expect(screen.getByTestId('screen-hero')).toHaveStyle({ minHeight: least });
    expect(screen.getByTestId('screen-sheet')).toHaveStyle({ marginTop: -24 });
    // The handle is aria-hidden, so the query has to ask for hidden elements to find it at all.
    const handle = screen.getByTestId('sheet-handle', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(handle)).toBe(true);
  });

  it('lets the band shrink and drops the bottom inset while the keyboard is up', async () => {
    await render(
      <Screen hero={<Text>band</Text>}>
        <Text>form</Text>
      </Screen>,
      { wrapper: withInsets(60) },
    );
    expect(screen.getByTestId('screen-sheet')).toHaveStyle({ paddingBottom: 16 + 60 });
    // The event changes state inside the component; act lets that render finish before the styles
    // are read.
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(screen.getByTestId('screen-hero')).toHaveStyle({ minHeight: 0 });
    expect(screen.getByTestId('screen-sheet')).toHaveStyle({ paddingBottom: 16 });
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByTestId('screen-hero')).toHaveStyle({ minHeight: 304 });
  });

  // The inset has a floor of 48: a safe area of 20 is raised to it, giving 64, while 60 is already
  // above it and gives 76.
  it.each([
    [20, 16 + 48],
    [60, 16 + 60],
  ])('leaves the bottom inset under the last child (safe area %p)', async (bottom, padding) => {
    await render(
      <Screen testID="body">
        <Text>content</Text>
      </Screen>,
      { wrapper: withInsets(bottom) },
    );
    // Without a hero the content style is an array of the column and the paddings, so the match
    // looks for one entry that holds the bottom padding.
    expect(screen.getByTestId('body').props.contentContainerStyle).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingBottom: padding })]),
    );
  });

  it('pins a footer and keeps clear of the bottom inset unless above tabs', async () => {
    const footer = <Text>save</Text>;
    await render(
      <Screen hero={<Text>band</Text>} footer={footer}>
        <Text>form</Text>
      </Screen>,
      { wrapper: withInsets(30) },
    );
    expect(screen.getByTestId('screen-footer')).toHaveTextContent('save');
    // The footer takes the bottom edge: the sheet ends with the pad alone.
    expect(screen.getByTestId('screen-sheet')).toHaveStyle({ paddingBottom: 16 });
    // The footer's parent is the outer view that carries the safe area padding; the footer itself
    // has none of it.
    const safeArea = screen.getByTestId('screen-footer').parent;
    expect(safeArea).toHaveStyle({ paddingBottom: 30 });

    await screen.rerender(
      <Screen hero={<Text>band</Text>} footer={footer} inTabs>
        <Text>form</Text>
      </Screen>,
    );
    // The inset is still 30 here, so the 0 comes from `inTabs` alone.
    expect(screen.getByTestId('screen-footer').parent).toHaveStyle({ paddingBottom: 0 });
  });

  // The last entry is a function because the element it reads exists only after the render inside
  // the test.
  it.each([
    ['without a hero', undefined, () => screen.getByTestId('body').props.contentContainerStyle],
    [
      'with a hero',
      <Text key="band">band</Text>,
      () => screen.getByTestId('screen-sheet').props.style,
    ],
  ])(
    'ends the scrolling body %s with the footer in a window too short to pin it',
    async (_case, hero, end) => {
      windowSize.mockReturnValue({ width: 195, height: 422, scale: 4, fontScale: 1 });
      await render(
        <Screen testID="body" hero={hero} footer={<Text>save</Text>}>
          <Text>form</Text>
        </Screen>,
        { wrapper: withInsets(0) },
      );
      expect(screen.queryByTestId('screen-footer')).toBeNull();
      expect(within(screen.getByTestId('body')).getByText('save')).toBeTruthy();
      // Nothing takes the bottom edge now: the body keeps clear of it itself, 16 and the 48 inset.
      expect(StyleSheet.flatten(end())).toMatchObject({ paddingBottom: 64 });
    },
  );

  it('offers pull to refresh only with onRefresh', async () => {
    // `refreshing` without a handler must not bring up a control, since a spinner would then show
    // with nothing behind it.
    await render(<Screen testID="body" refreshing />);
    expect(screen.getByTestId('body').props.refreshControl).toBeUndefined();

    const onRefresh = jest.fn();
    await screen.rerender(<Screen testID="body" refreshing onRefresh={onRefresh} />);
    const control = screen.getByTestId('body').props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    // The handler is called through the control's props, as no pull gesture is played here.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalled();
  });
});
