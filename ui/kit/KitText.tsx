import { Children, cloneElement, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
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

/**
 * Text that follows the system font scale up to the kit's cap and no further, in the theme's text
 * colour unless given another, and in the Devanagari family whenever it holds Devanagari (a name or
 * an announcement in Marathi inside the English interface), since the Latin family has no such
 * letters.
 */
export function KitText(textProps: TextProps) {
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
  return (
    <Text
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? theme.native.maxFontScale}
      {...props}
      style={[
        nested || own.color !== undefined ? null : { color: theme.color.text },
        style,
        family !== undefined ? { fontFamily: family } : null,
      ]}
    >
      {withNestedMarked(children)}
    </Text>
  );
}

const isKitText = (node: ReactNode): node is ReactElement<NestedProps> =>
  isValidElement(node) && node.type === KitText;

function withNestedMarked(children: ReactNode): ReactNode {
  if (!Children.toArray(children).some(isKitText)) return children;
  return Children.map(children, (child) =>
    isKitText(child) ? cloneElement(child, { [NESTED]: true }) : child,
  );
}
