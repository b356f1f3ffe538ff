/*
 * Renders icons and checks the props that arrive on the svg nodes, because an icon has no text to
 * query.
 */
import { render, screen } from '@testing-library/react-native';
import { ICONS } from '../brand';
import { Icon } from './Icon';
import { svgNodes } from './testing/testHelpers';
import { ThemeProvider } from './theme';

/**
 * Takes the first svg on screen, so it suits tests that render a single icon.
 */
const canvas = () => svgNodes(screen.container, 'SvgView')[0];

describe('Icon', () => {
  it('draws each path of the named icon with the one rounded stroke', async () => {
    await render(<Icon name="more" />);
    // Spread into a fresh array to compare the path data in drawing order.
    expect(svgNodes(screen.container, 'Path').map((p) => p.props.d)).toEqual([...ICONS.more]);
    expect(canvas().props).toMatchObject({
      width: 22,
      height: 22,
      vbWidth: 24,
      vbHeight: 24,
      fill: 'none',
      strokeWidth: 1.75,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });

  it.each([
    ['light', '#1b1814'],
    ['dark', '#f1efe7'],
  ] as const)('follows the %s theme text colour unless told otherwise', async (scheme, text) => {
    await render(
      <ThemeProvider scheme={scheme}>
        <Icon name="bell" />
        <Icon name="check" color="#ff6b3d" size={18} />
      </ThemeProvider>,
    );
    // Nodes come in render order: the first icon falls back to the theme, the second overrides
    // both colour and size.
    const [themed, told] = svgNodes(screen.container, 'SvgView');
    expect(themed.props.stroke).toBe(text);
    expect(told.props).toMatchObject({ stroke: '#ff6b3d', width: 18 });
  });

  it('never speaks', async () => {
    await render(<Icon name="alert" />);
    // The hidden flag sits on the view around the svg, hence the step up to the parent.
    expect(canvas().parent?.props['aria-hidden']).toBe(true);
  });
});
