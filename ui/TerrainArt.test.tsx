/*
 * Mounts the terrain art and the components built on it, then checks the props that
 * react-native-svg hands to its native nodes. The tests find the two canvases in drawing order and
 * read shapes, paints and the sideways shift from them. The reduced-motion answer is mocked before
 * each render, because the drift depends on it. The timed tests also use fake timers and JS-driven
 * animations, so moving the clock moves the layer.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import type { TerrainScene } from '../brand';
import { terrainField, terrainPaint } from '../brand';
import { ArtImage, TerrainGlyph } from './ArtImage';
import { TerrainArt } from './TerrainArt';
import { argb, driveAnimationsInJs, svgNodes } from './testing/testHelpers';

/**
 * One spy serves the whole file, and each test sets its answer before rendering.
 */
const query = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');

/**
 * Passing undefined gives a promise that never settles, which keeps the component in the state
 * where the motion setting is still unknown. The empty act after the render lets a resolved answer
 * reach the component before anything is asserted.
 */
async function show(element: ReactElement, reduced: boolean | undefined) {
  query.mockReturnValue(reduced === undefined ? new Promise(() => {}) : Promise.resolve(reduced));
  await render(element);
  await act(async () => undefined);
}

/**
 * Lets a query find elements that are hidden from accessibility, such as a glyph without a label.
 */
const hidden = { includeHiddenElements: true };

/** The two canvases: the still one first, then the drifting scan layer's. */
function canvases() {
  return svgNodes(screen.container, 'SvgView');
}

/**
 * The shift sits on the view around the second canvas, not on the canvas itself. Flattening merges
 * that view's style list, so the transform can be read whichever entry holds it.
 */
function scanShift(): number {
  const [, scan] = canvases();
  const layer = scan.parent!;
  return StyleSheet.flatten(layer.props.style).transform[0].translateX;
}

/**
 * Covers each branch of the drawing code: polygons with and without an outline, a solid and a
 * dashed path, a stroked and a filled circle. Just one primitive has the scan motion, so the tests
 * below expect three paths and two circles on the still canvas and one path on the other.
 */
const scene: TerrainScene = {
  width: 200,
  height: 100,
  ground: 'tealDeep',
  prims: [
    { kind: 'poly', points: '0,0 10,0 10,10', fill: 'teal', opacity: 0.35 },
    {
      kind: 'poly',
      points: '0,0 5,5 0,5',
      fill: 'cream',
      opacity: 0.06,
      stroke: 'cream',
      strokeOpacity: 0.1,
    },
    {
      kind: 'path',
      d: 'M0 0L10 10',
      stroke: 'orangeBright',
      width: 1.2,
      opacity: 0.35,
      motion: 'scan',
    },
    { kind: 'circle', cx: 5, cy: 5, r: 5, opacity: 0.35, stroke: 'orangeBright', motion: 'pulse' },
    { kind: 'circle', cx: 9, cy: 9, r: 2, fill: 'orange', opacity: 1, motion: 'orbit' },
    { kind: 'path', d: 'M1 1L2 2', stroke: 'cream', width: 0.7, opacity: 0.28, dash: '2 3' },
  ],
};

describe('TerrainArt', () => {
  it('fills its parent, takes no touches and is hidden from accessibility', async () => {
    await show(<TerrainArt scene={scene} radius={12} />, false);
    // The still canvas is a direct child of the outer view, so its parent carries the fill style
    // and the hidden flag.
    const outer = canvases()[0].parent!;
    expect(outer.props['aria-hidden']).toBe(true);
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      borderRadius: 12,
      overflow: 'hidden',
      pointerEvents: 'none',
    });
    expect(screen.queryByRole('img')).toBeNull();
  });

  it.each(['slice', 'meet'] as const)(
    'draws both layers in the scene frame, fit %s',
    async (fit) => {
      await show(<TerrainArt scene={scene} fit={fit} />, false);
      for (const canvas of canvases()) {
        // Both canvases need the same view box and alignment, or the scan lines would be scaled
        // differently from the field under them.
        expect(canvas.props).toMatchObject({ vbWidth: 200, vbHeight: 100, align: 'xMidYMid' });
        // The native prop is a number: 0 for meet, 1 for slice.
        expect(canvas.props.meetOrSlice).toBe(fit === 'slice' ? 1 : 0);
      }
    },
  );

  it('puts the ground under the still primitives and the NDVI wash over them', async () => {
    await show(<TerrainArt scene={scene} />, false);
    const [still] = canvases();
    const rects = svgNodes(still, 'Rect');
    // Nodes come back in drawing order, so this list also proves that the ground is painted first
    // and the wash last.
    expect(rects.map((r) => r.props.fill)).toEqual([
      argb(terrainPaint.tealDeep),
      { type: 1, brushRef: 'ndvi' },
    ]);
    // The native gradient is one flat list of offset and colour pairs. An opacity of 0.35 becomes
    // the alpha byte 89 (89.25 rounded), and 0.4 becomes 102.
    const [gradient] = svgNodes(still, 'LinearGradient');
    expect(gradient.props).toMatchObject({ name: 'ndvi', x1: '0', y1: '0', x2: '1', y2: '1' });
    // Offsets with colours whose alpha byte is the stop's opacity.
    expect(gradient.props.gradient).toEqual([
      0,
      argb(terrainPaint.tealLight, 0).payload,
      0.55,
      argb(terrainPaint.tealLight, Math.round(0.35 * 255)).payload,
      1,
      argb(terrainPaint.orange, Math.round(0.4 * 255)).payload,
    ]);
  });

  it('draws scan primitives only on the scan layer, and pulse and orbit still', async () => {
    await show(<TerrainArt scene={scene} />, false);
    const [still, scan] = canvases();
    // Polygons arrive as paths.
    expect(svgNodes(still, 'Path').map((p) => p.props.d)).toEqual([
      'M0 0 10 0 10 10z',
      'M0 0 5 5 0 5z',
      'M1 1L2 2',
    ]);
    // Pulse and orbit have no layer of their own: both circles land on the still canvas.
    expect(svgNodes(still, 'Circle')).toHaveLength(2);
    expect(svgNodes(scan, 'Path').map((p) => p.props.d)).toEqual(['M0 0L10 10']);
    expect(svgNodes(scan, 'Circle')).toHaveLength(0);
  });

  it('maps each kind of primitive to its paints', async () => {
    await show(<TerrainArt scene={scene} />, false);
    const [still, scan] = canvases();
    const [bare, outlined, dashed] = svgNodes(still, 'Path');
    expect(bare.props).toMatchObject({ fill: argb(terrainPaint.teal), fillOpacity: 0.35 });
    // Accepts a missing width as well as 0, since either means no outline.
    expect(bare.props.strokeWidth ?? 0).toBe(0);
    expect(outlined.props).toMatchObject({ stroke: argb(terrainPaint.cream), strokeOpacity: 0.1 });
    // The scene gives no width for a polygon's outline; 0.6 is the component's fixed value.
    expect(outlined.props.strokeWidth).toBe(0.6);
    expect(dashed.props.strokeDasharray).toEqual(['2', '3']);
    // 1 is the native number for a round cap.
    expect(dashed.props.strokeLinecap).toBe(1);
    expect(svgNodes(scan, 'Path')[0].props).toMatchObject({
      strokeWidth: 1.2,
      strokeOpacity: 0.35,
    });
    const [ring, dot] = svgNodes(still, 'Circle');
    // The ring sets no width, so this is the default of 1. Its missing fill arrives as null rather
    // than as a colour.
    expect(ring.props).toMatchObject({ stroke: argb(terrainPaint.orangeBright), strokeWidth: 1 });
    expect(ring.props.fill).toBeNull();
    expect(dot.props).toMatchObject({ fill: argb(terrainPaint.orange), fillOpacity: 1 });
  });

  describe('over time', () => {
    let drive: ReturnType<typeof driveAnimationsInJs>;
    // Fake timers go in before the animation driver and before any render, so every frame of the
    // drift runs on the test's clock.
    beforeEach(() => {
      jest.useFakeTimers();
      drive = driveAnimationsInJs();
    });
    // Both spies and the real clock are put back, so later tests start with neither in place.
    afterEach(() => {
      drive.timing.mockRestore();
      drive.spring.mockRestore();
      jest.useRealTimers();
    });

    // Each row blocks the drift by a different route: no answer yet, a refusal, or the animated
    // prop. In the last row motion is allowed, so the prop alone must stop it.
    it.each([
      ['reduce motion is not yet known', undefined, true],
      ['reduce motion is on', true, true],
      ['the art is not animated', false, false],
    ])('holds the scan layer 90 units left while %s', async (_why, reduced, animated) => {
      await show(<TerrainArt scene={terrainField(400, 520)} animated={animated} />, reduced);
      await act(async () => jest.advanceTimersByTime(4500));
      expect(scanShift()).toBe(-90);
      // No timing may even be created, which is stricter than checking that the layer has not
      // moved.
      expect(drive.timing).not.toHaveBeenCalled();
    });

    it('drifts the scan layer from -90 to +90 and back over 18 s while motion is allowed', async () => {
      await show(<TerrainArt scene={scene} />, false);
      expect(drive.timing.mock.calls[0][1]).toMatchObject({
        duration: 9000,
        useNativeDriver: true,
      });
      // Halfway through a 9000 ms leg the symmetric easing gives 0.5, and -90 + 0.5 * 180 = 0.
      // Zero digits of precision allow an error below half a unit.
      await act(async () => jest.advanceTimersByTime(4500));
      expect(scanShift()).toBeCloseTo(0, 0);
      await act(async () => jest.advanceTimersByTime(4500));
      expect(scanShift()).toBeCloseTo(90, 0);
      await act(async () => jest.advanceTimersByTime(9000));
      expect(scanShift()).toBeCloseTo(-90, 0);
    });

    it('keeps the drift where it was when animation is switched off', async () => {
      query.mockResolvedValue(false);
      // Rendered directly instead of through show, because the test needs the returned view to
      // rerender the same instance.
      const view = await render(<TerrainArt scene={scene} />);
      await act(async () => undefined);
      await act(async () => jest.advanceTimersByTime(4500));
      await view.rerender(<TerrainArt scene={scene} animated={false} />);
      const held = scanShift();
      await act(async () => jest.advanceTimersByTime(4500));
      expect(scanShift()).toBe(held);
      // About 0 is expected after 4500 ms. Anything above -10 shows that the layer was held in
      // mid-drift and did not jump back to its start at -90.
      expect(held).toBeGreaterThan(-10);
    });
  });
});

describe('TerrainGlyph and ArtImage', () => {
  it('is skipped by screen readers without a label', async () => {
    await show(<TerrainGlyph kind="empty" width={160} />, false);
    const glyph = screen.getByTestId('glyph-empty', hidden);
    expect(glyph.props.accessible).toBeUndefined();
    expect(screen.queryByRole('img')).toBeNull();
    // The height follows from the 4:3 shape: 160 * 3 / 4 = 120.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      width: 160,
      height: 120,
      borderRadius: 20,
    });
  });

  it('is read as an image with its label', async () => {
    await show(<TerrainGlyph kind="activate" label="A field at dawn" />, false);
    // Both queries run without the hidden option, so the labelled glyph must be visible to
    // accessibility.
    expect(screen.getByRole('img', { name: 'A field at dawn' })).toBe(
      screen.getByTestId('glyph-activate'),
    );
  });

  it('draws the vignette still, whole and with the same corners', async () => {
    await show(<TerrainGlyph kind="notify" radius={8} />, false);
    const [still] = canvases();
    // Here 0 stands for meet: the 160 by 120 drawing is scaled to fit and never cropped.
    expect(still.props).toMatchObject({ vbWidth: 160, vbHeight: 120, meetOrSlice: 0 });
    expect(scanShift()).toBe(-90);
    expect(StyleSheet.flatten(still.parent!.props.style).borderRadius).toBe(8);
  });

  // The first row leaves the radius out to reach the default of 16; the second shows that a given
  // radius wins.
  it.each([
    [undefined, 16],
    [4, 4],
  ])('ArtImage with radius %p uses %p at full width', async (radius, used) => {
    await show(<ArtImage name="success" label="Submitted" radius={radius} />, false);
    const glyph = screen.getByRole('img', { name: 'Submitted' });
    // With a width in percent the height cannot be a fixed number, so the ratio sets it.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      width: '100%',
      aspectRatio: 4 / 3,
      borderRadius: used,
    });
  });
});
