/*
 * Renders the loader under controlled reduce-motion answers and checks what a screen reader is
 * told, which moving parts exist and how the mark is sized. Most cases go through `show`, which
 * sets the platform's answer before rendering and flushes it into state, so assertions see the
 * settled loader. Motion is judged by whether the wedge and ring are mounted at all; the timed
 * cases switch to fake timers and read animated styles at chosen moments.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { brandLoaderGeometry, brandLoaderColors } from '../brand';
import { BrandLoader } from './BrandLoader';
import { argb, driveAnimationsInJs, svgNodes } from './testing/testHelpers';
import { ThemeProvider } from './theme';

const query = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');

/** Renders with the given reduce-motion answer (undefined: the platform never answers). */
async function show(element: React.ReactElement, reduced?: boolean) {
  // A promise that never settles holds the setting at unknown, which is neither true nor false to
  // the loader.
  query.mockReturnValue(reduced === undefined ? new Promise(() => {}) : Promise.resolve(reduced));
  const view = await render(<ThemeProvider>{element}</ThemeProvider>);
  // The query answers in a microtask after mounting; without this empty `act` the assertions would
  // still see the unknown state.
  await act(async () => undefined);
  return view;
}

const loader = () => screen.getByTestId('brand-loader');
// The art is hidden from accessibility services, so look it up among hidden elements.
const hidden = { includeHiddenElements: true };
const pulse = () => screen.queryByTestId('brand-loader-pulse', hidden);
const sweep = () => screen.queryByTestId('brand-loader-sweep', hidden);
const circles = () => svgNodes(screen.container, 'Circle');
/**
 * The dash pattern together with the scan colour tells the progress arc from the other circles.
 * Paints are compared as JSON, so by content rather than identity.
 */
const scanArcs = () =>
  circles().filter(
    (c) =>
      c.props.strokeDasharray &&
      JSON.stringify(c.props.stroke) === JSON.stringify(argb(brandLoaderColors.scan)),
  );

describe('BrandLoader', () => {
  it('is one busy progress bar named by its label', async () => {
    await show(<BrandLoader label="Loading classes" />, false);
    const el = screen.getByRole('progressbar', { name: 'Loading classes' });
    expect(el).toBe(loader());
    expect(el.props['aria-busy']).toBe(true);
    expect(el.props['aria-live']).toBe('polite');
    // Without `progress` no value is exposed, which marks the bar as indeterminate.
    expect(el.props['aria-valuenow']).toBeUndefined();
    expect(screen.getByText('Loading classes')).toBeTruthy();
  });

  it('turns the wedge and pulses the ring while motion is allowed', async () => {
    await show(<BrandLoader label="Loading" />, false);
    expect(sweep()).not.toBeNull();
    expect(pulse()).not.toBeNull();
    const box = StyleSheet.flatten(pulse()!.props.style);
    // The section mark is 64 wide, so the ring's box starts at 0.231 of the edge (14.784) and
    // spans 0.408 of it (26.112).
    expect(box.left).toBeCloseTo(14.784, 6);
    expect(box.width).toBeCloseTo(26.112, 6);
  });

  // Motion needs an explicit false from the query, so an unanswered one holds the loader as still
  // as a true does.
  it.each([
    ['not yet known', undefined],
    ['on', true],
  ])('stands still with reduce motion %s', async (_state, reduced) => {
    await show(<BrandLoader label="Loading" />, reduced);
    expect(sweep()).toBeNull();
    expect(pulse()).toBeNull();
  });

  it('counts a failed reduce-motion query as reduce motion on', async () => {
    // `show` can only resolve or hang, so the rejection is set up here and the loader is rendered
    // directly.
    query.mockRejectedValue(new Error('no service'));
    await render(<BrandLoader label="Loading" />);
    await act(async () => undefined);
    expect(sweep()).toBeNull();
  });

  it('draws the inline mark bare: no tile, no pulse, no label, but a turning wedge', async () => {
    await show(<BrandLoader label="Saving" size="inline" />, false);
    const el = loader();
    expect(StyleSheet.flatten(el.props.style)).toMatchObject({ width: 20, height: 20 });
    expect(svgNodes(screen.container, 'Rect')).toHaveLength(1); // the handle only
    expect(pulse()).toBeNull();
    expect(sweep()).not.toBeNull();
    expect(screen.queryByText('Saving')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Saving' })).toBeTruthy();
  });

  // The share is clamped first and rounded only for the text: 1.7 becomes 1 and reads 100%, while
  // 0.994 reads 99% but its arc still covers 0.994 of the ring.
  it.each([
    [0.25, '25', 0.25],
    [1.7, '100', 1],
    [0.994, '99', 0.994],
  ])('shows progress %p as %s%% with the arc', async (progress, percent, share) => {
    await show(<BrandLoader label="Uploading" progress={progress} />, false);
    const el = screen.getByRole('progressbar', { name: `Uploading ${percent}%` });
    expect(el.props['aria-valuemin']).toBe(0);
    expect(el.props['aria-valuemax']).toBe(100);
    expect(el.props['aria-valuenow']).toBe(Number(percent));
    expect(screen.getByText(`Uploading ${percent}%`)).toBeTruthy();
    const [arc] = scanArcs();
    // One dash as long as the ring is shifted back by the part not yet done: at 0.25 the offset is
    // three quarters of the length.
    const length = brandLoaderGeometry.ringLength;
    // react-native-svg hands an offset of 0 on as null.
    expect(arc.props.strokeDashoffset ?? 0).toBeCloseTo(length * (1 - share), 6);
    expect(arc.props.strokeDasharray).toEqual([length, length]);
    expect(arc.props.strokeLinecap).toBe(1); // round
    // Determinate: the ring is dimmed and nothing turns, even with motion allowed.
    const ring = circles().find(
      (c) => c.props.r === brandLoaderGeometry.ring.r && c.props.strokeOpacity === 0.3,
    );
    expect(ring).toBeDefined();
    expect(sweep()).toBeNull();
    expect(pulse()).toBeNull();
  });

  // Negative values clamp to 0, and values that are not finite count as 0 too, so Infinity reads
  // 0% and not 100%.
  it.each([0, -0.2, NaN, Infinity])('draws no arc at all for progress %p', async (progress) => {
    await show(<BrandLoader label="Uploading" progress={progress} />, false);
    expect(screen.getByText('Uploading 0%')).toBeTruthy();
    expect(scanArcs()).toHaveLength(0);
  });

  // `quiet` drops only the visible text; the name sits on the outer view, which also takes the
  // custom test ID.
  it('keeps announcing a quiet loader that shows no label', async () => {
    await show(<BrandLoader label="Starting" size="screen" quiet testID="boot-loader" />, false);
    expect(screen.getByTestId('boot-loader')).toBe(
      screen.getByRole('progressbar', { name: 'Starting' }),
    );
    expect(screen.queryByText('Starting')).toBeNull();
  });

  describe('over time', () => {
    let drive: ReturnType<typeof driveAnimationsInJs>;
    beforeEach(() => {
      // Fake timers go in before anything renders, so the animations advance only with
      // `advanceTimersByTime`.
      jest.useFakeTimers();
      drive = driveAnimationsInJs();
    });
    afterEach(() => {
      jest.useRealTimers();
      // Both spies are put back so that later cases run with the real animation functions.
      drive.timing.mockRestore();
      drive.spring.mockRestore();
    });

    const artOpacity = () => {
      // The mark is the loader's first child; a child may also be a plain string, hence the type
      // check.
      const art = loader().children[0];
      return typeof art === 'object' ? StyleSheet.flatten(art.props.style).opacity : undefined;
    };

    it('asks the native driver for every loop, flagged as no interaction', async () => {
      await show(<BrandLoader label="Loading" />, false);
      // Exactly two timings are expected, wedge and ring: the breath needs reduce motion on, and a
      // section label is set to 1 without a fade.
      const configs = drive.timing.mock.calls.map(([, config]) => config);
      expect(configs).toEqual([
        expect.objectContaining({ duration: 2400, useNativeDriver: true, isInteraction: false }),
        expect.objectContaining({ duration: 2400, useNativeDriver: true, isInteraction: false }),
      ]);
    });

    it('turns the wedge a full circle every 2400 ms', async () => {
      await show(<BrandLoader label="Loading" />, false);
      const turn = () => StyleSheet.flatten(sweep()!.props.style).transform[0].rotate;
      await act(async () => jest.advanceTimersByTime(600));
      // 600 of 2400 ms is a quarter turn, 90 degrees; one whole loop later the angle must be the
      // same.
      expect(parseFloat(turn())).toBeCloseTo(90, 0);
      await act(async () => jest.advanceTimersByTime(2400));
      expect(parseFloat(turn())).toBeCloseTo(90, 0);
    });

    it('stops the wedge and starts the breath when reduce motion turns on', async () => {
      let change: (value: boolean) => void = () => undefined;
      // The spy must be in place before rendering, since it captures the listener through which
      // the test later changes the setting.
      const subscribe = jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
        _event: string,
        listener: (value: boolean) => void,
      ) => {
        change = listener;
        return { remove: () => undefined };
      }) as never);
      await show(<BrandLoader label="Loading" />, false);
      expect(sweep()).not.toBeNull();
      await act(async () => change(true));
      expect(sweep()).toBeNull();
      expect(pulse()).toBeNull();
      // The breath starts from 0 when the setting flips, so 1000 ms later it is at its midpoint,
      // where opacity is lowest.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(artOpacity()).toBeCloseTo(0.62, 1);
      subscribe.mockRestore();
    });

    it('breathes the whole mark from 1 to 0.62 and back with reduce motion on', async () => {
      // A determinate loader breathes as well: the breath depends on the setting alone, not on
      // `progress`.
      await show(<BrandLoader label="Loading" progress={0.5} />, true);
      expect(artOpacity()).toBe(1);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(artOpacity()).toBeCloseTo(0.62, 1);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(artOpacity()).toBeCloseTo(1, 1);
    });

    it('fades the screen label in over 280 ms even with reduce motion on', async () => {
      await show(<BrandLoader label="Starting" size="screen" />, true);
      const label = () => StyleSheet.flatten(screen.getByText('Starting').props.style);
      expect(label().opacity).toBe(0);
      expect(label().marginTop).toBe(96);
      // 300 ms runs just past the 280 ms fade, so the opacity has landed on exactly 1.
      await act(async () => jest.advanceTimersByTime(300));
      expect(label().opacity).toBe(1);
    });
  });

  // The minimum height is 2.5 times the section edge (64 gives 160), and the corner scales with
  // the edge at 0.27 of it: 17.28 for 64, 43.2 for 160.
  it.each([
    ['section', { alignItems: 'center', padding: 24, gap: 8, minHeight: 160 }, 64, 17.28],
    ['screen', { flex: 1, alignItems: 'center', backgroundColor: '#071513' }, 160, 43.2],
  ] as const)('lays out the %s size around its mark', async (size, layout, edge, corner) => {
    // Rendered without `show`, whose provider sets no scheme; the expected canvas colour holds for
    // the dark one.
    query.mockReturnValue(Promise.resolve(false));
    await render(
      <ThemeProvider scheme="dark">
        <BrandLoader label="Loading" size={size} />
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(loader().props.style)).toMatchObject(layout);
    const art = loader().children[0];
    expect(typeof art === 'object' && StyleSheet.flatten(art.props.style)).toMatchObject({
      width: edge,
      height: edge,
      overflow: 'hidden',
    });
    expect(typeof art === 'object' && StyleSheet.flatten(art.props.style).borderRadius).toBeCloseTo(
      corner,
      6,
    );
  });

  it('hides the drawing from accessibility services', async () => {
    await show(<BrandLoader label="Loading" />, false);
    const art = loader().children[0];
    expect(typeof art === 'object' && art.props['aria-hidden']).toBe(true);
  });
});
