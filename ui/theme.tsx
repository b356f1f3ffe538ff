// The theme: the tokens turned into the one record every kit part and screen draws with.
import type { ReactNode } from 'react';
import { createContext, useContext, useMemo } from 'react';
import { useColorScheme } from 'react-native';
import type { ColorRoles, ColorScheme, NativeMetrics } from '../brand';
import { tokens } from '../brand';

/**
 * Keys FONT_FAMILIES, so a script added here does not compile until its three families are listed
 * there.
 */
export type Script = 'latin' | 'devanagari';

/**
 * Each weight is a family name of its own, so text picks its weight by picking a family.
 */
export interface FontSet {
  regular: string;
  semibold: string;
  bold: string;
}

/** Family names under which the app root registers the six font files. */
export const FONT_FAMILIES: Readonly<Record<Script, Readonly<FontSet>>> = Object.freeze({
  latin: Object.freeze({
    regular: 'HankenGrotesk-Regular',
    semibold: 'HankenGrotesk-SemiBold',
    bold: 'HankenGrotesk-Bold',
  }),
  devanagari: Object.freeze({
    regular: 'NotoSansDevanagari-Regular',
    semibold: 'NotoSansDevanagari-SemiBold',
    bold: 'NotoSansDevanagari-Bold',
  }),
});

/**
 * Stands in for either script when the brand fonts did not load. The three names are equal, so the
 * family alone no longer tells the weights apart.
 */
const SYSTEM_FONT: Readonly<FontSet> = Object.freeze({
  regular: 'sans-serif',
  semibold: 'sans-serif',
  bold: 'sans-serif',
});

export interface Theme {
  scheme: ColorScheme;
  font: FontSet;
  color: Readonly<ColorRoles>;
  space: { xs: number; sm: number; md: number; lg: number; xl: number };
  radius: { control: number; card: number; panel: number; pill: number };
  type: { sm: number; md: number; lg: number; xl: number };
  lineHeight: { body: number; devanagari: number; heading: number };
  minTouchTarget: number;
  native: NativeMetrics;
  shadowColor: string;
}

/** "16px" to 16: the theme's spaces are the numbers of the web space tokens. */
function px(value: string): number {
  return parseFloat(value);
}

/**
 * Builds a new record on each call, so callers that need a stable identity must memoise it.
 * `color` and `native` are the shared token objects, not copies: writing to them would change
 * every theme that uses them.
 */
export function createTheme(scheme: ColorScheme, script: Script = 'latin'): Theme {
  const native = tokens.native;
  return {
    scheme,
    font: { ...FONT_FAMILIES[script] },
    color: tokens.themes[scheme],
    space: {
      xs: px(tokens.space.xs),
      sm: px(tokens.space.sm),
      md: px(tokens.space.md),
      lg: px(tokens.space.lg),
      xl: px(tokens.space.xl),
    },
    radius: {
      control: native.radius.input,
      card: native.radius.card,
      panel: native.radius.card,
      pill: native.radius.pill,
    },
    type: {
      sm: native.type.footnote,
      md: native.type.body,
      lg: native.type.title3,
      xl: native.type.title2,
    },
    lineHeight: { ...tokens.lineHeight },
    minTouchTarget: native.touchTarget,
    native,
    shadowColor: scheme === 'dark' ? tokens.brand.tealDeep : tokens.brand.ink,
  };
}

interface ThemeContextValue {
  /** The scheme asked for by a provider; never the one derived from the system. */
  explicitScheme: ColorScheme | undefined;
  fontsAvailable: boolean;
  theme: Theme;
}

/**
 * What the hooks read outside any provider. It is built once at load and stays light whatever the
 * system scheme is.
 */
const ThemeContext = createContext<ThemeContextValue>({
  explicitScheme: undefined,
  fontsAvailable: true,
  theme: createTheme('light'),
});

export interface ThemeProviderProps {
  scheme?: ColorScheme;
  script?: Script;
  /**
   * Left out, this is inherited like the scheme; false swaps the fonts for the system's.
   */
  fontsAvailable?: boolean;
  children?: ReactNode;
}

export function ThemeProvider({
  scheme,
  script = 'latin',
  fontsAvailable,
  children,
}: ThemeProviderProps) {
  const outer = useContext(ThemeContext);
  const system = useColorScheme();
  // Passes down only a scheme that some provider asked for. With none, each nested provider reads
  // the system for itself.
  const explicitScheme = scheme ?? outer.explicitScheme;
  // An outer "light" on a dark system gives light; with nothing explicit, a null system scheme
  // gives light too.
  const resolved: ColorScheme = explicitScheme ?? (system === 'dark' ? 'dark' : 'light');
  const fonts = fontsAvailable ?? outer.fontsAvailable;

  const theme = useMemo(() => {
    const base = createTheme(resolved, script);
    return fonts ? base : { ...base, font: { ...SYSTEM_FONT } };
  }, [resolved, script, fonts]);

  // Context readers redraw when this object's identity changes, so it is kept while its parts are
  // the same. Going from no scheme to "dark" on a dark system keeps the theme but still makes a
  // new value, as nested providers need the explicit scheme.
  const value = useMemo(
    () => ({ explicitScheme, fontsAvailable: fonts, theme }),
    [explicitScheme, fonts, theme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext).theme;
}

export function useFontsAvailable(): boolean {
  return useContext(ThemeContext).fontsAvailable;
}
