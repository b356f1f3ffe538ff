/*
 * Wraps content in the kit's raised card. The look is computed by a separate function from the
 * theme and the accent flag, so other code can use the same style without the component.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { Theme } from '../theme';
import { useTheme } from '../theme';

export interface CardProps {
  accent?: boolean;
  testID?: string;
  children?: ReactNode;
}

const ACCENT_EDGE = 3;

/** The card's look: the card shadow at its token opacity, a hairline only in the dark scheme. */
export function cardStyle(theme: Theme, accent: boolean): ViewStyle {
  const shadow = theme.native.elevation.card;
  // Empty in the light scheme, so no border keys reach the style at all.
  const edge: ViewStyle =
    theme.scheme === 'dark'
      ? { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.color.border }
      : {};
  // Spread order matters: the accent comes after the edge, so a dark accented card keeps hairlines
  // on three sides and a 3-wide highlight on top. Shadow keys serve iOS, elevation serves Android.
  return {
    backgroundColor: theme.color.surface,
    borderRadius: theme.radius.card,
    padding: theme.native.layout.cardPad,
    gap: theme.space.sm,
    shadowColor: theme.shadowColor,
    shadowOpacity: shadow.opacity,
    shadowRadius: shadow.radius,
    shadowOffset: { width: 0, height: shadow.y },
    elevation: shadow.level,
    ...edge,
    ...(accent ? { borderTopWidth: ACCENT_EDGE, borderTopColor: theme.color.highlight } : {}),
  };
}

export function Card({ accent = false, testID, children }: CardProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={cardStyle(theme, accent)}>
      {children}
    </View>
  );
}
