/*
 * Checks the ring's arithmetic by itself, then renders the gauge and compares the svg props, the
 * printed percent and the accessible name with it. Colours are compared in the form the native svg
 * nodes hold, through a helper.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ProgressRing, progressRingMetrics } from './ProgressRing';
import { argb, svgNodes } from './testing/testHelpers';

describe('progressRingMetrics', () => {
  it('sizes a ring of 88', () => {
    const m = progressRingMetrics(88, 0.5);
    // 8.8 rounds to 9, which leaves a radius of (88 - 9) / 2; 17.6 rounds to 18 and 21.12 to 21.
    expect(m).toMatchObject({ stroke: 9, radius: 39.5, fontSize: 18, lineHeight: 21 });
    // 44 - 0.12 * 88 = 33.44.
    expect(m.textTop).toBeCloseTo(33.44, 10);
    expect(m.circumference).toBeCloseTo(2 * Math.PI * 39.5, 10);
  });

  it('keeps the minimums on a small ring', () => {
    // Unclamped, a size of 30 would give 3, 6 and 7.
    expect(progressRingMetrics(30, 0.5)).toMatchObject({ stroke: 4, fontSize: 11, lineHeight: 14 });
  });

  it('rounds the stroke halves up', () => {
    // 45 / 10 = 4.5, and Math.round takes a positive half upwards.
    expect(progressRingMetrics(45, 0).stroke).toBe(5);
  });
});

/**
 * The track is the first circle, so what remains is the arc, or nothing at zero.
 */
const arcs = () => svgNodes(screen.container, 'Circle').slice(1);

describe('ProgressRing', () => {
  // 1.4 is clamped to a full ring. 0.125 prints as 13% because only the text is rounded; the arc
  // keeps the exact share.
  it.each([
    [1.4, '100%', 1],
    [0.25, '25%', 0.25],
    [0.125, '13%', 0.125],
  ])('value %p shows %s and draws that share of the circle', async (value, text, share) => {
    await render(<ProgressRing value={value} size={88} label="Score" />);
    expect(screen.getByText(text)).toBeTruthy();
    const [arc] = arcs();
    const c = 2 * Math.PI * 39.5;
    expect(arc.props.strokeDasharray[0]).toBeCloseTo(c * share, 8);
    expect(arc.props.strokeDasharray[1]).toBeCloseTo(c, 8);
    // The native node holds the round cap as the number 1.
    expect(arc.props.strokeLinecap).toBe(1);
  });

  // Infinity counts as invalid rather than as full, so it too ends at 0.
  it.each([0, -1, NaN, Infinity])('value %p shows 0%% and no arc, not a dot', async (value) => {
    await render(<ProgressRing value={value} size={72} label="Score" />);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(arcs()).toHaveLength(0);
    expect(svgNodes(screen.container, 'Circle')).toHaveLength(1);
  });

  it.each([
    [{ label: 'Score' }, 'Score'],
    [{ label: 'Score', accessibilityLabel: 'Score 40 percent' }, 'Score 40 percent'],
  ])('is one image named from %p', async (props, name) => {
    await render(<ProgressRing value={0.4} {...props} />);
    const ring = screen.getByRole('img', { name });
    expect(StyleSheet.flatten(ring.props.style)).toMatchObject({ width: 120, height: 120 });
    // The label serves only as the accessible name and is not drawn.
    expect(screen.queryByText('Score')).toBeNull();
  });

  it.each([
    ['surface', argb('#d9d2c3'), 1, '#1b1814'],
    ['band', argb('#f6f3ec'), 0.22, '#f6f3ec'],
  ] as const)(
    'on %s draws its track and text in the tone colours',
    async (tone, track, opacity, ink) => {
      await render(<ProgressRing value={0.5} size={96} label="Done" tone={tone} />);
      const [trackCircle, arc] = svgNodes(screen.container, 'Circle');
      expect(trackCircle.props.stroke).toEqual(track);
      expect(trackCircle.props.strokeOpacity ?? 1).toBe(opacity);
      // The arc has the same colour in both tones; only track and text change.
      expect(arc.props.stroke).toEqual(argb('#ec5b2a'));
      const percent = StyleSheet.flatten(screen.getByText('50%').props.style);
      // For a size of 96, 19.2 rounds to 19 and 23.04 to 23.
      expect(percent).toMatchObject({ color: ink, width: 96, fontSize: 19, lineHeight: 23 });
    },
  );
});
