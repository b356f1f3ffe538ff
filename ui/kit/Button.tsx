/*
 * Draws the kit's pressable button. Disabled and busy are first merged into one inactive flag,
 * which then drives the colours, the accessibility state and the blocking of presses. Busy
 * additionally swaps the text for an inline loader. The colour choice is a pure function of
 * variant, flag and palette, so it can be checked without rendering.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ColorRoles } from '../../brand';
import { BrandLoader } from '../BrandLoader';
import { useTheme } from '../theme';
import { KitText } from './KitText';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger' | 'destructive';

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  busy?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  hint?: string;
}

export interface ButtonColors {
  background: string;
  label: string;
  /**
   * Undefined means no border: the button then sets the border width to 0 instead of 1.
   */
  border: string | undefined;
}

/** Colours of a button by variant and whether it can act. */
export function buttonColors(
  variant: ButtonVariant,
  inactive: boolean,
  color: ColorRoles,
): ButtonColors {
  // Decided before the variant is looked at, so an inactive danger button loses its red and looks
  // like an inactive primary one.
  if (inactive) {
    return variant === 'ghost'
      ? { background: 'transparent', label: color.textMuted, border: undefined }
      : { background: color.surfaceMuted, label: color.textMuted, border: color.border };
  }
  switch (variant) {
    case 'secondary':
      return { background: color.surface, label: color.text, border: color.borderStrong };
    case 'ghost':
      return { background: 'transparent', label: color.link, border: undefined };
    // Two names for one look; keep them on the same branch.
    case 'danger':
    case 'destructive':
      return { background: color.danger, label: color.onAccent, border: undefined };
    default:
      return { background: color.accent, label: color.onAccent, border: undefined };
  }
}

const PRESSED_OPACITY = 0.85;

export function Button({
  label,
  onPress,
  variant = 'primary',
  disabled,
  busy,
  testID,
  accessibilityLabel,
  hint,
}: ButtonProps) {
  const theme = useTheme();
  const isBusy = busy === true;
  // Busy alone is enough: with disabled false and busy true the button is still inactive, which
  // prevents a second press during the work.
  const inactive = disabled === true || isBusy;
  const colors = buttonColors(variant, inactive, theme.color);
  // The accessible name is set on the pressable itself, so it survives when busy removes the text.
  // Height is a minimum, which lets the button grow with enlarged text. The pressed dimming is
  // skipped while inactive.
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={accessibilityLabel ?? label}
      accessibilityHint={hint}
      aria-disabled={inactive}
      aria-busy={isBusy}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          minHeight: theme.native.layout.buttonHeight,
          borderRadius: theme.radius.pill,
          backgroundColor: colors.background,
          borderWidth: colors.border ? 1 : 0,
          borderColor: colors.border,
          opacity: pressed && !inactive ? PRESSED_OPACITY : 1,
        },
      ]}
    >
      {isBusy ? (
        <View>
          <BrandLoader size="inline" label={label} />
        </View>
      ) : (
        <KitText
          style={{
            color: colors.label,
            fontFamily: theme.font.semibold,
            fontSize: theme.type.md,
            textAlign: 'center',
          }}
        >
          {label}
        </KitText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 24,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
