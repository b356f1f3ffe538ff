/*
 * Checks the numbers computed for single pieces on a 400 by 800 window, then mounts the component
 * to see when its layer exists and how the pieces move. A mounted test sets the answer of the
 * mocked reduce-motion query before rendering, then flushes an async act so the answer can reach
 * the component. The listener captured in `change` lets a test flip the setting later. The timed
 * tests add fake timers and JS-driven animations, so progress moves only as the clock is advanced.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { brand } from '../brand';
import { Confetti, confettiPiece } from './Confetti';
import { driveAnimationsInJs } from './testing/testHelpers';

const query = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');
const subscribe = jest.spyOn(AccessibilityInfo, 'addEventListener');
/**
 * Replaced on each subscription, so calling it reaches the most recently subscribed listener.
 */
let change: (value: boolean) => void = () => undefined;

beforeEach(() => {
  subscribe.mockImplementation(((_event: string, listener: (value: boolean) => void) => {
    change = listener;
    return { remove: () => undefined };
  }) as never);
});

/**
 * The layer is aria-hidden, so a default query would skip it and the "draws nothing" cases would
 * pass even with pieces on screen.
 */
const hidden = { includeHiddenElements: true };
const layer = () => screen.queryByTestId('confetti', hidden);

describe('confettiPiece', () => {
  it('makes piece 0 an orange dot at the left edge that falls at once', () => {
    // With i = 0 each modulo gives 0, so the piece keeps the base values and its turn ends at 0 +
    // 540.
    const piece = confettiPiece(0, 400, 800);
    expect(piece).toMatchObject({
      left: 0,
      width: 10,
      height: 10,
      borderRadius: 5,
      color: brand.orange,
      fallStart: 0,
      turnFrom: 0,
      turnTo: 540,
    });
    // 800 * 0.55 is 440 only up to floating-point error, hence the tolerance.
    expect(piece.fallTo).toBeCloseTo(440, 10);
  });

  it('makes piece 5 a late tealLight strip', () => {
    const piece = confettiPiece(5, 400, 800);
    expect(piece).toMatchObject({ width: 8, height: 13, borderRadius: 2, color: brand.tealLight });
    // 5 * 37 = 185, which wraps to 85, and 85% of 400 is 340.
    expect(piece.left).toBeCloseTo(340, 10);
    // 5 % 6 = 5 steps of 0.06.
    expect(piece.fallStart).toBeCloseTo(0.3, 10);
    // 5 % 5 wraps to 0, so this piece falls exactly as far as piece 0.
    expect(piece.fallTo).toBeCloseTo(440, 10);
    // 5 * 53 = 265 is still under 360, and one and a half turns are added to it.
    expect([piece.turnFrom, piece.turnTo]).toEqual([265, 805]);
  });

  it('spreads the first pieces over a window 400 wide', () => {
    // The offsets are 0, 37, 74 and 111 percent; the last wraps to 11, which is 44 of 400.
    expect([0, 1, 2, 3].map((i) => confettiPiece(i, 400, 800).left)).toEqual([0, 148, 296, 44]);
  });

  it('colours every dot orange and cycles the strips through the brand colours', () => {
    for (let i = 0; i < 24; i += 1) {
      const piece = confettiPiece(i, 400, 800);
      expect(piece.color).toBe(
        [brand.orange, brand.tealLight, brand.orangeBright, brand.teal][i % 4],
      );
      expect(piece.width === 10).toBe(i % 4 === 0);
    }
  });
});

describe('Confetti', () => {
  // The answers are functions, so the rejected promise is created only when the component asks and
  // has a handler by then. The last promise never settles, which keeps the setting unknown.
  it.each([
    ['on', () => Promise.resolve(true)],
    ['failing', () => Promise.reject(new Error('no service'))],
    ['not yet known', () => new Promise<boolean>(() => {})],
  ])('draws nothing while reduce motion is %s', async (_state, answer) => {
    query.mockImplementation(answer);
    await render(<Confetti />);
    await act(async () => undefined);
    expect(layer()).toBeNull();
  });

  it('lays 24 pieces on a layer hidden from accessibility that takes no touches', async () => {
    query.mockResolvedValue(false);
    await render(<Confetti />);
    await act(async () => undefined);
    const el = layer()!;
    expect(el.props['aria-hidden']).toBe(true);
    expect(StyleSheet.flatten(el.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 10,
      pointerEvents: 'none',
    });
    expect(el.children).toHaveLength(24);
  });

  describe('over time', () => {
    let drive: ReturnType<typeof driveAnimationsInJs>;
    beforeEach(() => {
      jest.useFakeTimers();
      drive = driveAnimationsInJs();
    });
    afterEach(() => {
      drive.timing.mockRestore();
      drive.spring.mockRestore();
      jest.useRealTimers();
    });

    const piece = (i: number) => {
      // A child may also be a plain string, which has no props; flattening merges the style array
      // into one object.
      const node = layer()!.children[i];
      return typeof node === 'object' ? StyleSheet.flatten(node.props.style) : {};
    };

    it('falls and fades out over 1800 ms, once', async () => {
      query.mockResolvedValue(false);
      await render(<Confetti />);
      await act(async () => undefined);
      expect(drive.timing).toHaveBeenCalledTimes(1);
      expect(drive.timing.mock.calls[0][1]).toMatchObject({
        toValue: 1,
        duration: 1800,
        useNativeDriver: true,
      });
      // Progress is still 0 here, as the fake clock has not moved.
      expect(piece(0).transform[0].translateY).toBe(-20);
      expect(piece(0).opacity).toBe(1);
      // 2000 ms is past the 1800 ms duration, so progress has reached 1.
      await act(async () => jest.advanceTimersByTime(2000));
      const { height } = StyleSheet.flatten(layer()!.props.style);
      expect(piece(0).transform[0].translateY).toBeCloseTo(height * 0.55, 5);
      expect(piece(0).opacity).toBe(0);
      expect(piece(5).transform[1].rotate).toBe('805deg');
    });

    it('halts when reduce motion turns on and runs on when it turns off again', async () => {
      query.mockResolvedValue(false);
      await render(<Confetti />);
      await act(async () => undefined);
      // Half the duration: progress is short of 0.8, where the fade begins, which is why opacity
      // is still 1 after resuming.
      await act(async () => jest.advanceTimersByTime(900));
      await act(async () => change(true));
      expect(layer()).toBeNull();
      await act(async () => jest.advanceTimersByTime(100));
      await act(async () => change(false));
      const resumed = piece(0).transform[0].translateY;
      // Halted part way: fallen some, not all.
      expect(resumed).toBeGreaterThan(0);
      expect(piece(0).opacity).toBe(1);
      // The resumed run takes the full 1800 ms again for the distance left, so 1900 ms is enough
      // to finish it.
      await act(async () => jest.advanceTimersByTime(1900));
      expect(piece(0).opacity).toBe(0);
    });
  });
});
