// Terrain art as plain data: a seeded, stylised satellite view of farmland.
// The same arguments always give exactly the same scene, text for text.
import { brand } from './tokens';

/**
 * Primitives carry these names, not colours; terrainPaint turns a name into its brand colour.
 */
export type PaintName =
  'teal' | 'tealDeep' | 'tealMid' | 'tealLight' | 'orange' | 'orangeBright' | 'cream' | 'ink';

/** How the drawing side treats a primitive: "scan" drifts, "pulse" and "orbit" stay still. */
export type PrimMotion = 'scan' | 'pulse' | 'orbit';

export interface PolyPrim {
  kind: 'poly';
  /**
   * Corners as "x,y" pairs with a space between them, whereas path data here mostly puts a space
   * inside a pair.
   */
  points: string;
  fill: PaintName;
  opacity: number;
  stroke?: PaintName;
  strokeOpacity?: number;
}

export interface PathPrim {
  kind: 'path';
  d: string;
  /**
   * Required even for a shape that is only filled; the plot sector therefore sets width and
   * opacity to 0 and uses fillOpacity.
   */
  stroke: PaintName;
  width: number;
  opacity: number;
  dash?: string;
  fill?: PaintName;
  fillOpacity?: number;
  motion?: PrimMotion;
}

export interface CirclePrim {
  kind: 'circle';
  cx: number;
  cy: number;
  r: number;
  /**
   * Left out for a bare ring, which then has only a stroke.
   */
  fill?: PaintName;
  opacity: number;
  stroke?: PaintName;
  width?: number;
  motion?: PrimMotion;
}

/**
 * `kind` tells the three apart. Polygons have no motion, so it has to be checked before `motion`
 * is read.
 */
export type TerrainPrim = PolyPrim | PathPrim | CirclePrim;

export interface TerrainScene {
  width: number;
  height: number;
  ground?: PaintName;
  prims: TerrainPrim[];
  ndvi?: false;
}

/**
 * The Record type makes the compiler ask for a colour whenever a paint name is added.
 */
export const terrainPaint: Readonly<Record<PaintName, string>> = Object.freeze({
  teal: brand.teal,
  tealDeep: brand.tealDeep,
  tealMid: brand.tealMid,
  tealLight: brand.tealLight,
  orange: brand.orange,
  orangeBright: brand.orangeBright,
  cream: brand.cream,
  ink: brand.ink,
});

export interface NdviStop {
  offset: number;
  paint: PaintName;
  opacity: number;
}

/**
 * Offsets rise from 0 to 1. The stops are frozen one by one because freezing the array does not
 * reach them.
 */
export const NDVI_STOPS: readonly NdviStop[] = Object.freeze([
  Object.freeze({ offset: 0, paint: 'tealLight', opacity: 0 }),
  Object.freeze({ offset: 0.55, paint: 'tealLight', opacity: 0.35 }),
  Object.freeze({ offset: 1, paint: 'orange', opacity: 0.4 }),
] as NdviStop[]);

/** A linear congruential generator over unsigned 32-bit state; the seed itself is never returned. */
export function rng(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits and may turn out negative; the shift brings the sum back to
    // an unsigned number, so the state stays a whole number from 0 to 4294967295.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

/** One decimal, halves towards positive infinity. */
export function round1(value: number): number {
  // 0.25 becomes 0.3, while -0.25 becomes -0.2.
  return Math.round(value * 10) / 10;
}

/** Shortest decimal text that reads back as the same number; negative zero is "0". */
export function num(value: number): string {
  return Object.is(value, -0) ? '0' : String(value);
}

/** Rounded, then written. */
function w(value: number): string {
  return num(round1(value));
}

interface Point {
  x: number;
  y: number;
}

function pt(p: Point): string {
  return `${w(p.x)} ${w(p.y)}`;
}

function lerp(a: Point, b: Point, t: number): Point {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

function line(from: Point, to: Point): string {
  return `M${pt(from)}L${pt(to)}`;
}

/**
 * Fill and opacity pairs, each equally likely. The draw in parcels multiplies by a literal 6, so
 * that number must change together with the length of this list.
 */
const PARCEL_PALETTE: readonly (readonly [PaintName, number])[] = [
  ['tealLight', 0.22],
  ['teal', 0.35],
  ['cream', 0.06],
  ['orange', 0.14],
  ['tealMid', 0.5],
  ['tealLight', 0.12],
];

/**
 * Centre x and y as fractions of width and height, then a radius factor for the shorter side.
 */
const PLOTS: readonly (readonly [number, number, number])[] = [
  [0.72, 0.62, 0.11],
  [0.2, 0.3, 0.075],
  [0.88, 0.2, 0.06],
];

/**
 * Fractions of width and height in route order; the second entry is the one that pulses.
 */
const STATIONS: readonly (readonly [number, number])[] = [
  [0.12, 0.78],
  [0.42, 0.52],
  [0.58, 0.86],
  [0.86, 0.46],
];

export interface TerrainFieldOptions {
  seed?: number;
  cols?: number;
  rows?: number;
  orbit?: boolean;
  stations?: boolean;
  ground?: PaintName;
}

/**
 * Gives rows + 1 lines of cols + 1 corner points. Neighbouring parcels share these points, so
 * moving one leaves no gap between them.
 */
function lattice(cols: number, rows: number, cw: number, ch: number, draw: () => number) {
  const points: Point[][] = [];
  for (let i = 0; i <= rows; i += 1) {
    const row: Point[] = [];
    for (let j = 0; j <= cols; j += 1) {
      let dx = 0;
      let dy = 0;
      // Border points stay put and take no draws. A 5 by 7 grid has 4 × 6 inner points and so uses
      // 48 draws before the first parcel.
      if (i > 0 && i < rows && j > 0 && j < cols) {
        // At most a quarter of a cell either way.
        dx = (draw() - 0.5) * cw * 0.5;
        dy = (draw() - 0.5) * ch * 0.5;
      }
      // Each row moves 12% of a cell to the right, starting 30% to the left: with cells 40 wide,
      // rows begin at -12, -7.2, -2.4.
      row.push({ x: j * cw + dx + i * cw * 0.12 - cw * 0.3, y: i * ch + dy });
    }
    points.push(row);
  }
  return points;
}

function parcels(points: Point[][], cols: number, rows: number, draw: () => number) {
  const prims: TerrainPrim[] = [];
  for (let i = 0; i < rows; i += 1) {
    for (let j = 0; j < cols; j += 1) {
      const a = points[i][j];
      const b = points[i][j + 1];
      const c = points[i + 1][j + 1];
      const d = points[i + 1][j];
      // A draw is below 1, so the index runs from 0 to 5.
      const [fill, opacity] = PARCEL_PALETTE[Math.floor(draw() * 6)];
      prims.push({
        kind: 'poly',
        points: [a, b, c, d].map((p) => `${w(p.x)},${w(p.y)}`).join(' '),
        fill,
        opacity,
        stroke: 'cream',
        strokeOpacity: 0.1,
      });
      // A parcel without furrows stops after two draws, one with furrows takes four. Any change
      // here shifts the parcels that follow.
      if (draw() >= 0.6) continue;
      const topToBottom = draw() < 0.5;
      // n is 4 to 7, which gives 3 to 6 lines.
      const n = 4 + Math.floor(draw() * 4);
      let text = '';
      for (let k = 1; k < n; k += 1) {
        const t = k / n;
        // Corners run clockwise from the top left, so a to b is the top edge and d to c the bottom
        // one, both read left to right; the lines do not cross.
        const from = topToBottom ? lerp(a, b, t) : lerp(a, d, t);
        const to = topToBottom ? lerp(d, c, t) : lerp(b, c, t);
        text += line(lerp(from, to, 0.08), lerp(from, to, 0.92));
      }
      prims.push({
        kind: 'path',
        d: text,
        stroke: fill === 'orange' ? 'orangeBright' : 'cream',
        width: 0.6,
        opacity: 0.16,
      });
    }
  }
  return prims;
}

function plots(width: number, height: number): TerrainPrim[] {
  const prims: TerrainPrim[] = [];
  for (const [fx, fy, fr] of PLOTS) {
    const x = fx * width;
    const y = fy * height;
    // For 400 by 520 the first plot gets 0.11 × 400 × 1.6 = 70.4.
    const R = fr * Math.min(width, height) * 1.6;
    const centre = { x, y };
    // 0.94 and 0.34 squared add up to almost 1, so this point lies on the circle, about 20 degrees
    // above the horizontal. The radius line and the sector both end here.
    const edge = { x: x + 0.94 * R, y: y - 0.34 * R };
    prims.push(
      {
        kind: 'circle',
        cx: round1(x),
        cy: round1(y),
        r: round1(R),
        fill: 'tealLight',
        opacity: 0.22,
        stroke: 'cream',
        width: 0.8,
      },
      {
        kind: 'circle',
        cx: round1(x),
        cy: round1(y),
        r: round1(R * 0.66),
        opacity: 0.18,
        stroke: 'cream',
        width: 0.6,
      },
      { kind: 'path', d: line(centre, edge), stroke: 'cream', width: 0.8, opacity: 0.3 },
      {
        kind: 'path',
        d: `M${pt(centre)}L${pt({ x: x + R, y })}A${w(R)} ${w(R)} 0 0 0 ${pt(edge)}Z`,
        stroke: 'orange',
        width: 0,
        opacity: 0,
        fill: 'orange',
        fillOpacity: 0.28,
      },
    );
  }
  return prims;
}

function contours(width: number, height: number): TerrainPrim[] {
  const prims: TerrainPrim[] = [];
  for (let k = 0; k <= 4; k += 1) {
    const y0 = height * (0.18 + 0.17 * k);
    const a = height * 0.05;
    // The swing grows by 15% per line, from 1 to 1.6 times 5% of the height.
    const g = 1 + 0.15 * k;
    let d = `M-10 ${w(y0)}`;
    for (let m = 1; m <= 8; m += 1) {
      const x = ((width + 20) * m) / 8 - 10;
      // Control points alternate below and above the base line, which makes the wave.
      const control = { x: x - width / 16, y: m % 2 === 1 ? y0 + a * g : y0 - a * g };
      d += `S${pt(control)} ${pt({ x, y: y0 + Math.sin(m + k) * a * 0.6 })}`;
    }
    prims.push({ kind: 'path', d, stroke: 'cream', width: 0.7, opacity: 0.09 });
  }
  return prims;
}

function stations(width: number, height: number): TerrainPrim[] {
  const points = STATIONS.map(([fx, fy]) => ({ x: fx * width, y: fy * height }));
  // Moves to the first station and draws straight lines to the others.
  const route = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${pt(p)}`).join('');
  const prims: TerrainPrim[] = [
    { kind: 'path', d: route, stroke: 'cream', width: 0.7, opacity: 0.28, dash: '2 3' },
  ];
  points.forEach((p, i) => {
    const cx = round1(p.x);
    const cy = round1(p.y);
    prims.push(
      {
        kind: 'circle',
        cx,
        cy,
        r: 5,
        opacity: 0.35,
        stroke: 'orangeBright',
        width: 0.8,
        ...(i === 1 ? { motion: 'pulse' as const } : {}),
      },
      { kind: 'circle', cx, cy, r: 2, fill: i === 1 ? 'orangeBright' : 'cream', opacity: 0.9 },
    );
  });
  return prims;
}

function orbit(width: number, height: number): TerrainPrim[] {
  // Starts and ends a tenth of the width outside the scene, with the control point above the top
  // edge.
  const path =
    `M${pt({ x: -0.1 * width, y: 0.42 * height })}` +
    `Q${pt({ x: 0.5 * width, y: -0.25 * height })} ${pt({ x: 1.1 * width, y: 0.16 * height })}`;
  return [
    { kind: 'path', d: path, stroke: 'cream', width: 0.8, opacity: 0.3, dash: '1 4' },
    {
      kind: 'path',
      // The scan line runs the full, unrounded height.
      d: `M${w(0.5 * width)} 0L${w(0.46 * width)} ${num(height)}`,
      stroke: 'orangeBright',
      width: 1.2,
      opacity: 0.35,
      motion: 'scan',
    },
    ...satellite(0.66 * width, 0.07 * height, Math.min(width, height) / 300, 'orbit'),
  ];
}

export function terrainField(
  width: number,
  height: number,
  options: TerrainFieldOptions = {},
): TerrainScene {
  // The two flags are renamed because functions called `orbit` and `stations` are used below.
  const {
    seed = 7,
    cols = 6,
    rows = 5,
    orbit: withOrbit = true,
    stations: withStations = true,
    ground = 'tealDeep',
  } = options;
  const cw = width / cols;
  const ch = height / rows;
  const draw = rng(seed);
  // Must run before parcels: both take draws from the same generator, the lattice first.
  const points = lattice(cols, rows, cw, ch, draw);
  // Only the parcels depend on draws; the optional parts stand last, so switching them off leaves
  // the rest as it was.
  const prims: TerrainPrim[] = [
    ...parcels(points, cols, rows, draw),
    ...plots(width, height),
    ...contours(width, height),
    ...(withStations ? stations(width, height) : []),
    ...(withOrbit ? orbit(width, height) : []),
  ];
  return { width, height, ground, prims };
}

/**
 * Takes half sizes and lists the corners clockwise from the top left.
 */
function rect(cx: number, cy: number, halfW: number, halfH: number): string {
  return [
    [cx - halfW, cy - halfH],
    [cx + halfW, cy - halfH],
    [cx + halfW, cy + halfH],
    [cx - halfW, cy + halfH],
  ]
    .map(([x, y]) => `${w(x)},${w(y)}`)
    .join(' ');
}

/** The satellite figure: two panels, a strut, a body and a beacon, centred on (x, y). */
export function satellite(x: number, y: number, scale = 1, motion?: PrimMotion): TerrainPrim[] {
  const s = scale;
  // At scale 1 the panels cover 6 to 20 on either side and the strut reaches from -6 to 6, so it
  // just meets both. The body follows the strut in the list, and the beacon sits 8 below the
  // centre.
  return [
    { kind: 'poly', points: rect(x - 13 * s, y, 7 * s, 3 * s), fill: 'tealLight', opacity: 0.95 },
    { kind: 'poly', points: rect(x + 13 * s, y, 7 * s, 3 * s), fill: 'tealLight', opacity: 0.95 },
    {
      kind: 'path',
      d: line({ x: x - 6 * s, y }, { x: x + 6 * s, y }),
      stroke: 'cream',
      width: 1.2 * s,
      opacity: 0.9,
    },
    { kind: 'poly', points: rect(x, y, 3.5 * s, 4.5 * s), fill: 'cream', opacity: 1 },
    {
      kind: 'circle',
      cx: round1(x),
      cy: round1(y + 8 * s),
      r: round1(2.4 * s),
      fill: 'orange',
      opacity: 1,
      ...(motion ? { motion } : {}),
    },
  ];
}
