import { Children, cloneElement, isValidElement } from 'react';
import type { ComponentProps, ReactElement, ReactNode, Ref } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import type { TextProps } from 'react-native';
import { FONT_FAMILIES, useFontsAvailable, useTheme } from '../theme';
import type { FontSet } from '../theme';

// A kit text inside another inherits its colour and font, so the outer one marks its own children.
const NESTED = '__insideKitText';
type NestedProps = TextProps & { [NESTED]?: boolean };

// The Devanagari blocks: the main one, its extension and the Vedic extensions.
const DEVANAGARI_BLOCKS: readonly (readonly [number, number])[] = [
  [0x0900, 0x097f],
  [0xa8e0, 0xa8ff],
  [0x1cd0, 0x1cff],
];

function writtenInDevanagari(text: string): boolean {
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (DEVANAGARI_BLOCKS.some(([first, last]) => code >= first && code <= last)) return true;
  }
  return false;
}

/** Whether any text in the children, nested texts included, is written in Devanagari. */
export function holdsDevanagari(children: ReactNode): boolean {
  if (typeof children === 'string') return writtenInDevanagari(children);
  if (Array.isArray(children)) return children.some(holdsDevanagari);
  if (isValidElement<{ children?: ReactNode }>(children)) {
    return holdsDevanagari(children.props.children);
  }
  return false;
}

const WEIGHTS = ['regular', 'semibold', 'bold'] as const satisfies readonly (keyof FontSet)[];

/** The Devanagari family of a Latin brand family's weight; the regular one for no family. */
export function devanagariFamily(family: string | undefined): string | undefined {
  if (family === undefined) return FONT_FAMILIES.devanagari.regular;
  const weight = WEIGHTS.find((name) => FONT_FAMILIES.latin[name] === family);
  return weight === undefined ? undefined : FONT_FAMILIES.devanagari[weight];
}

export type KitTextProps = TextProps & { ref?: Ref<Text> };

/** A kit text whose style may hold animated values (a band's title that shrinks as it folds). */
export type AnimatedKitTextProps = ComponentProps<typeof Animated.Text>;

/**
 * The props every kit text draws with: the system font scale up to the kit's cap and no further,
 * the theme's text colour unless given another, and the Devanagari family of the weight whenever
 * the text holds Devanagari (a name or a title in Marathi inside the English interface), since the
 * Latin family has no such letters. The Devanagari family carries Latin letters too, so a text
 * mixing both scripts draws both.
 */
function useKitTextProps(textProps: TextProps): TextProps {
  const {
    maxFontSizeMultiplier,
    style,
    children,
    [NESTED]: nested = false,
    ...props
  } = textProps as NestedProps;
  const theme = useTheme();
  const fontsAvailable = useFontsAvailable();
  const own = StyleSheet.flatten(style) ?? {};
  // A nested text without a family of its own takes the one its parent switched to.
  const family =
    fontsAvailable && !(nested && own.fontFamily === undefined) && holdsDevanagari(children)
      ? devanagariFamily(own.fontFamily)
      : undefined;
  return {
    maxFontSizeMultiplier: maxFontSizeMultiplier ?? theme.native.maxFontScale,
    ...props,
    style: [
      nested || own.color !== undefined ? null : { color: theme.color.text },
      style,
      family !== undefined ? { fontFamily: family } : null,
    ],
    children: withNestedMarked(children),
  };
}

/** The app's one way of drawing text: every text, title, chip and button label goes through it. */
export function KitText(textProps: KitTextProps) {
  return <Text {...useKitTextProps(textProps)} />;
}

/** `KitText` for a style that animates. */
export function AnimatedKitText(textProps: AnimatedKitTextProps) {
  // Animated values pass through the style untouched; only the family is read from it.
  const drawn = useKitTextProps(textProps as TextProps) as AnimatedKitTextProps;
  return <Animated.Text {...drawn} />;
}

const isKitText = (node: ReactNode): node is ReactElement<NestedProps> =>
  isValidElement(node) && (node.type === KitText || node.type === AnimatedKitText);

function withNestedMarked(children: ReactNode): ReactNode {
  if (!Children.toArray(children).some(isKitText)) return children;
  return Children.map(children, (child) =>
    isKitText(child) ? cloneElement(child, { [NESTED]: true }) : child,
  );
}
