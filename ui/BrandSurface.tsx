// The deep teal brand background of the signed-out screens: glows, a fine grain and a drifting
// terrain scene behind the content. The same in light and dark.
import type { ReactNode } from 'react';
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Pattern, RadialGradient, Rect, Stop } from 'react-native-svg';
import { brand, terrainField } from '../brand';
import type { TerrainScene } from '../brand';
import { TerrainArt } from './TerrainArt';

// Made once, so every brand surface shows the same scene. No ground: the glows stay visible.
const { ground: _ground, ...field } = terrainField(400, 520, { seed: 7, cols: 5, rows: 7 });
const SCENE: TerrainScene = field;

const GLOWS = [
  { id: 'glowA', cx: '70%', cy: '20%', r: '50%', color: brand.tealMid, opacity: 0.9 },
  { id: 'glowB', cx: '15%', cy: '10%', r: '75%', color: brand.tealLight, opacity: 0.85 },
  { id: 'glowC', cx: '95%', cy: '85%', r: '65%', color: brand.orange, opacity: 0.32 },
] as const;

export interface BrandSurfaceProps {
  testID?: string;
  children?: ReactNode;
}

export function BrandSurface({ testID, children }: BrandSurfaceProps) {
  // Screens further back stay mounted on web, so paint ids must be unique per surface.
  const prefix = `brand${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View testID={testID} style={styles.surface}>
      <View aria-hidden style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            {GLOWS.map((glow) => (
              <RadialGradient
                key={glow.id}
                id={prefix + glow.id}
                cx={glow.cx}
                cy={glow.cy}
                r={glow.r}
                fx={glow.cx}
                fy={glow.cy}
              >
                <Stop offset="0" stopColor={glow.color} stopOpacity={glow.opacity} />
                <Stop offset="1" stopColor={brand.tealDeep} stopOpacity={0} />
              </RadialGradient>
            ))}
            <Pattern id={`${prefix}grain`} width={6} height={6} patternUnits="userSpaceOnUse">
              <Rect x={1} y={2} width={1} height={1} fill={brand.cream} fillOpacity={0.5} />
              <Rect x={4} y={5} width={1} height={1} fill={brand.ink} fillOpacity={0.6} />
            </Pattern>
          </Defs>
          {GLOWS.map((glow) => (
            <Rect key={glow.id} width="100%" height="100%" fill={`url(#${prefix}${glow.id})`} />
          ))}
          <Rect width="100%" height="100%" fill={`url(#${prefix}grain)`} opacity={0.08} />
        </Svg>
      </View>
      <TerrainArt scene={SCENE} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: brand.tealDeep, overflow: 'hidden' },
});
