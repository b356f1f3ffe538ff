/*
 * Turns a variant name into the fill, edge and shadow of a card and wraps the children in it. The
 * neutral variants take their colours from the theme, while 'tinted' and 'hero' take theirs from
 * the current role's accent.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { RoleAccent } from '../../brand';
import type { Theme } from '../theme';
import { useTheme } from '../theme';
import { elevation } from './elevation';
import { useRoleAccent } from './role';

export type DsCardVariant = 'elevated' | 'outlined' | 'tinted' | 'hero';

export interface DsCardProps {
  variant?: DsCardVariant;
  testID?: string;
  children?: ReactNode;
}

/** Fill, edge and shadow of a variant; an unknown variant is drawn as "elevated". */
export function dsCardLook(variant: string, theme: Theme, accent: RoleAccent): ViewStyle {
  switch (variant) {
    case 'outlined':
      return {
        backgroundColor: theme.color.surface,
        borderWidth: 1,
        borderColor: theme.color.border,
      };
    case 'tinted':
      // Neither border nor shadow: the tint alone sets the card apart.
      return { backgroundColor: accent.tint };
    case 'hero':
      return { backgroundColor: accent.band, ...elevation(theme, 'raised') };
    // The parameter is a plain string, so a variant added to the type without a case here compiles
    // and is drawn as elevated.
    default:
      return { backgroundColor: theme.color.surfaceRaised, ...elevation(theme, 'card') };
  }
}

/** The card most screen sections sit in. It leaves its children's colours to the caller. */
export function DsCard({ variant = 'elevated', testID, children }: DsCardProps) {
  const theme = useTheme();
  const accent = useRoleAccent();
  const { native } = theme;
  // The variant's look comes last in the style list, so a key it shares with the base style would
  // win.
  return (
    <View
      testID={testID}
      style={[
        {
          borderRadius: native.radius.card,
          padding: native.layout.cardPad + 4,
          gap: native.space.sm,
        },
        dsCardLook(variant, theme, accent),
      ]}
    >
      {children}
    </View>
  );
}
