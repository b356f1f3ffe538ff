/*
 * Renders the small building blocks of the mobile screens and checks the styles, roles and presses
 * that come out. Colours are compared with the brand tokens where possible, so a palette change
 * does not break those cases. The press tests replace the haptics and the system's reduce motion
 * answer, and both must be in place before the component mounts.
 */
import { AccessibilityInfo, Animated, StyleSheet, Text } from 'react-native';
import {
  act,
  isHiddenFromAccessibility,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { tokens } from '../../brand';
import { HapticsProvider } from '../haptics';
import { createTheme, ThemeProvider } from '../theme';
import { Avatar } from './Avatar';
import { Badge } from './Badge';
import { elevation } from './elevation';
import { PressableScale } from './PressableScale';
import { SectionHeader } from './SectionHeader';
import { ListGroup, Surface } from './Surface';

const light = tokens.themes.light;

describe('elevation', () => {
  it('is an empty style at the flat level', () => {
    expect(elevation(createTheme('light'), 'flat')).toEqual({});
  });

  // The light card's opacity of 0.06 becomes 0.12 in the dark scheme, and the shadow colour
  // changes with it.
  it('doubles the card shadow in the dark scheme', () => {
    expect(elevation(createTheme('light'), 'card')).toEqual({
      shadowColor: '#1b1814',
      shadowOpacity: 0.06,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
      elevation: 2,
    });
    expect(elevation(createTheme('dark'), 'card')).toMatchObject({
      shadowColor: '#0a1f1b',
      shadowOpacity: 0.12,
    });
  });
});

describe('Surface and ListGroup', () => {
  // Padding and gap are separate: padded={false} removes the first and leaves the gap of 8. A
  // group has neither, and its hidden overflow clips the rows to its outline.
  it('keeps the gap between children without inner spacing, while a group sets no gap', async () => {
    await render(<Surface padded={false} testID="s" />);
    expect(screen.getByTestId('s')).toHaveStyle({ padding: 0, gap: 8 });
    await screen.rerender(<ListGroup testID="g" />);
    expect(screen.getByTestId('g')).toHaveStyle({ padding: 0, gap: 0, overflow: 'hidden' });
  });

  // The padding of 2 comes from the caller's style, so that style has to be applied after the
  // surface's own.
  it('outlines in the dark scheme and lets the caller style win', async () => {
    await render(
      <ThemeProvider scheme="dark">
        <Surface level="raised" testID="s" style={{ padding: 2 }} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('s')).toHaveStyle({
      padding: 2,
      borderColor: tokens.themes.dark.border,
      shadowOpacity: 0.24,
    });
  });
});

describe('PressableScale', () => {
  // The spies sit on shared objects, AccessibilityInfo and Animated, so a mocked answer or counted
  // calls would otherwise carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  // The given props are spread last, so a test can override any default here, onPress included.
  async function renderScale(props: Partial<Parameters<typeof PressableScale>[0]> = {}) {
    const selection = jest.fn();
    // The expectation runs inside the handler to check the order: the haptic must already have
    // been played when the action starts. Call counts read afterwards could not show that.
    const onPress = jest.fn(() => expect(selection).toHaveBeenCalled());
    await render(
      <HapticsProvider value={{ selection, success: jest.fn(), warning: jest.fn() }}>
        <PressableScale testID="p" accessibilityLabel="Open" haptic onPress={onPress} {...props}>
          <Text>open</Text>
        </PressableScale>
      </HapticsProvider>,
    );
    // The reduce motion setting arrives through a promise. This empty act lets it settle and the
    // component take it in before a test presses anything.
    await act(async () => {});
    return { selection, onPress };
  }

  it('with reduce motion on plays the haptic, then acts, without scaling', async () => {
    // Set before renderScale, since the component is mounted there.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const spring = jest.spyOn(Animated, 'spring');
    const { selection, onPress } = await renderScale();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Open' }));
    expect(selection).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spring).not.toHaveBeenCalled();
  });

  it('springs to 0.97 and back when motion is allowed', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const spring = jest.spyOn(Animated, 'spring');
    await renderScale();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Open' }));
    // One press gives two springs, 0.97 on the way down and 1 on release, so both the targets and
    // their order are checked.
    const targets = spring.mock.calls.map(([, config]) => config.toValue);
    expect(targets).toEqual([0.97, 1]);
    expect(spring.mock.calls[0][1]).toMatchObject({ speed: 40, bounciness: 0 });
  });

  // Disabled is given only through accessibilityState, with no separate prop, and it must both
  // block the press and be reported to the screen reader.
  it('ignores presses when its state says disabled, and says so', async () => {
    const { onPress } = await renderScale({ accessibilityState: { disabled: true } });
    const button = screen.getByRole('button', { name: 'Open' });
    expect(button).toBeDisabled();
    await userEvent.setup().press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SectionHeader', () => {
  // A count of 0 is shown and only a missing one is left out, so a plain truthiness test on the
  // count would fail the first case. The match is exact, including the two spaces between title
  // and number.
  it.each([
    [0, 'Waiting  0'],
    [19, 'Waiting  19'],
    [undefined, 'Waiting'],
  ])('with count %p reads %p as one header', async (count, text) => {
    await render(<SectionHeader title="Waiting" count={count} />);
    expect(screen.getByRole('heading')).toHaveTextContent(text, { exact: true });
  });

  it('offers its action as a widened text button', async () => {
    const onPress = jest.fn();
    await render(
      <SectionHeader title="Tests" action={{ label: 'Filter', onPress, testID: 'filter' }} />,
    );
    const action = screen.getByRole('button', { name: 'Filter' });
    // The text itself is a small target; hitSlop extends the area that takes a press by 12 points
    // on each side.
    expect(action).toHaveProp('hitSlop', 12);
    await userEvent.setup().press(action);
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Badge', () => {
  // The columns are tone, text colour and outline colour. Neutral is the one tone here whose
  // outline differs from its text.
  it.each([
    ['neutral', light.textMuted, light.border],
    ['accent', light.highlightText, light.highlightText],
    ['danger', light.danger, light.danger],
  ] as const)('a %s badge', async (tone, text, outline) => {
    await render(<Badge label="2 new" tone={tone} testID="b" />);
    expect(screen.getByTestId('b')).toHaveStyle({ borderColor: outline, borderWidth: 1 });
    expect(screen.getByText('2 new')).toHaveStyle({ color: text });
  });
});

describe('Avatar', () => {
  it('shows unscaled initials at 0.38 of its size, hidden from screen readers', async () => {
    await render(<Avatar name="Asha Devi Rao" size={50} testID="a" />);
    // The avatar is hidden from accessibility, so the queries have to ask for hidden elements to
    // find it.
    const avatar = screen.getByTestId('a', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(avatar)).toBe(true);
    // Three names give two letters, the first and the last, so "Devi" adds nothing.
    const text = screen.getByText('AR', { includeHiddenElements: true });
    expect(text).toHaveProp('allowFontScaling', false);
    // 0.38 * 50 is a floating-point product, so it is compared with 19 within a small tolerance.
    expect(StyleSheet.flatten(text.props.style).fontSize).toBeCloseTo(19, 6);
  });
});
