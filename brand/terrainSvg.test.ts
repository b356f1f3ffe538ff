/*
 * Pins the exact text that terrainSvg writes. Whole-document checks use scenes from the real field
 * builders, checks of single parts a small hand-made scene. HEAD and WASH hold the fixed text
 * around the drawing, so an expected document is HEAD, the shapes, perhaps the wash, and the
 * closing tags. A new attribute order or number format in the writer fails these tests even when
 * the picture would look the same.
 */
import { readinessField } from './readiness';
import type { TerrainScene } from './terrain';
import { terrainField } from './terrain';
import { terrainSvg } from './terrainSvg';
import { terrainVignette } from './vignette';

/**
 * Everything up to the opened group for a 200 by 100 scene with no radius. The gradient stops are
 * spelled out, so a change to NDVI_STOPS or its paints must be made here as well.
 */
const HEAD =
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 200 100">' +
  '<defs><clipPath id="c"><rect width="200" height="100" rx="0"/></clipPath>' +
  '<linearGradient id="n" x1="0" y1="0" x2="1" y2="1">' +
  '<stop offset="0" stop-color="#2a6b5e" stop-opacity="0"/>' +
  '<stop offset="0.55" stop-color="#2a6b5e" stop-opacity="0.35"/>' +
  '<stop offset="1" stop-color="#ec5b2a" stop-opacity="0.4"/>' +
  '</linearGradient></defs><g clip-path="url(#c)">';
const WASH = '<rect width="100%" height="100%" fill="url(#n)"/>';

/**
 * Leaves ground and ndvi unset: no background is drawn, but the wash is.
 */
const scene = (over: Partial<TerrainScene>): TerrainScene => ({
  width: 200,
  height: 100,
  prims: [],
  ...over,
});

describe('terrainSvg', () => {
  it('writes the root, the clip and the NDVI gradient, then the ground', () => {
    const svg = terrainSvg(
      readinessField(200, 100, { cols: 2, rows: 1, cells: ['ready', 'none'] }),
    );
    expect(
      svg.startsWith(`${HEAD}<rect width="100%" height="100%" fill="#0a1f1b"/><path d="M-10 15S`),
    ).toBe(true);
    // Two columns over 200 units meet at x = 100, and that dividing line is the last thing drawn.
    expect(
      svg.endsWith(
        '<path d="M100 0L100 100" fill="none" fill-opacity="1" stroke="#ff6b3d" stroke-width="1.4" ' +
          'stroke-opacity="0.55" stroke-linecap="round"/></g></svg>',
      ),
    ).toBe(true);
    // The gradient is defined even when nothing uses it, so this rules out a fill that refers to
    // it: the scene must switch the wash off.
    expect(svg).not.toContain('url(#n)"/>');
    expect(svg).not.toMatch(/\s{2}|\n|> </);
  });

  it.each([
    ['a terrain field', terrainField(120, 80)],
    ['a vignette', terrainVignette('success')],
  ])('ends %s with the wash, last in the group', (_name, s) => {
    const svg = terrainSvg(s);
    expect(svg.endsWith(`${WASH}</g></svg>`)).toBe(true);
    // Two pieces mean one single use; the definition itself is written as an id and does not
    // match.
    expect(svg.split('url(#n)')).toHaveLength(2);
  });

  it.each([
    [{}, '<rect width="200" height="100" rx="0"/>'],
    [{ radius: 12 }, '<rect width="200" height="100" rx="12"/>'],
    [{ radius: 2.5 }, '<rect width="200" height="100" rx="2.5"/>'],
  ])('rounds the corners by the radius of %j', (options, clip) => {
    expect(terrainSvg(scene({}), options)).toContain(`<clipPath id="c">${clip}</clipPath>`);
  });

  it('writes an empty scene without ground as the frame and the wash alone', () => {
    expect(terrainSvg(scene({}))).toBe(`${HEAD}${WASH}</g></svg>`);
    // Without the wash the group is empty yet keeps its separate closing tag, and the gradient
    // stays in the head.
    expect(terrainSvg(scene({ ndvi: false }))).toBe(`${HEAD}</g></svg>`);
  });

  // Rows hold a name, the primitive and its expected element. They cover the defaults too: a
  // polygon stroke without its own opacity gets 1, a circle without fill gets fill-opacity 0, and
  // a motion tag leaves no trace.
  it.each<[string, TerrainScene['prims'][number], string]>([
    [
      'a polygon without stroke',
      { kind: 'poly', points: '1,2 3,4 5,6', fill: 'teal', opacity: 0.5 },
      '<polygon points="1,2 3,4 5,6" fill="#123a34" fill-opacity="0.5"/>',
    ],
    [
      'a polygon with a stroke and no stroke opacity',
      { kind: 'poly', points: '1,2 3,4', fill: 'cream', opacity: 1, stroke: 'ink' },
      '<polygon points="1,2 3,4" fill="#f6f3ec" fill-opacity="1" stroke="#1b1814" ' +
        'stroke-opacity="1" stroke-width="0.6"/>',
    ],
    [
      'a polygon with a stroke opacity',
      {
        kind: 'poly',
        points: '0,0',
        fill: 'orange',
        opacity: 0.7,
        stroke: 'cream',
        strokeOpacity: 0.5,
      },
      '<polygon points="0,0" fill="#ec5b2a" fill-opacity="0.7" stroke="#f6f3ec" ' +
        'stroke-opacity="0.5" stroke-width="0.6"/>',
    ],
    [
      'a dashed path with motion',
      {
        kind: 'path',
        d: 'M0 0L1 1',
        stroke: 'cream',
        width: 0.8,
        opacity: 0.3,
        dash: '1 4',
        motion: 'scan',
      },
      '<path d="M0 0L1 1" fill="none" fill-opacity="1" stroke="#f6f3ec" stroke-width="0.8" ' +
        'stroke-opacity="0.3" stroke-linecap="round" stroke-dasharray="1 4"/>',
    ],
    [
      'a filled path',
      {
        kind: 'path',
        d: 'M0 0Z',
        stroke: 'orange',
        width: 0,
        opacity: 0,
        fill: 'orange',
        fillOpacity: 0.28,
      },
      '<path d="M0 0Z" fill="#ec5b2a" fill-opacity="0.28" stroke="#ec5b2a" stroke-width="0" ' +
        'stroke-opacity="0" stroke-linecap="round"/>',
    ],
    [
      'a filled circle without stroke',
      { kind: 'circle', cx: 80, cy: 62.5, r: 26, fill: 'orange', opacity: 1, motion: 'pulse' },
      '<circle cx="80" cy="62.5" r="26" fill="#ec5b2a" fill-opacity="1" stroke="none" ' +
        'stroke-width="0" stroke-opacity="1"/>',
    ],
    [
      'a ring',
      { kind: 'circle', cx: -1, cy: 0, r: 5, opacity: 0.35, stroke: 'orangeBright', width: 0.8 },
      '<circle cx="-1" cy="0" r="5" fill="none" fill-opacity="0" stroke="#ff6b3d" ' +
        'stroke-width="0.8" stroke-opacity="0.35"/>',
    ],
  ])('writes %s', (_name, prim, text) => {
    expect(terrainSvg(scene({ ndvi: false, prims: [prim] }))).toBe(`${HEAD}${text}</g></svg>`);
  });

  it('writes computed numbers in their shortest form', () => {
    const prim = {
      kind: 'poly' as const,
      points: '0,0',
      fill: 'teal' as const,
      opacity: 0.6034327438217588,
    };
    expect(terrainSvg(scene({ prims: [prim] }))).toContain('fill-opacity="0.6034327438217588"');
    // 1.2 * 4 / 3 falls just below 1.6 in binary floating point. The digits must survive unrounded
    // in the viewBox, which formats its numbers apart from the other attributes.
    expect(terrainSvg(scene({ width: (1.2 * 4) / 3 }))).toContain(
      'viewBox="0 0 1.5999999999999999 100"',
    );
  });

  it('keeps markup out of a path text built from outside data', () => {
    // The quote would end the d attribute and the bracket the path element, so unescaped text
    // would add a script element of its own.
    const d = 'M0 0"/><script>alert(1)</script><path d="';
    const svg = terrainSvg(
      scene({ prims: [{ kind: 'path', d, stroke: 'cream', width: 1, opacity: 1 }] }),
    );
    expect(svg).not.toContain('<script>');
    expect(svg).toContain(
      'd="M0 0&quot;/&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;path d=&quot;"',
    );
  });
});
