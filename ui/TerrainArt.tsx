// Draws terrain scenes: the still primitives under the NDVI wash on one canvas, and the
// "scan" primitives on a second canvas that drifts sideways while motion is allowed.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Polygon, Rect, Stop } from 'react-native-svg';
import type { TerrainPrim, TerrainScene } from '../brand';
import { NDVI_STOPS, terrainPaint } from '../brand';
import { useReducedMotion } from './reducedMotion';

export type TerrainLayer = 'static' | 'scan';

/**
 * One leg runs from one end to the other, so a full cycle there and back takes 18 s.
 */
const DRIFT_LEG_MS = 9000;
/**
 * Applied to the view around the canvas, so it counts layout units and does not scale with the
 * scene's view box.
 */
const DRIFT_REACH = 90;

/**
 * Polygons are ruled out first because only the other kinds are read for a motion. Pulse, orbit
 * and no motion at all fall through to the static layer.
 */
function layerOf(prim: TerrainPrim): TerrainLayer {
  return prim.kind !== 'poly' && prim.motion === 'scan' ? 'scan' : 'static';
}

/**
 * The meaning of opacity depends on the kind: it applies to a polygon's fill, a path's stroke, and
 * both fill and stroke of a circle. A path's fill has its own fillOpacity, 1 when left out.
 */
function Shape({ prim }: { prim: TerrainPrim }) {
  if (prim.kind === 'poly') {
    return (
      <Polygon
        points={prim.points}
        fill={terrainPaint[prim.fill]}
        fillOpacity={prim.opacity}
        stroke={prim.stroke ? terrainPaint[prim.stroke] : 'none'}
        strokeOpacity={prim.stroke ? (prim.strokeOpacity ?? 1) : undefined}
        strokeWidth={prim.stroke ? 0.6 : 0}
      />
    );
  }
  if (prim.kind === 'path') {
    return (
      <Path
        d={prim.d}
        fill={prim.fill ? terrainPaint[prim.fill] : 'none'}
        fillOpacity={prim.fillOpacity ?? 1}
        stroke={terrainPaint[prim.stroke]}
        strokeWidth={prim.width}
        strokeOpacity={prim.opacity}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={prim.dash}
      />
    );
  }
  return (
    <Circle
      cx={prim.cx}
      cy={prim.cy}
      r={prim.r}
      fill={prim.fill ? terrainPaint[prim.fill] : 'none'}
      fillOpacity={prim.fill ? prim.opacity : 0}
      stroke={prim.stroke ? terrainPaint[prim.stroke] : 'none'}
      strokeWidth={prim.stroke ? (prim.width ?? 1) : 0}
      strokeOpacity={prim.opacity}
    />
  );
}

export interface PrimsProps {
  scene: TerrainScene;
  layer: TerrainLayer;
}

/** The primitives of one layer, in list order. */
export function Prims({ scene, layer }: PrimsProps) {
  // The key is the index in the full list, so a shape's key does not depend on which layer is
  // drawn.
  return (
    <>
      {scene.prims.map((prim, index) =>
        layerOf(prim) === layer ? <Shape key={index} prim={prim} /> : null,
      )}
    </>
  );
}

export interface TerrainArtProps {
  scene: TerrainScene;
  radius?: number;
  fit?: 'slice' | 'meet';
  animated?: boolean;
}

export function TerrainArt({ scene, radius = 0, fit = 'slice', animated = true }: TerrainArtProps) {
  const reduced = useReducedMotion();
  // Created once per mounted component, so rerenders keep the current position.
  const [drift] = useState(() => new Animated.Value(0));
  // The strict test matters: while the setting is unknown, reduced is undefined and the layer must
  // hold still.
  const drifting = animated && reduced === false;

  // Depends only on whether drifting is allowed, so a new scene or radius does not restart the
  // loop.
  useEffect(() => {
    if (!drifting) return undefined;
    // Sine easing slows to a stop at both ends, which makes the turn smooth. An endless animation
    // that counted as an interaction would hold back work queued until interactions finish, hence
    // isInteraction false.
    const leg = (toValue: number) =>
      Animated.timing(drift, {
        toValue,
        duration: DRIFT_LEG_MS,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: true,
        isInteraction: false,
      });
    // The second leg ends at 0, where the next round begins, so the loop repeats without a jump.
    const loop = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    loop.start();
    // A stopped drift keeps its value.
    return () => loop.stop();
  }, [drifting, drift]);

  // Both canvases share this box and aspect, which keeps the scan shapes in register with the
  // still ones.
  const viewBox = `0 0 ${scene.width} ${scene.height}`;
  const aspect = `xMidYMid ${fit}`;
  // 0 maps to -90, 0.5 to 0 and 1 to 90. Art that has never drifted therefore rests at -90, not in
  // the centre.
  const translateX = drift.interpolate({
    inputRange: [0, 1],
    outputRange: [-DRIFT_REACH, DRIFT_REACH],
  });

  // The scan canvas comes after the wash, so the wash does not tint it. The outer view clips the
  // shifted layer to the rounded corners.
  return (
    <View aria-hidden style={[styles.fill, { borderRadius: radius }]}>
      <Svg width="100%" height="100%" viewBox={viewBox} preserveAspectRatio={aspect}>
        <Defs>
          <LinearGradient id="ndvi" x1="0" y1="0" x2="1" y2="1">
            {NDVI_STOPS.map((stop) => (
              <Stop
                key={stop.offset}
                offset={stop.offset}
                stopColor={terrainPaint[stop.paint]}
                stopOpacity={stop.opacity}
              />
            ))}
          </LinearGradient>
        </Defs>
        {scene.ground ? (
          <Rect width={scene.width} height={scene.height} fill={terrainPaint[scene.ground]} />
        ) : null}
        <Prims scene={scene} layer="static" />
        <Rect width={scene.width} height={scene.height} fill="url(#ndvi)" />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <Svg width="100%" height="100%" viewBox={viewBox} preserveAspectRatio={aspect}>
          <Prims scene={scene} layer="scan" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
