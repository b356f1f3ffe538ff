import type { ViewStyle } from 'react-native';
import type { Theme } from '../theme';

/** The outlined card look of the compact cards and stat tiles: no shadow, a 1-unit edge. */
export function outlinedCard(theme: Theme): ViewStyle {
  return {
    backgroundColor: theme.color.surface,
    borderRadius: theme.native.radius.card,
    borderWidth: 1,
    borderColor: theme.color.border,
    padding: theme.native.layout.cardPad,
  };
}
