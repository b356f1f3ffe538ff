/*
 * Checks the components that stand in for content or label its state: the empty and error frames,
 * the loading skeleton and the status pill. Most tests render one component and read its roles,
 * props and colours, comparing colours with the light theme's tokens. The skeleton tests also
 * replace the platform's reduced motion answer and spy on the animation loop, so they can tell
 * whether motion was started without waiting for any.
 */
import { AccessibilityInfo, Animated, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { tokens } from '../../brand';
import { EmptyState, ErrorState } from './EmptyState';
import { Skeleton, skeletonBarPercent } from './Skeleton';
import { StatusPill } from './StatusPill';

const light = tokens.themes.light;

describe('EmptyState', () => {
  it('shows the "empty" art with only a title, and is not an alert', async () => {
    await render(<EmptyState title="Nothing here" />);
    // The picture sits under an aria-hidden view, so queries for it have to include hidden
    // elements.
    expect(screen.getByTestId('glyph-empty', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Nothing here' })).toBeOnTheScreen();
    expect(screen.getByTestId('empty-state')).not.toHaveProp('role');
  });

  it('shows an icon in a circle without art, and the art when both are given', async () => {
    await render(<EmptyState title="Done" icon="check" />);
    // A null result proves little unless hidden elements are searched too, as the art would be
    // skipped either way.
    expect(screen.queryByTestId(/^glyph-/, { includeHiddenElements: true })).toBeNull();
    await screen.rerender(<EmptyState title="Done" icon="check" art="success" />);
    expect(screen.getByTestId('glyph-success', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('keeps its own identifier whatever the caller passes', async () => {
    // A caller's testID is not part of the props: spread as a stray setting it must be ignored.
    const stray = { testID: 'mine' } as object;
    await render(<EmptyState title="None" {...stray} />);
    expect(screen.getByTestId('empty-state')).toBeOnTheScreen();
  });

  it('gives an empty body its place and an absent body none', async () => {
    await render(<EmptyState title="T" body="" action={<Text>act</Text>} />);
    // Counts picture, heading, body and action, four against three without the body. The empty
    // string must still produce an element.
    const withBody = screen.getByTestId('empty-state').children.length;
    await screen.rerender(<EmptyState title="T" action={<Text>act</Text>} />);
    expect(screen.getByTestId('empty-state').children.length).toBe(withBody - 1);
  });
});

describe('ErrorState', () => {
  it('is an alert with a danger edge and its action', async () => {
    await render(<ErrorState title="Could not load" action={<Text>Try again</Text>} />);
    // Not grouped into one element, so the action inside stays reachable on its own.
    const frame = screen.getByTestId('error-state');
    expect(frame).toHaveProp('role', 'alert');
    expect(frame).toHaveProp('aria-live', 'polite');
    expect(frame).toHaveStyle({ borderWidth: 1, borderColor: light.danger });
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });
});

describe('Skeleton', () => {
  // Puts the real platform question and the real loop back, so a spy from one test does not answer
  // in the next.
  afterEach(() => jest.restoreAllMocks());

  // The formula is 100 - 15 × index: 6 lands exactly on the floor of 10, and 9 would give -35 and
  // is raised to it.
  it.each([
    [0, 100],
    [1, 85],
    [2, 70],
    [6, 10],
    [9, 10],
  ])('bar %p is %p percent wide', (index, percent) => {
    expect(skeletonBarPercent(index)).toBe(percent);
  });

  it.each([
    [undefined, ['100%', '85%', '70%']],
    [2, ['100%', '85%']],
  ])('with lines %p draws bars %p', async (lines, widths) => {
    await render(<Skeleton label="Loading" lines={lines} />);
    const shimmers = screen.getAllByTestId('skeleton-shimmer', { includeHiddenElements: true });
    // A band's parent is its bar, whose style is an array; the second entry holds the computed
    // width.
    expect(shimmers.map((shimmer) => shimmer.parent?.props.style[1].width)).toEqual(widths);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveProp('testID', 'skeleton');
  });

  // The answers are functions so that the rejected promise is created only when the component
  // asks, with its handler attached straight away.
  it.each([
    ['reduce motion is on', () => Promise.resolve(true)],
    ['the question fails', () => Promise.reject(new Error('no answer'))],
  ])('stays still when %s', async (_case, answer) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(answer);
    const loop = jest.spyOn(Animated, 'loop');
    await render(<Skeleton label="Loading" />);
    // Lets the pending answer settle first; without it the check below would pass before the
    // component had heard anything.
    await act(async () => {});
    expect(loop).not.toHaveBeenCalled();
  });

  it('runs one loop for all bars when motion is allowed, and stops it on leaving', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const stop = jest.fn();
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    await render(<Skeleton label="Loading" />);
    await act(async () => {});
    // Three bars are drawn by default, yet the count must be one, since they share a single
    // animated value.
    expect(loop).toHaveBeenCalledTimes(1);
    await screen.unmount();
    expect(stop).toHaveBeenCalled();
  });
});

describe('StatusPill', () => {
  // "info" is not a tone the pill knows and falls to the default colour; undefined becomes
  // "neutral" and ends up there too.
  it.each([
    ['success', light.success],
    ['info', light.textMuted],
    [undefined, light.textMuted],
  ])('tone %p is drawn in %p and spoken as its label', async (tone, colour) => {
    await render(<StatusPill tone={tone} label="Graded" />);
    expect(screen.getByLabelText('Graded')).toBeOnTheScreen();
    expect(screen.getByText('Graded')).toHaveStyle({ color: colour });
  });
});
