import { StyleSheet, View } from 'react-native';
import type { StatusTone } from '../../brand/tones';
import { mobileKit, statusPalette, toneForStatus } from '../../brand/tones';
import { pictureRole } from '../a11y';
import { KitText } from '../kit/KitText';
import { useTheme } from '../theme';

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
        {
          height: chip.height,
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
        numberOfLines={1}
        style={{ fontFamily: theme.font.semibold, fontSize: chip.font, color: palette.text }}
      >
        {label}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
