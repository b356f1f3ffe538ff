import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface HeroFadeProps {
  color: string;
}

const FADE_HEIGHT = 72;

/** Blends the bottom of a hero band into the sheet that rises over it. */
export function HeroFade({ color }: HeroFadeProps) {
  // Screens further back stay mounted on web, so gradient ids must not collide.
  const gradientId = `heroFade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View pointerEvents="none" aria-hidden style={styles.fade}>
      <Svg width="100%" height={FADE_HEIGHT} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={0} />
            <Stop offset="1" stopColor={color} stopOpacity={0.55} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
});
