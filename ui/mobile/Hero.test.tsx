/*
 * Covers the collapsing hero header, the scroll hook that drives it, the metric tile and the card
 * and accent colours of a role. The hook turns scroll events into an animated value, and the
 * header maps that value to height, fade and title scale; the two are tested apart, the header
 * with a value set by hand and the hook with made-up events. Providers for insets, role, scheme
 * and haptics are mounted only where a test needs them.
 */
import type { ReactNode } from 'react';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import { roleAccent } from '../../brand';
import { HapticsProvider } from '../haptics';
import { ThemeProvider } from '../theme';
import { DsCard } from './DsCard';
import { HeroHeader } from './HeroHeader';
import { useHeroScroll } from './heroScroll';
import { MetricTile } from './MetricTile';
import { RoleProvider, useRoleAccent } from './role';

// The back button's own text comes from the catalog; stand in for it so this test does not
// depend on the catalog's contents.
jest.mock('../../i18n', () => ({
  // Jest lifts the mock above the imports, so the components already load with this hook.
  useI18n: () => ({
    // Other keys come back unchanged, so a text that unexpectedly comes from the catalog shows up
    // as its raw key.
    t: (key: string) => (key === 'mobile.common.back' ? 'Back' : key),
  }),
}));

/**
 * Fixes the top inset at 24, the amount added to the heights expected from the header.
 */
function Insets({ children }: { children: ReactNode }) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 24, left: 0, right: 0, bottom: 0 }}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}

/**
 * Builds a scroll event with just the offset, or with content and view heights as well. The cast
 * lets this partial object pass as the full event type.
 */
function scrollEvent(y: number, sizes?: { content: number; view: number }) {
  const measured =
    sizes === undefined
      ? {}
      : {
          contentSize: { width: 360, height: sizes.content },
          layoutMeasurement: { width: 360, height: sizes.view },
        };
  return { nativeEvent: { contentOffset: { x: 0, y }, ...measured } } as Parameters<
    ReturnType<typeof useHeroScroll>['onScroll']
  >[0];
}

/**
 * Merges nested style lists into one object so that a single animated property can be compared
 * with a tolerance.
 */
function flat(style: unknown) {
  return StyleSheet.flatten(style as never) as Record<string, unknown>;
}

describe('HeroHeader', () => {
  // The header shrinks from 148 to 56, a travel of 92, with the inset of 24 on top. At 46 it is
  // 148 - 46 + 24 = 126 high and the title scale is midway between 1 and 0.8182. The fade runs
  // ahead of the collapse, with only 0.1667 left at that point. Past 92 everything holds its end
  // value, as 300 shows.
  it.each([
    [0, 148 + 24, 1, 1],
    [46, 102 + 24, 0.1667, 0.9091],
    [92, 56 + 24, 0, 0.8182],
    [300, 56 + 24, 0, 0.8182],
  ])('at scroll %p is %p high, fade %p, title scale %p', async (y, height, fade, scale) => {
    const scrollY = new Animated.Value(y);
    await render(
      <HeroHeader title="Question bank" eyebrow="Teacher" meta="128 questions" scrollY={scrollY} />,
      { wrapper: Insets },
    );
    expect(screen.getByTestId('hero-header')).toHaveStyle({ height, paddingTop: 24 });
    expect(flat(screen.getByText('Teacher').props.style).opacity).toBeCloseTo(fade, 4);
    expect(flat(screen.getByText('128 questions').props.style).opacity).toBeCloseTo(fade, 4);
    const title = flat(screen.getByRole('heading', { name: 'Question bank' }).props.style);
    expect((title.transform as { scale: number }[])[0].scale).toBeCloseTo(scale, 4);
  });

  it('when compact is 56 plus the inset, unscaled, without eyebrow, meta or children', async () => {
    await render(
      <HeroHeader
        title="Grading"
        eyebrow="Teacher"
        meta="19 waiting"
        compact
        scrollY={new Animated.Value(0)}
      >
        <></>
      </HeroHeader>,
      { wrapper: Insets },
    );
    // This is the collapsed height, 56 + 24, even though the scroll value is 0.
    expect(screen.getByTestId('hero-header')).toHaveStyle({ height: 80 });
    // Compact sets the smaller size directly instead of scaling a larger title down.
    expect(screen.getByRole('heading', { name: 'Grading' })).toHaveStyle({ fontSize: 18 });
    expect(screen.queryByText('Teacher')).not.toBeOnTheScreen();
    expect(screen.queryByText('19 waiting')).not.toBeOnTheScreen();
  });

  it('draws the first two actions with their count bubbles', async () => {
    const onPress = jest.fn();
    await render(
      <HeroHeader
        title="Home"
        actions={[
          { icon: 'bell', label: 'Notices, 12 new', onPress, testID: 'bell', badge: 12 },
          { icon: 'search', label: 'Search', onPress, testID: 'search', badge: 0 },
          { icon: 'menu', label: 'Menu', onPress, testID: 'menu' },
        ]}
      />,
    );
    expect(screen.getByRole('button', { name: 'Notices, 12 new' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
    // The third action is dropped without notice, so callers should put the two that matter first.
    expect(screen.queryByTestId('menu')).not.toBeOnTheScreen();
    // Counts above 9 are cut to '9+', while the full 12 is still spoken through the action's
    // label.
    expect(screen.getByTestId('bell-badge', { includeHiddenElements: true })).toHaveTextContent(
      '9+',
    );
    // A count of 0 draws no bubble at all.
    expect(screen.queryByTestId('search-badge', { includeHiddenElements: true })).toBeNull();
    await userEvent.setup().press(screen.getByTestId('bell'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('speaks the back button as "Back" unless told otherwise', async () => {
    const onBack = jest.fn();
    await render(<HeroHeader title="Detail" onBack={onBack} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalled();
    expect(screen.getByTestId('hero-back')).toBeOnTheScreen();
    await screen.rerender(<HeroHeader title="Detail" onBack={onBack} backLabel="To the list" />);
    expect(screen.getByRole('button', { name: 'To the list' })).toBeOnTheScreen();
  });

  it('takes the teacher band under a teacher role', async () => {
    await render(
      <RoleProvider role="teacher">
        <HeroHeader title="Classes" testID="band" />
      </RoleProvider>,
    );
    expect(screen.getByTestId('band')).toHaveStyle({ backgroundColor: '#123a34' });
  });
});

describe('useHeroScroll', () => {
  // Puts the real motion query back, so one test's setting cannot leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('copies the scroll offset, also before the motion setting is known', async () => {
    // A promise that never settles keeps the motion setting unknown for the whole test.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(new Promise(() => {}));
    const { result } = await renderHook(() => useHeroScroll());
    expect(result.current.scrollEventThrottle).toBe(16);
    await act(async () => result.current.onScroll(scrollEvent(46)));
    // An animated value serialises to its current number, which reads it without touching private
    // members. With no sizes in the event the offset is taken as it is.
    expect(JSON.stringify(result.current.scrollY)).toBe('46');
  });

  // The band above the view collapses by 92 at most, and the view grows by what it collapses.
  it.each<[string, number, [offset: number, view: number][], number]>([
    ['a long list: the offset itself', 2000, [[40, 568]], 40],
    ['content 42 taller than the open view: half its overflow', 610, [[40, 568]], 21],
    [
      'the same, once the band has given the view back its room',
      610,
      [
        [40, 568],
        [21, 589],
      ],
      21,
    ],
  ])(
    'holds the band at the offset the content allows, for %s',
    async (_case, content, scrolls, held) => {
      // Motion is allowed here, so only the content and view sizes can limit the band.
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
      const { result } = await renderHook(() => useHeroScroll());
      // Events are replayed in order because the later one depends on the band state the earlier
      // one left. Content 610 in a view of 568 overflows by 42; collapsing by 21 grows the view to
      // 589 and leaves exactly 21 to scroll. The second event, 21 at 589, must therefore give 21
      // again, or the band would jump back and forth.
      for (const [offset, view] of scrolls) {
        await act(async () => result.current.onScroll(scrollEvent(offset, { content, view })));
      }
      // The long list overflows by 1432, and half of that is far above 40, so its offset passes
      // through unchanged.
      expect(JSON.stringify(result.current.scrollY)).toBe(String(held));
    },
  );

  it('leaves the header at its starting size with reduce motion on', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { result } = await renderHook(() => useHeroScroll());
    // Lets the resolved motion setting reach the hook first. Without this flush the scroll could
    // arrive while the setting is still unknown, and the offset would be copied.
    await act(async () => {});
    await act(async () => result.current.onScroll(scrollEvent(80)));
    expect(JSON.stringify(result.current.scrollY)).toBe('0');
  });
});

describe('MetricTile', () => {
  it('takes the tone colours for icon, fill and hint', async () => {
    await render(
      <MetricTile
        icon="clock"
        value="19"
        label="To grade"
        hint="3 late"
        tone="warning"
        testID="t"
      />,
    );
    // The spoken order is label, value, hint, so the number is heard after what it counts.
    expect(screen.getByLabelText('To grade, 19, 3 late')).toHaveProp('testID', 't');
    expect(screen.getByText('3 late')).toHaveStyle({ color: '#8a4b00' });
  });

  it('without a tone uses the role mark on the role tint', async () => {
    await render(
      <RoleProvider role="teacher">
        <MetricTile icon="clock" value="19" label="To grade" testID="t" />
      </RoleProvider>,
    );
    const accent = roleAccent('teacher', 'light');
    // The icon square is the tile's first child; it carries the fill, and the glyph inside it
    // carries the stroke.
    const square = screen.getByTestId('t').children[0];
    if (typeof square === 'string') throw new Error('expected the icon square');
    expect(square).toHaveStyle({ backgroundColor: accent.tint });
    const glyph = square.queryAll((node) => node.type === 'RNSVGGroup')[0];
    // The drawing layer holds colours as opaque ARGB numbers.
    expect(glyph.props.stroke.payload).toBe(0xff000000 + parseInt(accent.mark.slice(1), 16));
  });

  it('when pressable plays the selection haptic, then acts', async () => {
    const selection = jest.fn();
    // The check runs inside the handler, so it proves the haptic came before the action and not
    // merely that both happened.
    const onPress = jest.fn(() => expect(selection).toHaveBeenCalled());
    await render(
      <HapticsProvider value={{ selection, success: jest.fn(), warning: jest.fn() }}>
        <MetricTile icon="tests" value="4" label="Live" onPress={onPress} testID="live" />
      </HapticsProvider>,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Live, 4' }));
    // Also proves that the handler, and with it the order check, ran at all.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DsCard and the role accent', () => {
  it.each([
    ['elevated', '#ffffff'],
    ['odd', '#ffffff'],
    ['tinted', roleAccent('student', 'light').tint],
    ['hero', roleAccent('student', 'light').band],
  ])('variant %p is filled with %p', async (variant, fill) => {
    // An unknown variant stands for a caller outside the types.
    await render(<DsCard variant={variant as 'elevated'} testID="card" />);
    // The padding is the same 16 for every variant, since the variant changes only fill, edge and
    // shadow.
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: fill, padding: 16 });
  });

  it('gives the student colours outside any provider and follows the scheme', async () => {
    // No provider is mounted, so this reads the default role and scheme.
    const outside = await renderHook(() => useRoleAccent());
    expect(outside.result.current).toEqual(roleAccent('student', 'light'));
    // The role provider sits inside the theme provider, so the accent must combine the role of one
    // with the scheme of the other.
    const dark = await renderHook(() => useRoleAccent(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ThemeProvider scheme="dark">
          <RoleProvider role="teacher">{children}</RoleProvider>
        </ThemeProvider>
      ),
    });
    expect(dark.result.current.mark).toBe('#ff6b3d');
  });
});
