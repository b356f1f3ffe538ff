// A terrain scene as one self-contained SVG document in text, for the web front ends. The picture
// is still: motion tags are not written.
import type { PaintName, TerrainPrim, TerrainScene } from './terrain';
import { NDVI_STOPS, num, terrainPaint } from './terrain';

export interface TerrainSvgOptions {
  /**
   * Corner radius of the clip, in the units of the scene's width and height; 0 when left out.
   */
  radius?: number;
}

// Scenes are plain data that callers may build themselves: every value is escaped as an attribute.
function escapeAttribute(value: string): string {
  // The ampersand goes first: done last, it would turn the &lt; made from a bracket into &amp;lt;.
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

type Attribute = readonly [name: string, value: string | number];

/**
 * Only attribute values are escaped here. Names are fixed text and children must be finished
 * markup, so raw text must not be passed as either. An empty string of children still gives an
 * open and a close tag; undefined gives the self-closing form.
 */
function element(name: string, attributes: readonly Attribute[], children?: string): string {
  const text = attributes
    .map(
      ([key, value]) =>
        ` ${key}="${escapeAttribute(typeof value === 'number' ? num(value) : value)}"`,
    )
    .join('');
  return children === undefined ? `<${name}${text}/>` : `<${name}${text}>${children}</${name}>`;
}

const paint = (name: PaintName | undefined) => (name === undefined ? 'none' : terrainPaint[name]);

function prim(p: TerrainPrim): string {
  switch (p.kind) {
    case 'poly':
      // The stroke attributes come as a group or not at all; without them SVG's default of no
      // stroke applies.
      return element('polygon', [
        ['points', p.points],
        ['fill', paint(p.fill)],
        ['fill-opacity', p.opacity],
        ...(p.stroke === undefined
          ? []
          : ([
              ['stroke', paint(p.stroke)],
              ['stroke-opacity', p.strokeOpacity ?? 1],
              ['stroke-width', '0.6'],
            ] as const)),
      ]);
    case 'path':
      // Here opacity belongs to the stroke and fillOpacity to the fill. A shape that is only
      // filled passes width 0.
      return element('path', [
        ['d', p.d],
        ['fill', paint(p.fill)],
        ['fill-opacity', p.fillOpacity ?? 1],
        ['stroke', paint(p.stroke)],
        ['stroke-width', p.width],
        ['stroke-opacity', p.opacity],
        ['stroke-linecap', 'round'],
        ...(p.dash === undefined ? [] : ([['stroke-dasharray', p.dash]] as const)),
      ]);
    case 'circle':
      // One opacity serves both fill and stroke, so a ring without fill gets fill-opacity 0 while
      // its stroke keeps the value.
      return element('circle', [
        ['cx', p.cx],
        ['cy', p.cy],
        ['r', p.r],
        ['fill', paint(p.fill)],
        ['fill-opacity', p.fill === undefined ? 0 : p.opacity],
        ['stroke', paint(p.stroke)],
        ['stroke-width', p.width ?? 0],
        ['stroke-opacity', p.opacity],
      ]);
  }
}

const FULL: readonly Attribute[] = [
  ['width', '100%'],
  ['height', '100%'],
];

export function terrainSvg(scene: TerrainScene, { radius = 0 }: TerrainSvgOptions = {}): string {
  const { width, height } = scene;
  const stops = NDVI_STOPS.map((stop) =>
    element('stop', [
      ['offset', stop.offset],
      ['stop-color', terrainPaint[stop.paint]],
      ['stop-opacity', stop.opacity],
    ]),
  ).join('');
  // The ids c and n are what url(#c) and url(#n) below point at; rename both sides together.
  const defs = element(
    'defs',
    [],
    element(
      'clipPath',
      [['id', 'c']],
      element('rect', [
        ['width', width],
        ['height', height],
        ['rx', radius],
      ]),
    ) +
      element(
        'linearGradient',
        [
          ['id', 'n'],
          ['x1', '0'],
          ['y1', '0'],
          ['x2', '1'],
          ['y2', '1'],
        ],
        stops,
      ),
  );
  const ground =
    scene.ground === undefined ? '' : element('rect', [...FULL, ['fill', paint(scene.ground)]]);
  // Only an explicit false removes the wash; a scene that leaves ndvi out gets it.
  const wash = scene.ndvi === false ? '' : element('rect', [...FULL, ['fill', 'url(#n)']]);
  // SVG paints in document order: ground at the back, primitives in list order, wash on top.
  const body = element(
    'g',
    [['clip-path', 'url(#c)']],
    ground + scene.prims.map(prim).join('') + wash,
  );
  return element(
    'svg',
    [
      ['xmlns', 'http://www.w3.org/2000/svg'],
      ['width', width],
      ['height', height],
      ['viewBox', `0 0 ${num(width)} ${num(height)}`],
    ],
    defs + body,
  );
}
