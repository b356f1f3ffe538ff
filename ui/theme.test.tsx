/*
 * Checks the theme record on its own first, then how nested providers settle scheme, script and
 * fonts for the readers below them. The provider cases draw a probe that notes what the two hooks
 * return, and steer the system scheme through a mock that is put back to light after each test.
 * Identity checks matter as much as values here, because readers redraw when the record they are
 * handed is a new one.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, useColorScheme } from 'react-native';
import { tokens } from '../brand';
import type { Theme } from './theme';
import { createTheme, FONT_FAMILIES, ThemeProvider, useFontsAvailable, useTheme } from './theme';

/**
 * The cast changes the type alone: useColorScheme must already be a jest mock for the calls below
 * to work.
 */
const systemScheme = useColorScheme as jest.MockedFunction<typeof useColorScheme>;

// mockReset also drops the return value, so light has to be set again for the next test.
afterEach(() => systemScheme.mockReset().mockReturnValue('light'));

describe('createTheme', () => {
  it.each([
    ['light', 'latin', 'HankenGrotesk-Regular', 'HankenGrotesk-SemiBold', 'HankenGrotesk-Bold'],
    ['dark', 'latin', 'HankenGrotesk-Regular', 'HankenGrotesk-SemiBold', 'HankenGrotesk-Bold'],
    [
      'light',
      'devanagari',
      'NotoSansDevanagari-Regular',
      'NotoSansDevanagari-SemiBold',
      'NotoSansDevanagari-Bold',
    ],
    [
      'dark',
      'devanagari',
      'NotoSansDevanagari-Regular',
      'NotoSansDevanagari-SemiBold',
      'NotoSansDevanagari-Bold',
    ],
  ] as const)('%s %s uses %s, %s and %s', (scheme, script, regular, semibold, bold) => {
    const theme = createTheme(scheme, script);
    expect(theme.scheme).toBe(scheme);
    expect(theme.font).toEqual({ regular, semibold, bold });
    // Compared by identity: the colours are the token object itself, not a copy.
    expect(theme.color).toBe(tokens.themes[scheme]);
    expect(theme.shadowColor).toBe(scheme === 'dark' ? '#0a1f1b' : '#1b1814');
    expect(theme.space).toEqual({ xs: 4, sm: 8, md: 16, lg: 24, xl: 40 });
    // Card and panel are both 16 because createTheme reads the two from the same card radius.
    expect(theme.radius).toEqual({ control: 10, card: 16, panel: 16, pill: 999 });
    expect(theme.type).toEqual({ sm: 12, md: 14, lg: 16, xl: 18 });
    expect(theme.lineHeight).toEqual({ body: 1.5, devanagari: 1.7, heading: 1.2 });
    expect(theme.minTouchTarget).toBe(48);
    expect(theme.native).toBe(tokens.native);
  });

  it('lists its fields in order and defaults to Latin', () => {
    const theme = createTheme('light');
    // toEqual on a record ignores the order of its keys, so the key list is compared as an array.
    // Moving a field within createTheme's literal fails here.
    expect(Object.keys(theme)).toEqual([
      'scheme',
      'font',
      'color',
      'space',
      'radius',
      'type',
      'lineHeight',
      'minTouchTarget',
      'native',
      'shadowColor',
    ]);
    expect(theme.font).toEqual(FONT_FAMILIES.latin);
  });
});

/** Renders `probe` inside `tree` and returns what the innermost reader saw. */
async function themeIn(tree: (probe: ReactNode) => ReactNode) {
  // Filled while the probe draws, so after a redraw it would hold the latest values.
  const seen: { theme?: Theme; fonts?: boolean } = {};
  function Probe() {
    seen.theme = useTheme();
    seen.fonts = useFontsAvailable();
    return <Text>probe</Text>;
  }
  await render(<>{tree(<Probe />)}</>);
  return { seen };
}

describe('ThemeProvider', () => {
  it('gives the light Latin theme with brand fonts outside any provider', async () => {
    const { seen } = await themeIn((probe) => probe);
    // toEqual rather than toBe, as each createTheme call builds a new record.
    expect(seen.theme).toEqual(createTheme('light'));
    expect(seen.fonts).toBe(true);
  });

  it('inherits an explicit dark scheme even while the system is light', async () => {
    // The inner provider names no scheme and the system says light, so dark can come only from the
    // outer provider.
    const { seen } = await themeIn((probe) => (
      <ThemeProvider scheme="dark">
        <ThemeProvider>{probe}</ThemeProvider>
      </ThemeProvider>
    ));
    expect(seen.theme?.scheme).toBe('dark');
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'light'],
    [undefined, 'light'],
    ['unspecified', 'light'],
  ])('follows a system scheme of %p as %s when nothing is explicit', async (system, scheme) => {
    systemScheme.mockReturnValue(system as ReturnType<typeof useColorScheme>);
    const { seen } = await themeIn((probe) => <ThemeProvider>{probe}</ThemeProvider>);
    expect(seen.theme?.scheme).toBe(scheme);
  });

  it('switches nested providers without a scheme when the system scheme changes', async () => {
    const schemes: string[] = [];
    function Outer() {
      schemes[0] = useTheme().scheme;
      return null;
    }
    function Inner() {
      schemes[1] = useTheme().scheme;
      return null;
    }
    // Fresh elements each time, as when the platform's scheme hook redraws the providers.
    const tree = () => (
      <ThemeProvider>
        <Outer />
        <ThemeProvider>
          <Inner />
        </ThemeProvider>
      </ThemeProvider>
    );
    const view = await render(tree());
    expect(schemes).toEqual(['light', 'light']);
    // Changing the mock redraws nothing by itself; the rerender below makes both providers read it
    // again.
    systemScheme.mockReturnValue('dark');
    await view.rerender(tree());
    expect(schemes).toEqual(['dark', 'dark']);
  });

  it('does not pass the script down', async () => {
    const { seen } = await themeIn((probe) => (
      <ThemeProvider script="devanagari">
        <ThemeProvider>{probe}</ThemeProvider>
      </ThemeProvider>
    ));
    expect(seen.theme?.font).toEqual(FONT_FAMILIES.latin);
  });

  it('uses the system font below an outer provider whose fonts failed', async () => {
    const { seen } = await themeIn((probe) => (
      <ThemeProvider fontsAvailable={false}>
        <ThemeProvider script="devanagari" scheme="dark">
          {probe}
        </ThemeProvider>
      </ThemeProvider>
    ));
    expect(seen.fonts).toBe(false);
    expect(seen.theme?.font).toEqual({
      regular: 'sans-serif',
      semibold: 'sans-serif',
      bold: 'sans-serif',
    });
    // Colours and metrics stay those of the theme.
    expect(seen.theme?.color).toBe(tokens.themes.dark);
    expect(seen.theme?.space.xl).toBe(40);
  });

  it('brings the brand fonts back where an inner provider says they loaded', async () => {
    const { seen } = await themeIn((probe) => (
      <ThemeProvider fontsAvailable={false}>
        <ThemeProvider fontsAvailable>{probe}</ThemeProvider>
      </ThemeProvider>
    ));
    expect(seen.fonts).toBe(true);
    expect(seen.theme?.font).toEqual(FONT_FAMILIES.latin);
  });

  it('hands every reader the same record until scheme, script or fonts change', async () => {
    const { result, rerender } = await renderHook(() => useTheme(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ThemeProvider script="devanagari">{children}</ThemeProvider>
      ),
    });
    const first = result.current;
    // The wrapper draws again here, yet scheme, script and fonts are as before, so the memoised
    // record must survive.
    await rerender({});
    expect(result.current).toBe(first);
    systemScheme.mockReturnValue('dark');
    await rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current.scheme).toBe('dark');
  });
});
