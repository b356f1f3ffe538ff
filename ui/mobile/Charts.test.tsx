/*
 * Renders the chart and stat components to the test renderer and checks what a user sees or hears:
 * the spoken label, the bar sizes, the path geometry and the theme colours. No theme provider is
 * mounted, so the expected colours come from the light token theme. The renderer does no layout of
 * its own, so the area chart tests send a layout event by hand before they look for a drawing.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { tokens } from '../../brand';
import { AreaChart } from './AreaChart';
import { BarChart } from './BarChart';
import { StatTile, StatTiles } from './StatTiles';
import { WeekStrip } from './WeekStrip';

const light = tokens.themes.light;

describe('BarChart', () => {
  it('is one element spoken as its summary, with the newest bar in the highlight', async () => {
    await render(
      <BarChart
        values={[20, 50, 80]}
        labels={['T1', 'T2', 'T3']}
        label="Scores: 20, 50, 80"
        testID="bars"
      />,
    );
    const chart = screen.getByLabelText('Scores: 20, 50, 80');
    expect(chart).toHaveProp('testID', 'bars');
    // The first child of the chart is the row of bars. Children can be plain strings in the test
    // tree, so both levels are narrowed before their props are read.
    const row = chart.children[0];
    const bars =
      typeof row === 'string'
        ? []
        : row.children.map((bar) =>
            typeof bar === 'string' ? {} : StyleSheet.flatten(bar.props.style),
          );
    // Each height is 0.96 of its value: 20 gives 19.2, 50 gives 48 and 80 gives 76.8. The bars
    // therefore keep their true proportions, and 80 is not stretched to full height for being the
    // largest.
    expect(bars.map((bar) => bar.height)).toEqual([19.2, 48, 76.8]);
    expect(bars.map((bar) => bar.backgroundColor)).toEqual([
      light.accent,
      light.accent,
      light.highlight,
    ]);
    expect(screen.getByText('T2')).toBeOnTheScreen();
  });
});

describe('AreaChart', () => {
  it('draws nothing until it knows its width, then the curve, area and last-point dot', async () => {
    await render(<AreaChart values={[0, 100]} labels={['W1', 'W2']} label="Trend" />);
    const chart = screen.getByTestId('area-chart');
    expect(chart.queryAll((node) => node.type === 'RNSVGPath')).toHaveLength(0);
    expect(screen.getByText('W1')).toBeOnTheScreen();

    // The layout handler sits on the drawing area, the chart's first child, not on the chart
    // itself.
    const area = chart.children[0];
    if (typeof area === 'string') throw new Error('expected the drawing area');
    await fireEvent(area, 'layout', { nativeEvent: { layout: { width: 200, height: 104 } } });
    const paths = chart.queryAll((node) => node.type === 'RNSVGPath').map((node) => node.props.d);
    // With 200 by 104 the points keep 6 from the sides and 8 from top and bottom. So 0 lands at
    // (6, 96) and 100 at (194, 8), and both control points sit at the middle x, 100.
    expect(paths).toContain('M6 96 C100 96 100 8 194 8');
    const dot = chart.queryAll((node) => node.type === 'RNSVGCircle')[0];
    expect(dot.props).toMatchObject({ cx: 194, cy: 8, r: 4.5 });
  });

  it('draws no curve for no values but still shows the labels', async () => {
    await render(<AreaChart values={[]} labels={['W1']} label="Trend" testID="trend" />);
    const chart = screen.getByTestId('trend');
    const area = chart.children[0];
    if (typeof area === 'string') throw new Error('expected the drawing area');
    await fireEvent(area, 'layout', { nativeEvent: { layout: { width: 200, height: 104 } } });
    // The width is known by now, so it is the empty list that keeps the drawing out.
    expect(chart.queryAll((node) => node.type === 'RNSVGSvgView')).toHaveLength(0);
    expect(screen.getByText('W1')).toBeOnTheScreen();
  });
});

describe('WeekStrip', () => {
  it('rings and bolds today only when the index matches a day', async () => {
    await render(
      <WeekStrip days={[true, false]} labels={['M', 'T']} todayIndex={1} label="1 of 2 days" />,
    );
    expect(screen.getByLabelText('1 of 2 days')).toHaveProp('testID', 'week-strip');
    expect(screen.getByText('T')).toHaveStyle({ color: light.text });
    expect(screen.getByText('M')).toHaveStyle({ color: light.textMuted });

    await screen.rerender(
      <WeekStrip days={[true, false]} labels={['M', 'T']} todayIndex={7} label="1 of 2 days" />,
    );
    // Index 7 is past the two days, so no day counts as today and T falls back to the muted
    // colour.
    expect(screen.getByText('T')).toHaveStyle({ color: light.textMuted });
  });
});

describe('stat tiles', () => {
  it('speaks each tile as label and value, and colours a neutral value as text', async () => {
    await render(
      <StatTiles
        items={[
          { label: 'Tests', value: '12', tone: 'success', testID: 'tests' },
          { label: 'Open', value: '3', tone: 'neutral', testID: 'open' },
        ]}
      />,
    );
    expect(screen.getByLabelText('Tests: 12')).toHaveProp('testID', 'tests');
    expect(screen.getByText('12')).toHaveStyle({ color: light.success });
    // Neutral has no colour of its own here and takes the ordinary text colour.
    expect(screen.getByText('3')).toHaveStyle({ color: light.text });
  });

  it('a single tile is outlined and spoken the same way', async () => {
    await render(<StatTile label="Streak" value="4 days" icon="zap" testID="streak" />);
    expect(screen.getByLabelText('Streak: 4 days')).toHaveStyle({
      borderWidth: 1,
      borderColor: light.border,
    });
  });
});
