/*
 * Pins the scenes that readinessField builds, down to single primitives and written coordinates
 * that depend on the fixed seed. One 200 by 100 scene with a ready and an empty cell is built once
 * and serves several tests as the reference. Position in the list matters throughout: four
 * contours, then the cells in reading order, then the scan line, so the tests pick things out by
 * index or slice. One test replays the generator by hand to count the draws a cell takes.
 */
import { readinessField } from './readiness';
import type { CirclePrim, PathPrim, PolyPrim, TerrainPrim } from './terrain';
import { rng } from './terrain';

const polys = (prims: TerrainPrim[]) => prims.filter((p): p is PolyPrim => p.kind === 'poly');
const paths = (prims: TerrainPrim[]) => prims.filter((p): p is PathPrim => p.kind === 'path');

/** The written top-left corner of the first parcel or outline after the contour lines. */
function firstCorner(prims: TerrainPrim[], index: number): string {
  const cell = prims[index];
  if (cell.kind === 'poly') return cell.points.split(' ')[0];
  // An outline is written "M109,9L190.1,10.6…Z"; dropping the M and cutting at the first L leaves
  // "109,9", the same form as a parcel's first corner, so the two can be compared as text.
  if (cell.kind === 'path') return cell.d.slice(1).split('L')[0];
  throw new Error('not a cell');
}

describe('readinessField', () => {
  // Without a seed the default 11 applies, and the coordinates below hold for that seed only. The
  // cells are 100 by 100, which makes the margin 7.
  const scene = readinessField(200, 100, { cols: 2, rows: 1, cells: ['ready', 'none'] });

  it('draws a ready cell and an empty cell between the contours and the scan line', () => {
    expect(scene.ground).toBe('tealDeep');
    expect(scene.ndvi).toBe(false);
    expect(scene.prims.map((p) => p.kind)).toEqual([
      ...['path', 'path', 'path', 'path'],
      'poly',
      'path',
      'path',
      'circle',
      'circle',
      'path',
    ]);
    expect(scene.prims.slice(0, 4).every((p) => p.kind === 'path' && p.opacity === 0.07)).toBe(
      true,
    );
    expect(scene.prims[0]).toMatchObject({ stroke: 'cream', width: 0.7 });
    // First contour: y0 = 100 × 0.15 = 15, the first control point lies 0.4 × 100 lower at 55, and
    // the first end is at x = 220 / 6 - 10 = 26.7, y = 15 + sin(1) × 20 = 31.8.
    expect((scene.prims[0] as PathPrim).d.startsWith('M-10 15S10 55 26.7 31.8S')).toBe(true);
    expect(scene.prims[4]).toMatchObject({
      kind: 'poly',
      points: '8.3,8.5 91,7.4 89,88.3 7.5,89',
      stroke: 'cream',
      strokeOpacity: 0.18,
    });
    expect(scene.prims[5]).toEqual({
      kind: 'path',
      d: 'M18.1 24.5L80.7 23.7M17.9 40.6L80.4 39.9M17.7 56.7L80 56M17.5 72.8L79.6 72.2',
      stroke: 'cream',
      width: 0.7,
      opacity: 0.24,
    });
    // The ring and dot sit at the exact cell centre (150, 50) because they ignore the corner
    // jitter; the radius is 0.26 × 100 = 26.
    expect(scene.prims.slice(6)).toEqual([
      {
        kind: 'path',
        d: 'M109,9L190.1,10.6L190.8,90.3L110.7,90.8Z',
        stroke: 'cream',
        width: 0.8,
        opacity: 0.16,
        dash: '2 3',
      },
      { kind: 'circle', cx: 150, cy: 50, r: 26, opacity: 0.18, stroke: 'cream', width: 0.8 },
      { kind: 'circle', cx: 150, cy: 50, r: 1.6, fill: 'cream', opacity: 0.3 },
      {
        kind: 'path',
        d: 'M100 0L100 100',
        stroke: 'orangeBright',
        width: 1.4,
        opacity: 0.55,
        motion: 'scan',
      },
    ]);
  });

  it('gives a ready parcel a teal fill with its opacity drawn between 0.55 and 0.8', () => {
    const parcel = polys(scene.prims)[0];
    expect(['tealLight', 'tealMid']).toContain(parcel.fill);
    expect(parcel.opacity).toBeGreaterThanOrEqual(0.55);
    // The upper bound is strict because a draw is always below 1.
    expect(parcel.opacity).toBeLessThan(0.8);
  });

  it.each([
    [3, 2, 2, 'readinessField: 3 cells for a 2×2 lattice'],
    [5, 2, 2, 'readinessField: 5 cells for a 2×2 lattice'],
    [0, 1, 1, 'readinessField: 0 cells for a 1×1 lattice'],
    [6, 3, 1, 'readinessField: 6 cells for a 3×1 lattice'],
  ])('throws for %i cells on a %i×%i grid', (count, cols, rows, message) => {
    const cells = Array.from({ length: count }, () => 'ready');
    // Passing an Error makes the matcher compare the whole message, where a plain string would
    // only have to be contained in it.
    expect(() => readinessField(100, 100, { cols, rows, cells })).toThrow(new Error(message));
  });

  // Matching is exact: a different case or a leading space is enough to turn "none" or "short"
  // into an ordinary ready cell, with the same draws and so the same scene.
  it.each(['ready', '', 'done', 'None', 'SHORT', ' none'])(
    'draws the state %j as a ready parcel',
    (state) => {
      const prims = readinessField(200, 100, { cols: 2, rows: 1, cells: [state, 'none'] }).prims;
      expect(prims).toEqual(scene.prims);
    },
  );

  it('draws a short cell as an orange parcel with three dashed furrows and a marker', () => {
    const prims = readinessField(100, 100, { cols: 1, rows: 1, cells: ['short'] }).prims;
    // Cuts off the four contours in front and the scan line at the end, leaving the primitives of
    // the one cell.
    const cell = prims.slice(4, -1);
    expect(cell.map((p) => p.kind)).toEqual(['poly', 'path', 'circle']);
    expect(cell[0]).toMatchObject({
      fill: 'orange',
      opacity: 0.7,
      stroke: 'cream',
      strokeOpacity: 0.5,
    });
    expect(cell[1]).toMatchObject({ stroke: 'cream', width: 1, opacity: 0.45, dash: '3 3' });
    // Dividing by 3 leaves inner lines at one third and two thirds, hence two move commands.
    expect((cell[1] as PathPrim).d.match(/M/g)).toHaveLength(2);
    // p = 7: the marker sits 11.2 in from the jittered top-right corner, radius max(2, 4.9).
    const [trx, try_] = (cell[0] as PolyPrim).points.split(' ')[1].split(',').map(Number);
    const marker = cell[2] as CirclePrim;
    expect(marker).toMatchObject({ r: 4.9, fill: 'cream', opacity: 0.95 });
    // The corner is read back from text rounded to one decimal and the marker is rounded as well.
    // Each can be off by 0.05, so 0.11 covers both with a little room for floating point.
    expect(Math.abs(marker.cx - (trx - 11.2))).toBeLessThanOrEqual(0.11);
    expect(Math.abs(marker.cy - (try_ + 11.2))).toBeLessThanOrEqual(0.11);
  });

  it('gives a small short cell a marker of radius 2', () => {
    const prims = readinessField(20, 20, { cols: 1, rows: 1, cells: ['short'] }).prims;
    // Here p = 20 × 0.07 = 1.4, and 0.7 × 1.4 = 0.98 falls below the minimum radius.
    expect(prims.find((p) => p.kind === 'circle')).toMatchObject({ r: 2 });
  });

  it('draws five to seven furrow segments per ready parcel, all inside the parcel', () => {
    const cells = Array.from({ length: 24 }, () => 'ready');
    const prims = readinessField(600, 400, { cols: 6, rows: 4, cells, seed: 3 }).prims;
    const furrows = paths(prims).filter((p) => p.opacity === 0.24);
    expect(furrows).toHaveLength(24);
    for (const f of furrows) {
      // A count of 5, 6 or 7 gives one line fewer, as no furrow lies on the parcel's edge.
      expect([4, 5, 6]).toContain(f.d.match(/M/g)?.length);
    }
  });

  // The next cell's first jitter draw shows how many draws the cell before it consumed.
  it.each([
    ['none', 8],
    ['short', 9],
    ['ready', 12],
  ])('lets a %s cell consume %i draws', (state, consumed) => {
    const prims = readinessField(200, 100, { cols: 2, rows: 1, cells: [state, 'none'] }).prims;
    // Has to start from the default seed 11, since the scene above passes none.
    const draws = rng(11);
    for (let i = 0; i < consumed; i += 1) draws();
    // The second cell starts at 100 + 7 = 107, and its first draw moves the left edge by up to 7 ×
    // 0.8 = 5.6.
    const x = Math.round((107 + draws() * 7 * 0.8) * 10) / 10;
    // With "none" in front there are two such outlines, so the last one is taken.
    const outline = paths(prims)
      .filter((p) => p.dash === '2 3' && p.d.endsWith('Z'))
      .pop();
    expect(outline?.d.startsWith(`M${x},`)).toBe(true);
  });

  it('places cells row by row in reading order', () => {
    const prims = readinessField(100, 200, { cols: 1, rows: 2, cells: ['none', 'none'] }).prims;
    const rings = prims.filter((p): p is CirclePrim => p.kind === 'circle' && p.r === 26);
    expect(rings.map((r) => [r.cx, r.cy])).toEqual([
      [50, 50],
      [50, 150],
    ]);
  });

  it('changes the jitter of every later cell when one cell changes, and of no earlier one', () => {
    const base = ['ready', 'ready', 'ready', 'ready'];
    const changed = ['ready', 'none', 'ready', 'ready'];
    const a = readinessField(400, 100, { cols: 4, rows: 1, cells: base }).prims;
    const b = readinessField(400, 100, { cols: 4, rows: 1, cells: changed }).prims;
    // After the four contours: ready cells take two primitives, an empty one three.
    expect(firstCorner(b, 4)).toBe(firstCorner(a, 4));
    // The empty cell shifts everything behind it by one place: the third cell starts at index 8 in
    // one scene and 9 in the other.
    expect(firstCorner(b, 9)).not.toBe(firstCorner(a, 8));
    expect(firstCorner(b, 11)).not.toBe(firstCorner(a, 10));
  });

  it('gives the same scene for the same arguments and another for another seed', () => {
    const cells = ['ready', 'short', 'none', 'ready'];
    const one = readinessField(300, 200, { cols: 2, rows: 2, cells });
    expect(readinessField(300, 200, { cols: 2, rows: 2, cells, seed: 11 })).toEqual(one);
    expect(readinessField(300, 200, { cols: 2, rows: 2, cells, seed: 12 })).not.toEqual(one);
  });
});
