/*
 * Renders the student screen frame with known safe-area insets and checks its refresh control,
 * action buttons, collapsing band and bottom spacing. Each case goes through show, which supplies
 * the insets and waits for the reduce-motion answer, since that setting decides whether scrolling
 * moves the band. Cases that render twice read the second result, because screen follows the
 * latest render.
 */
import type { ReactElement, ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HeroScreen } from './HeroScreen';

/**
 * Top and bottom differ and are not zero, so a missing or swapped inset changes the expected sums.
 */
const INSETS = { top: 24, left: 0, right: 0, bottom: 30 };
const reduced = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');

function Insets({ children }: { children: ReactNode }) {
  return <SafeAreaInsetsContext.Provider value={INSETS}>{children}</SafeAreaInsetsContext.Provider>;
}

/**
 * Merges a style that may be an array or nested into one object, so a single property can be read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * Sends the scroll event by hand with a vertical offset, as no real scrolling happens in the test.
 */
async function scrollTo(y: number) {
  await fireEvent.scroll(screen.getByTestId('content'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
}

/**
 * The empty async act lets pending promises settle, so the motion setting is applied before a test
 * scrolls.
 */
async function show(element: ReactElement) {
  await render(element, { wrapper: Insets });
  // Lets the reduce-motion answer arrive.
  await act(async () => undefined);
}

// Clears the mocked answer so one test's motion setting does not carry into the next.
afterEach(() => reduced.mockReset());

describe('HeroScreen', () => {
  it('offers pull to refresh only with onRefresh, off unless refreshing', async () => {
    await show(
      <HeroScreen title="Tests" testID="content" onRefresh={() => undefined}>
        <Text>body</Text>
      </HeroScreen>,
    );
    expect(screen.getByTestId('content').props.refreshControl.props.refreshing).toBe(false);
    await show(
      <HeroScreen title="Tests" testID="content">
        <Text>body</Text>
      </HeroScreen>,
    );
    expect(screen.getByTestId('content').props.refreshControl).toBeUndefined();
  });

  // The badge values cover both ends: 10 is capped to "9+", and 0 draws no badge at all. The third
  // action is dropped, not moved elsewhere.
  it('shows the first two actions only, badging 10 as "9+"', async () => {
    const actions = ['a', 'b', 'c'].map((id, i) => ({
      icon: 'bell' as const,
      label: id,
      onPress: () => undefined,
      testID: `action-${id}`,
      badge: i === 0 ? 10 : 0,
    }));
    await show(<HeroScreen title="Home" actions={actions} />);
    expect(screen.getByTestId('action-a')).toBeOnTheScreen();
    expect(screen.getByTestId('action-b')).toBeOnTheScreen();
    expect(screen.queryByTestId('action-c')).not.toBeOnTheScreen();
    expect(screen.getByTestId('action-a-badge', { includeHiddenElements: true })).toHaveTextContent(
      '9+',
    );
    expect(screen.queryByTestId('action-b-badge', { includeHiddenElements: true })).toBeNull();
  });

  it('collapses the band and fades the brand as the content scrolls, with motion allowed', async () => {
    reduced.mockResolvedValue(false);
    await show(
      <HeroScreen title="Home" testID="content" brand={<Text>School</Text>}>
        <Text>body</Text>
      </HeroScreen>,
    );
    // Scrolling by 46 takes the band from 148 to 102. The top inset of 24 comes on top, so the
    // height is 126, and the brand is fully faded by then.
    await scrollTo(46);
    expect(screen.getByTestId('hero-header')).toHaveStyle({ height: 102 + INSETS.top });
    expect(flat(screen.getByTestId('band-brand').props.style).opacity).toBe(0);
  });

  it('keeps the band still with reduce motion on', async () => {
    reduced.mockResolvedValue(true);
    await show(
      <HeroScreen title="Home" testID="content" brand={<Text>School</Text>}>
        <Text>body</Text>
      </HeroScreen>,
    );
    // The same offset as in the moving case, but the band stays at 148 + 24 = 172 and the brand
    // stays opaque.
    await scrollTo(46);
    expect(screen.getByTestId('hero-header')).toHaveStyle({ height: 148 + INSETS.top });
    expect(flat(screen.getByTestId('band-brand').props.style).opacity).toBe(1);
  });

  // The inset is applied once, at the lowest part. With a footer, the footer gets 8 + 30 = 38 and
  // the content keeps 32; without one, the content gets 32 + 30 = 62.
  it('puts the bottom inset under the footer of a pushed screen, else under its content', async () => {
    const back = jest.fn();
    await show(
      <HeroScreen
        title="Detail"
        testID="content"
        onBack={back}
        backLabel="Back"
        footer={<Text>go</Text>}
      >
        <Text>body</Text>
      </HeroScreen>,
    );
    expect(screen.getByTestId('hero-footer')).toHaveStyle({ paddingBottom: 8 + INSETS.bottom });
    expect(flat(screen.getByTestId('content').props.contentContainerStyle).paddingBottom).toBe(32);
    await fireEvent.press(screen.getByTestId('hero-back'));
    expect(back).toHaveBeenCalledTimes(1);

    await show(
      <HeroScreen title="Detail" testID="content" onBack={back} backLabel="Back">
        <Text>body</Text>
      </HeroScreen>,
    );
    expect(flat(screen.getByTestId('content').props.contentContainerStyle).paddingBottom).toBe(
      32 + INSETS.bottom,
    );
  });

  // The bottom inset depends on onBack: without it the footer keeps its plain 8, although the
  // insets still report 30.
  it('adds no bottom inset on a screen without a back button', async () => {
    await show(
      <HeroScreen title="Home" testID="content" footer={<Text>go</Text>}>
        <Text>body</Text>
      </HeroScreen>,
    );
    expect(screen.getByTestId('hero-footer')).toHaveStyle({ paddingBottom: 8 });
    expect(screen.queryByTestId('hero-back')).not.toBeOnTheScreen();
  });
});
