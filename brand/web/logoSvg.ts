// The brand mark on its tile as one standalone SVG document: the still first frame of the loader.
import { brandLoaderColors, brandLoaderGeometry, brandLoaderOpacity } from '../loader';

export interface BrandLoaderSvgOptions {
  /** Rendered width and height in CSS pixels; 512 unless a finite positive number. */
  size?: number;
}

const DEFAULT_SIZE = 512;

// Anything but a finite positive number falls back, so no text can reach the attributes.
function sizeOf(size: unknown): number {
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : DEFAULT_SIZE;
}

type Attributes = Record<string, string | number>;

function attrs(attributes: Attributes): string {
  return Object.entries(attributes)
    .map(([name, value]) => ` ${name}="${value}"`)
    .join('');
}

const empty = (tag: string, attributes: Attributes) => `<${tag}${attrs(attributes)}/>`;

export function brandLoaderSvg(options: BrandLoaderSvgOptions = {}): string {
  const size = sizeOf(options?.size);
  const { viewBox, tile, parcels, contours, handle, ring, lens, play } = brandLoaderGeometry;
  const colors = brandLoaderColors;
  const square = { width: tile.size, height: tile.size, rx: tile.rx };
  return (
    `<svg${attrs({ xmlns: 'http://www.w3.org/2000/svg', width: size, height: size, viewBox, fill: 'none' })}>` +
    `<defs><clipPath id="bq-bl-clip">${empty('rect', square)}</clipPath></defs>` +
    empty('rect', { ...square, fill: colors.tile }) +
    `<g${attrs({
      'clip-path': 'url(#bq-bl-clip)',
      stroke: colors.field,
      'stroke-width': 4,
      opacity: brandLoaderOpacity.field,
    })}>` +
    parcels.map((d) => empty('path', { d })).join('') +
    contours.map(({ cx, cy, r }) => empty('circle', { cx, cy, r })).join('') +
    '</g>' +
    empty('rect', {
      x: handle.x,
      y: handle.y,
      width: handle.width,
      height: handle.height,
      rx: handle.rx,
      fill: colors.mark,
      transform: handle.rotate,
    }) +
    empty('circle', {
      cx: ring.cx,
      cy: ring.cy,
      r: ring.r,
      fill: colors.tile,
      stroke: colors.mark,
      'stroke-width': ring.strokeWidth,
    }) +
    empty('circle', {
      cx: lens.cx,
      cy: lens.cy,
      r: lens.r,
      fill: colors.mark,
      'fill-opacity': lens.opacity,
    }) +
    empty('polygon', { points: play, fill: colors.mark }) +
    '</svg>'
  );
}
