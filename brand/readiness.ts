// The readiness lattice: a grid of terrain parcels, one per cell, showing whether each is ready,
// falls short or has nothing yet. Each cell's draws depend on the states of all cells before it.
import type { PaintName, TerrainPrim, TerrainScene } from './terrain';
import { num, rng, round1 } from './terrain';

/** "none" and "short" are states of their own; any other text counts as ready. */
export type ReadinessState = 'none' | 'short' | (string & {});

/**
 * The length of `cells` must equal cols × rows, or readinessField throws.
 */
export interface ReadinessOptions {
  cols: number;
  rows: number;
  /** cols × rows states in reading order: row by row, left to right. */
  cells: readonly ReadinessState[];
  /**
   * Defaults to 11. Changing it moves the corners and may change paints, opacities and furrows.
   */
  seed?: number;
}

interface Point {
  x: number;
  y: number;
}

/**
 * Rounds before writing, so a tiny negative such as -0.04 becomes "0".
 */
const w = (value: number) => num(round1(value));
const pt = (p: Point) => `${w(p.x)} ${w(p.y)}`;
const lerp = (a: Point, b: Point, t: number): Point => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});

/**
 * Takes no draws, so the lines depend on the size and the cell height alone and never disturb the
 * cells.
 */
function contours(width: number, height: number, ch: number): TerrainPrim[] {
  const prims: TerrainPrim[] = [];
  for (let k = 0; k <= 3; k += 1) {
    const y0 = height * (0.15 + 0.24 * k);
    let d = `M-10 ${w(y0)}`;
    for (let m = 1; m <= 6; m += 1) {
      // Six steps from -10 to width + 10, so the lines run past both sides.
      const x = ((width + 20) * m) / 6 - 10;
      const control = { x: x - width / 12, y: m % 2 === 1 ? y0 + 0.4 * ch : y0 - 0.4 * ch };
      // S mirrors the previous control point, which keeps the joins between the curve pieces
      // smooth.
      d += `S${pt(control)} ${pt({ x, y: y0 + Math.sin(m + k) * ch * 0.2 })}`;
    }
    prims.push({ kind: 'path', d, stroke: 'cream', width: 0.7, opacity: 0.07 });
  }
  return prims;
}

/** Furrow lines between two opposite edges, each drawn from 12% to 88% of its length. */
function furrows(from: [Point, Point], to: [Point, Point], n: number): string {
  let text = '';
  // Starts at 1 and stops before n, so n strips have n - 1 lines between them and none on an edge.
  for (let k = 1; k < n; k += 1) {
    const a = lerp(from[0], from[1], k / n);
    const b = lerp(to[0], to[1], k / n);
    text += `M${pt(lerp(a, b, 0.12))}L${pt(lerp(a, b, 0.88))}`;
  }
  return text;
}

/**
 * Checks the cell count, then lists the contours, the cells in order and the scan line. One
 * generator serves all cells, so adding, dropping or reordering a draw changes what follows it.
 */
export function readinessField(
  width: number,
  height: number,
  { cols, rows, cells, seed = 11 }: ReadinessOptions,
): TerrainScene {
  if (cells.length !== cols * rows) {
    throw new Error(`readinessField: ${cells.length} cells for a ${cols}×${rows} lattice`);
  }
  const cw = width / cols;
  const ch = height / rows;
  // Margin on each side of a cell and the measure for jitter and marker: 7 for a cell of 100 by
  // 100.
  const p = Math.min(cw, ch) * 0.07;
  const draw = rng(seed);
  // Between 0 and 0.8 × p, added or subtracted so that corners only move inwards; neighbours keep
  // a gap of at least 2 × p.
  const jitter = () => draw() * p * 0.8;
  const prims = contours(width, height, ch);

  cells.forEach((state, n) => {
    // With two columns, cell 3 lands in column 1, row 1.
    const x0 = (n % cols) * cw + p;
    const y0 = Math.floor(n / cols) * ch + p;
    const xr = x0 + cw - 2 * p;
    const yb = y0 + ch - 2 * p;
    // Eight draws per cell, x before y, in the order tl, tr, br, bl.
    const tl = { x: x0 + jitter(), y: y0 + jitter() };
    const tr = { x: xr - jitter(), y: y0 + jitter() };
    const br = { x: xr - jitter(), y: yb - jitter() };
    const bl = { x: x0 + jitter(), y: yb - jitter() };
    const corners = [tl, tr, br, bl].map((c) => `${w(c.x)},${w(c.y)}`).join(' ');

    if (state === 'none') {
      const cx = round1((x0 + xr) / 2);
      const cy = round1((y0 + yb) / 2);
      prims.push(
        {
          kind: 'path',
          d: `M${corners.split(' ').join('L')}Z`,
          stroke: 'cream',
          width: 0.8,
          opacity: 0.16,
          dash: '2 3',
        },
        {
          kind: 'circle',
          cx,
          cy,
          r: round1(Math.min(cw, ch) * 0.26),
          opacity: 0.18,
          stroke: 'cream',
          width: 0.8,
        },
        { kind: 'circle', cx, cy, r: 1.6, fill: 'cream', opacity: 0.3 },
      );
      // Ends this cell only, after eight draws; the loop goes on.
      return;
    }

    const short = state === 'short';
    let fill: PaintName = 'orange';
    let opacity = 0.7;
    if (!short) {
      // Two draws that a short cell skips, its paint and opacity being fixed.
      fill = draw() < 0.5 ? 'tealLight' : 'tealMid';
      opacity = 0.55 + draw() * 0.25;
    }
    prims.push({
      kind: 'poly',
      points: corners,
      fill,
      opacity,
      stroke: 'cream',
      strokeOpacity: short ? 0.5 : 0.18,
    });

    const topToBottom = draw() < 0.5;
    // A short cell takes no draw here, so it uses 9 in total and a ready one 12.
    const count = short ? 3 : 5 + Math.floor(draw() * 3);
    const d = topToBottom ? furrows([tl, tr], [bl, br], count) : furrows([tl, bl], [tr, br], count);
    prims.push(
      short
        ? { kind: 'path', d, stroke: 'cream', width: 1, opacity: 0.45, dash: '3 3' }
        : { kind: 'path', d, stroke: 'cream', width: 0.7, opacity: 0.24 },
    );

    if (short) {
      // With p = 7 the marker lies 11.2 left of and below the jittered top-right corner, with
      // radius 4.9.
      prims.push({
        kind: 'circle',
        cx: round1(tr.x - 1.6 * p),
        cy: round1(tr.y + 1.6 * p),
        r: round1(Math.max(2, 0.7 * p)),
        fill: 'cream',
        opacity: 0.95,
      });
    }
  });

  const mid = w(0.5 * width);
  prims.push({
    kind: 'path',
    // The scan line runs the full, unrounded height.
    d: `M${mid} 0L${mid} ${num(height)}`,
    stroke: 'orangeBright',
    width: 1.4,
    opacity: 0.55,
    motion: 'scan',
  });
  return { width, height, ground: 'tealDeep', prims, ndvi: false };
}
