// Small 4:3 terrain pictures with a symbol per kind of moment (done, empty, offline ...).
import type { TerrainPrim, TerrainScene } from './terrain';
import { satellite, terrainField } from './terrain';

/**
 * Several kinds share one picture: symbol() draws the same play button for activate and invite,
 * and the same page for classTests and practice.
 */
export type ArtKind =
  | 'success'
  | 'empty'
  | 'offline'
  | 'error'
  | 'notify'
  | 'activate'
  | 'invite'
  | 'classTests'
  | 'practice'
  | 'results';

/**
 * Each arc is a half circle: its ends lie 2r apart, the diameter, and sweep flag 1 takes it over
 * the top. For r 14, y is 75.2 and the path runs from x 66 to 94. Larger arcs start slightly
 * higher and fade, with opacity 0.9, 0.65 and 0.4.
 */
function notifyArcs(): TerrainPrim[] {
  return [14, 24, 34].map((r, index) => {
    // Exact coordinates: these arcs are not rounded.
    const y = 78 - 0.2 * r;
    return {
      kind: 'path',
      d: `M${80 - r} ${y}A${r} ${r} 0 0 1 ${80 + r} ${y}`,
      stroke: 'cream',
      width: 2,
      opacity: 0.9 - 0.25 * index,
      ...(index === 0 ? { motion: 'pulse' as const } : {}),
    };
  });
}

/**
 * The page is 48 by 56, and its three bars run from x 64 to 96, leaving 8 on both sides. The
 * orange dot is centred on the page's top right corner and comes last, so it lies over the page.
 */
function sheet(): TerrainPrim[] {
  return [
    { kind: 'poly', points: '56,36 104,36 104,92 56,92', fill: 'cream', opacity: 0.95 },
    ...[48, 60, 72].map((y): TerrainPrim => ({
      kind: 'path',
      d: `M64 ${y}h32`,
      stroke: 'tealLight',
      width: 3,
      opacity: 0.8,
    })),
    { kind: 'circle', cx: 104, cy: 36, r: 9, fill: 'orange', opacity: 1 },
  ];
}

function play(): TerrainPrim[] {
  return [
    { kind: 'circle', cx: 80, cy: 62, r: 26, fill: 'cream', opacity: 0.95 },
    { kind: 'poly', points: '72,50 92,62 72,74', fill: 'orange', opacity: 1 },
    ...satellite(124, 24, 0.8, 'orbit'),
  ];
}

function symbol(kind: string): TerrainPrim[] {
  switch (kind) {
    case 'success':
      return [
        { kind: 'circle', cx: 80, cy: 62, r: 26, fill: 'orange', opacity: 1 },
        { kind: 'path', d: 'M68 62l8 8 16-17', stroke: 'cream', width: 5, opacity: 1 },
      ];
    case 'empty':
      return [
        { kind: 'circle', cx: 80, cy: 62, r: 26, opacity: 0.9, stroke: 'cream', width: 2 },
        { kind: 'path', d: 'M66 62h28', stroke: 'cream', width: 2, opacity: 0.8, dash: '3 4' },
      ];
    case 'offline':
      return [
        ...satellite(56, 40, 1.1),
        { kind: 'circle', cx: 110, cy: 86, r: 4, fill: 'cream', opacity: 1 },
        {
          kind: 'path',
          d: 'M62 50L84 68M96 76L106 82',
          stroke: 'cream',
          width: 1.5,
          opacity: 0.8,
          dash: '3 3',
        },
        {
          kind: 'path',
          d: 'M86 64l10 10M96 64l-10 10',
          stroke: 'orangeBright',
          width: 3,
          opacity: 1,
        },
      ];
    case 'error':
      return [
        { kind: 'circle', cx: 80, cy: 62, r: 26, fill: 'orange', opacity: 1 },
        { kind: 'path', d: 'M80 48v18', stroke: 'cream', width: 5, opacity: 1 },
        { kind: 'circle', cx: 80, cy: 76, r: 3, fill: 'cream', opacity: 1 },
      ];
    case 'notify':
      return [
        { kind: 'circle', cx: 80, cy: 78, r: 5, fill: 'orange', opacity: 1 },
        ...notifyArcs(),
      ];
    case 'activate':
    case 'invite':
      return play();
    case 'classTests':
    case 'practice':
      return sheet();
    case 'results':
      return [
        { kind: 'path', d: 'M44 92L68 74L88 80L116 46', stroke: 'orange', width: 3, opacity: 1 },
        { kind: 'circle', cx: 116, cy: 46, r: 5, fill: 'orangeBright', opacity: 1 },
      ];
    // Callers may pass any string, so an unknown kind gets plain terrain with no symbol instead of
    // an error.
    default:
      return [];
  }
}

/** A 160 x 120 scene: terrain seeded by the kind's length, then the kind's symbol on top. */
export function terrainVignette(kind: ArtKind | (string & {})): TerrainScene {
  // A kind repeats the same seed, and kinds of equal length share one: success, offline and
  // results all give 7 * 13 + 3 = 94. Renaming a kind can therefore change its terrain.
  const base = terrainField(160, 120, {
    seed: kind.length * 13 + 3,
    cols: 4,
    rows: 3,
    orbit: false,
    stations: false,
    ground: 'teal',
  });
  return { ...base, prims: [...base.prims, ...symbol(kind)] };
}
