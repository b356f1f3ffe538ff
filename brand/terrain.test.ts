/*
 * Fixes the terrain scenes to exact values, from the raw generator draws up to whole scenes and
 * the vignettes built on them. Many expected numbers can be worked out by hand from the scene
 * size, because only the lattice and the parcels use random draws. Several tests rely on list
 * order: parcels, plots, contours, stations, orbit. The vignette tests rebuild the bare terrain
 * with the same seed and treat what follows it as the symbol.
 */
import type { PathPrim, TerrainPrim } from './terrain';
import { NDVI_STOPS, rng, satellite, terrainField, terrainPaint } from './terrain';
import { brand } from './tokens';
import { terrainVignette } from './vignette';

function draws(seed: number, n: number): number[] {
  const next = rng(seed);
  // Array.from calls the generator once per place, in order, so the array holds its first n draws.
  return Array.from({ length: n }, next);
}

/**
 * This filter does not narrow the type, so callers that read `points` check the kind again.
 */
const polys = (prims: TerrainPrim[]) => prims.filter((p) => p.kind === 'poly');

describe('rng', () => {
  it('gives the known draws of seed 7, never the seed itself', () => {
    // First draw: 7 × 1664525 + 1013904223 = 1025555898, divided by 2 to the power 32 gives
    // 0.2388. A change to either constant or to the order of steps breaks these values.
    expect(draws(7, 3)).toEqual([0.23878083983436227, 0.9134932646993548, 0.6124916663393378]);
  });

  it('takes the seed as an unsigned 32-bit number', () => {
    // -1 wraps to 4294967295, and 2 to the power 32 plus 7 wraps to 7.
    expect(draws(-1, 4)).toEqual(draws(4294967295, 4));
    expect(draws(2 ** 32 + 7, 4)).toEqual(draws(7, 4));
  });

  it('stays within [0, 1)', () => {
    for (const value of draws(123456789, 5000)) {
      expect(value).toBeGreaterThanOrEqual(0);
      // The value 1 must never occur: the palette index is floor(draw × 6), and 6 would be past
      // the end.
      expect(value).toBeLessThan(1);
    }
  });
});

describe('terrainField', () => {
  // Shared by the tests of this block, which only read it. Cells are 80 wide and the shorter side
  // is 400.
  const big = terrainField(400, 520, { seed: 7, cols: 5, rows: 7 });

  it('gives an identical scene for the same arguments', () => {
    expect(terrainField(400, 520, { seed: 7, cols: 5, rows: 7 })).toEqual(big);
    expect(terrainField(300, 200)).toEqual(terrainField(300, 200, {}));
  });

  it('ends with the orbit, the scan line and the satellite', () => {
    expect(big.ground).toBe('tealDeep');
    // Looks for the key itself, as toEqual would not tell a missing key from an undefined one.
    expect('ndvi' in big).toBe(false);
    // Two paths and the five satellite primitives make seven. The orbit starts at -0.1 × 400 = -40
    // and 0.42 × 520 = 218.4.
    expect(big.prims.slice(-7)).toEqual([
      {
        kind: 'path',
        d: 'M-40 218.4Q200 -130 440 83.2',
        stroke: 'cream',
        width: 0.8,
        opacity: 0.3,
        dash: '1 4',
      },
      {
        kind: 'path',
        d: 'M200 0L184 520',
        stroke: 'orangeBright',
        width: 1.2,
        opacity: 0.35,
        motion: 'scan',
      },
      ...satellite(264, 36.4, 400 / 300, 'orbit'),
    ]);
    expect(big.prims[big.prims.length - 1]).toEqual({
      kind: 'circle',
      cx: 264,
      cy: 47.1,
      r: 3.2,
      fill: 'orange',
      opacity: 1,
      motion: 'orbit',
    });
  });

  it('draws the three plots after the parcels, each as rings, a radius line and a sector', () => {
    // Parcels and their furrows contain no circles, so the first circle opens the first plot. Its
    // centre is 0.72 × 400 = 288 and 0.62 × 520 = 322.4, its radius 0.11 × 400 × 1.6 = 70.4.
    const start = big.prims.findIndex((p) => p.kind === 'circle');
    expect(big.prims.slice(start, start + 4)).toEqual([
      {
        kind: 'circle',
        cx: 288,
        cy: 322.4,
        r: 70.4,
        fill: 'tealLight',
        opacity: 0.22,
        stroke: 'cream',
        width: 0.8,
      },
      { kind: 'circle', cx: 288, cy: 322.4, r: 46.5, opacity: 0.18, stroke: 'cream', width: 0.6 },
      { kind: 'path', d: 'M288 322.4L354.2 298.5', stroke: 'cream', width: 0.8, opacity: 0.3 },
      {
        kind: 'path',
        d: 'M288 322.4L358.4 322.4A70.4 70.4 0 0 0 354.2 298.5Z',
        stroke: 'orange',
        width: 0,
        opacity: 0,
        fill: 'orange',
        fillOpacity: 0.28,
      },
    ]);
    // Three plots of four primitives each come before the first contour.
    const contour = big.prims[start + 12] as PathPrim;
    expect(contour.d.startsWith('M-10 93.6S17.5 119.6 42.5 106.7S')).toBe(true);
    expect(contour).toMatchObject({ stroke: 'cream', width: 0.7, opacity: 0.09 });
  });

  it('routes the stations with a pulsing second ring and an orange second dot', () => {
    // The dash "2 3" singles out the route; the orbit uses "1 4".
    const route = big.prims.find((p) => p.kind === 'path' && p.dash === '2 3') as PathPrim;
    expect(route.d).toBe('M48 405.6L168 270.4L232 447.2L344 239.2');
    const at = big.prims.indexOf(route);
    // After the route come ring and dot of station one, so station two begins at offset 3.
    expect(big.prims.slice(at + 3, at + 5)).toEqual([
      {
        kind: 'circle',
        cx: 168,
        cy: 270.4,
        r: 5,
        opacity: 0.35,
        stroke: 'orangeBright',
        width: 0.8,
        motion: 'pulse',
      },
      { kind: 'circle', cx: 168, cy: 270.4, r: 2, fill: 'orangeBright', opacity: 0.9 },
    ]);
    expect(big.prims.filter((p) => p.kind === 'circle' && p.motion === 'pulse')).toHaveLength(1);
  });

  it('keeps the same parcels when the orbit or the stations are left out', () => {
    const bare = terrainField(400, 520, {
      seed: 7,
      cols: 5,
      rows: 7,
      orbit: false,
      stations: false,
    });
    // The satellite adds three polygons, two panels and the body, which are cut off before
    // comparing.
    expect(polys(bare.prims)).toEqual(polys(big.prims).slice(0, -3));
    expect(bare.prims.some((p) => p.kind !== 'poly' && p.motion === 'scan')).toBe(false);
    expect(bare.prims.some((p) => p.kind === 'path' && p.dash !== undefined)).toBe(false);
    // Leaving out stations and orbit only shortens the list, because they come last and take no
    // draws.
    expect(bare.prims).toEqual(big.prims.slice(0, bare.prims.length));
  });

  it('never moves the border points of the lattice', () => {
    for (const seed of [1, 2, 3, 99]) {
      const scene = terrainField(160, 120, { seed, cols: 4, rows: 3 });
      // The first four polygons are the top row, and the first two points of each are its top
      // edge.
      const firstRow = polys(scene.prims)
        .slice(0, 4)
        .map((p) => (p.kind === 'poly' ? p.points.split(' ').slice(0, 2) : []));
      // With cells 40 wide the top row starts at -0.3 × 40 = -12 and goes on in steps of 40,
      // whatever the seed.
      expect(firstRow).toEqual([
        ['-12,0', '28,0'],
        ['28,0', '68,0'],
        ['68,0', '108,0'],
        ['108,0', '148,0'],
      ]);
    }
  });

  it('stops every furrow 8% short of both edges of its parcel', () => {
    // One parcel, no inner points: the corners are (-30,0) (70,0) (82,100) (-18,100).
    const furrowsOf = (seed: number) => {
      const scene = terrainField(100, 100, { seed, cols: 1, rows: 1 });
      // The second primitive is a furrow path only if this seed gives the parcel furrows;
      // otherwise it is the first plot's circle.
      const furrow = scene.prims[1];
      return furrow.kind === 'path' && furrow.width === 0.6 ? furrow.d : null;
    };
    const found = { down: 0, across: 0 };
    for (let seed = 1; seed < 60; seed += 1) {
      const d = furrowsOf(seed);
      if (d === null) continue;
      const lines = d
        .split('M')
        .slice(1)
        .map((part) => part.split(/[ L]/).map(Number));
      // n runs from 4 to 7 and gives n - 1 lines.
      expect(lines.length).toBeGreaterThanOrEqual(3);
      expect(lines.length).toBeLessThanOrEqual(6);
      for (const [x1, y1, x2, y2] of lines) {
        // Lines that run down start at 8% of the height 100. Lines across lie at 100 × k / n, at
        // least 14.3, so 8 tells the two directions apart.
        if (y1 === 8) {
          found.down += 1;
          expect(y2).toBe(92);
        } else {
          found.across += 1;
          expect(y2).toBe(y1);
          // The parcel is 100 wide at every height; without 8% at each end, 84 remain.
          expect(x2 - x1).toBeCloseTo(84, 5);
        }
      }
    }
    // Keeps the loop from passing without having checked both directions.
    expect(found.down).toBeGreaterThan(0);
    expect(found.across).toBeGreaterThan(0);
  });
});

describe('satellite', () => {
  it('gives five primitives with the motion on the beacon only', () => {
    const prims = satellite(100, 50, 2, 'orbit');
    expect(prims.map((p) => p.kind)).toEqual(['poly', 'poly', 'path', 'poly', 'circle']);
    // At scale 2 the left panel is centred on 100 - 26 = 74 with half sizes 14 and 6, so it spans
    // 60 to 88 and 44 to 56.
    expect(prims[0]).toEqual({
      kind: 'poly',
      points: '60,44 88,44 88,56 60,56',
      fill: 'tealLight',
      opacity: 0.95,
    });
    expect(prims[2]).toEqual({
      kind: 'path',
      d: 'M88 50L112 50',
      stroke: 'cream',
      width: 2.4,
      opacity: 0.9,
    });
    expect(prims[3]).toMatchObject({ points: '93,41 107,41 107,59 93,59', fill: 'cream' });
    expect(prims[4]).toEqual({
      kind: 'circle',
      cx: 100,
      cy: 66,
      r: 4.8,
      fill: 'orange',
      opacity: 1,
      motion: 'orbit',
    });
    expect(prims.slice(0, 4).some((p) => 'motion' in p)).toBe(false);
    // Without a motion the key is absent, not undefined.
    expect('motion' in satellite(0, 0)[4]).toBe(false);
  });
});

describe('terrainVignette', () => {
  it('begins each scene with its first parcel', () => {
    // The fourth corner shows the slant of the lattice: -12 + 0.12 × 40 = -7.2 one row down.
    expect(terrainVignette('empty').prims[0]).toEqual({
      kind: 'poly',
      points: '-12,0 28,0 28,38.9 -7.2,40',
      fill: 'tealLight',
      opacity: 0.22,
      stroke: 'cream',
      strokeOpacity: 0.1,
    });
    expect(terrainVignette('success').prims[0]).toMatchObject({
      points: '-12,0 28,0 28.2,46.1 -7.2,40',
      fill: 'cream',
      opacity: 0.06,
    });
  });

  // The terrain expected under every vignette. Orbit and stations are off, so the symbol follows
  // directly after the contours.
  const base = (seed: number) =>
    terrainField(160, 120, {
      seed,
      cols: 4,
      rows: 3,
      orbit: false,
      stations: false,
      ground: 'teal',
    });

  it.each([
    ['success', 94],
    ['offline', 94],
    ['results', 94],
    ['empty', 68],
    ['error', 68],
    ['notify', 81],
    ['invite', 81],
    ['activate', 107],
    ['practice', 107],
    ['classTests', 133],
    ['', 3],
  ])('%p stands on the terrain of seed %p', (kind, seed) => {
    // The seeds in the table equal 13 × the length of the kind + 3: "success" has 7 letters and
    // gives 94, the empty text gives 3.
    const scene = terrainVignette(kind);
    const terrain = base(seed);
    expect(scene.width).toBe(160);
    expect(scene.height).toBe(120);
    expect(scene.ground).toBe('teal');
    expect(scene.prims.slice(0, terrain.prims.length)).toEqual(terrain.prims);
  });

  it('gives a kind outside the table its bare terrain', () => {
    expect(terrainVignette('unknown')).toEqual(base(94));
    // "toString" is a name that plain objects inherit, so it must not be found as a symbol. Its 8
    // letters give seed 107.
    expect(terrainVignette('toString')).toEqual(base(107));
  });

  it.each([
    ['success', 2, 'circle'],
    ['empty', 2, 'circle'],
    ['offline', 8, 'poly'],
    ['error', 3, 'circle'],
    ['notify', 4, 'circle'],
    ['activate', 7, 'circle'],
    ['invite', 7, 'circle'],
    ['classTests', 5, 'poly'],
    ['practice', 5, 'poly'],
    ['results', 2, 'path'],
  ])('appends the %s symbol: %p primitives, starting with a %s', (kind, count, first) => {
    const scene = terrainVignette(kind);
    // Cuts off the terrain, whose length varies with the seed because not every parcel has
    // furrows.
    const symbol = scene.prims.slice(base(kind.length * 13 + 3).prims.length);
    expect(symbol).toHaveLength(count);
    expect(symbol[0].kind).toBe(first);
  });

  it('draws the notify arcs at exact coordinates, the first one pulsing', () => {
    // The first of the four notify primitives is a circle and is left out. Each arc spans twice
    // its radius, 66 to 94 for 14, so it is a half circle around x = 80.
    const arcs = terrainVignette('notify').prims.slice(-3);
    expect(arcs).toEqual([
      {
        kind: 'path',
        d: 'M66 75.2A14 14 0 0 1 94 75.2',
        stroke: 'cream',
        width: 2,
        opacity: 0.9,
        motion: 'pulse',
      },
      {
        kind: 'path',
        d: 'M56 73.2A24 24 0 0 1 104 73.2',
        stroke: 'cream',
        width: 2,
        opacity: 0.65,
      },
      { kind: 'path', d: 'M46 71.2A34 34 0 0 1 114 71.2', stroke: 'cream', width: 2, opacity: 0.4 },
    ]);
  });

  it('puts nothing on the drifting scan layer', () => {
    for (const kind of ['success', 'offline', 'activate', 'notify']) {
      expect(
        terrainVignette(kind).prims.some((p) => p.kind !== 'poly' && p.motion === 'scan'),
      ).toBe(false);
    }
  });
});

describe('paints', () => {
  it('maps the eight paint names to the brand colours', () => {
    expect(Object.keys(terrainPaint)).toEqual([
      'teal',
      'tealDeep',
      'tealMid',
      'tealLight',
      'orange',
      'orangeBright',
      'cream',
      'ink',
    ]);
    for (const [name, colour] of Object.entries(terrainPaint)) {
      // Also guards against two paints being swapped, which the list of names would not show.
      expect(colour).toBe(brand[name as keyof typeof brand]);
    }
  });

  it('washes from clear teal to orange', () => {
    expect(NDVI_STOPS).toEqual([
      { offset: 0, paint: 'tealLight', opacity: 0 },
      { offset: 0.55, paint: 'tealLight', opacity: 0.35 },
      { offset: 1, paint: 'orange', opacity: 0.4 },
    ]);
  });
});
