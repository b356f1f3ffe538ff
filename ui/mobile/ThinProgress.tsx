import { StyleSheet, View } from 'react-native';
import { useTheme } from '../theme';
import type { KitTone } from './kitTone';
import { kitToneFill, sharePercent } from './kitTone';

export interface ThinProgressProps {
  value: number;
  tone?: KitTone;
}

const TRACK_HEIGHT = 5;

/** A thin bar; the text around it states the progress, so it has no role of its own. */
export function ThinProgress({ value, tone = 'warm' }: ThinProgressProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.track,
        { borderRadius: theme.native.radius.pill, backgroundColor: theme.color.surfaceMuted },
      ]}
    >
      <View
        style={[
          styles.fill,
          { width: `${sharePercent(value)}%`, backgroundColor: kitToneFill(tone, theme.color) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: TRACK_HEIGHT, overflow: 'hidden' },
  fill: { height: TRACK_HEIGHT },
});
