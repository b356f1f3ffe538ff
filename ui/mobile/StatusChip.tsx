import { StyleSheet, View } from 'react-native';
import { contrastRatio, mobileKit, statusPalette, toneForStatus } from '../../brand';
import type { ColorRoles, StatusTone } from '../../brand';
import { pictureRole } from '../a11y';
import { KitText } from '../kit/KitText';
import { linesOnPhone } from '../kit/reflow';
import { useTheme } from '../theme';
import { onWeb } from '../platform';

export interface StatusChipProps {
  label: string;
  tone?: StatusTone;
  /** A status word; its tone applies when no tone is given. */
  status?: string;
  testID?: string;
}

/** The tone a chip shows: its own, else its status word's, else neutral. */
export function chipTone(tone: StatusTone | undefined, status: string | undefined): StatusTone {
  if (tone !== undefined) return tone;
  return status !== undefined ? toneForStatus(status) : 'neutral';
}

// The phone caps its text size and keeps the chip one line high; in the zoomed browser a long
// label wraps and the chip grows with it, and a chip wider than its column narrows to it.
const NARROWS = onWeb() ? { flexShrink: 1, maxWidth: '100%' as const } : null;
const CHIP_HEIGHT = (height: number) =>
  onWeb() ? { minHeight: height, paddingVertical: 2 } : { height };

const HEX = /^#[0-9a-f]{6}$/i;
const FILL_OPACITY = 0.12;
const MIN_CONTRAST = 4.5;

function over(color: string, base: string, opacity: number): string {
  const channel = (hex: string, at: number) => parseInt(hex.slice(at, at + 2), 16);
  const mixed = [1, 3, 5].map((at) =>
    Math.round(channel(color, at) * opacity + channel(base, at) * (1 - opacity)),
  );
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

/** The label's colour: the tone's, unless that reads under 4.5:1 on the chip's fill over a raised
 * card (the dark scheme's info tone), then the text colour; the dot keeps the tone. */
export function chipTextColor(text: string, colors: ColorRoles): string {
  if (!HEX.test(text) || !HEX.test(colors.surfaceRaised)) return text;
  const fill = over(text, colors.surfaceRaised, FILL_OPACITY);
  return contrastRatio(text, fill) >= MIN_CONTRAST ? text : colors.text;
}

export function StatusChip({ label, tone, status, testID }: StatusChipProps) {
  const theme = useTheme();
  const palette = statusPalette(chipTone(tone, status), theme.color);
  const chip = mobileKit.chip;
  return (
    <View
      testID={testID}
      accessible
      aria-label={label}
      {...pictureRole()}
      style={[
        styles.chip,
        NARROWS,
        {
          ...CHIP_HEIGHT(chip.height),
          paddingHorizontal: chip.padX,
          gap: theme.native.space.xs,
          borderRadius: theme.native.radius.pill,
          backgroundColor: palette.fill,
        },
      ]}
    >
      <View
        style={{
          width: chip.dot,
          height: chip.dot,
          borderRadius: chip.dot / 2,
          backgroundColor: palette.dot,
        }}
      />
      <KitText
        {...linesOnPhone(1)}
        style={{
          fontFamily: theme.font.semibold,
          fontSize: chip.font,
          color: chipTextColor(palette.text, theme.color),
        }}
      >
        {label}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
