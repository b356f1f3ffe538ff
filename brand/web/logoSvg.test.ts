/*
 * Pins the text of the standalone loader SVG. One test compares the complete string, the size
 * table compares only the opening tag cut out by root, and the last checks that no labelling
 * markup is present.
 */
import { brandLoaderGeometry } from '../loader';
import { brandLoaderSvg } from './logoSvg';

/**
 * Keeps everything up to and including the first ">", so it relies on no root attribute containing
 * that character.
 */
function root(svg: string): string {
  return svg.slice(0, svg.indexOf('>') + 1);
}

describe('brandLoaderSvg', () => {
  it('writes the whole tile in one line, in drawing order', () => {
    // Everything is literal except the play polygon, which is read from the geometry: a changed
    // ring or handle fails here, while changed play points pass.
    expect(brandLoaderSvg()).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512" fill="none">' +
        '<defs><clipPath id="bq-bl-clip"><rect width="512" height="512" rx="138.24"/></clipPath></defs>' +
        '<rect width="512" height="512" rx="138.24" fill="#123a34"/>' +
        '<g clip-path="url(#bq-bl-clip)" stroke="#2a6b5e" stroke-width="4" opacity="0.32">' +
        '<path d="M-20 140 L532 92"/><path d="M-20 318 L532 262"/><path d="M-20 452 L532 404"/>' +
        '<path d="M168 -20 L118 532"/><path d="M392 -20 L350 532"/>' +
        '<circle cx="372" cy="372" r="64"/><circle cx="372" cy="372" r="118"/>' +
        '<circle cx="372" cy="372" r="172"/><circle cx="372" cy="372" r="226"/></g>' +
        '<rect x="299.52" y="275.968" width="163.84" height="47.104" rx="23.552" fill="#ec5b2a" ' +
        'transform="rotate(45 299.52 299.52)"/>' +
        '<circle cx="222.72" cy="222.72" r="104.448" fill="#123a34" stroke="#ec5b2a" stroke-width="47.104"/>' +
        '<circle cx="222.72" cy="222.72" r="71.4752" fill="#ec5b2a" fill-opacity="0.16"/>' +
        `<polygon points="${brandLoaderGeometry.play}" fill="#ec5b2a"/></svg>`,
    );
  });

  // Sizes are used as given or replaced by 512, never rounded or converted: 20.5 stays 20.5, and
  // the string '64' becomes 512. The casts get strings past the type checker, as untyped callers
  // could.
  it.each([
    ['no options', undefined, 512],
    ['an empty record', {}, 512],
    ['64', { size: 64 }, 64],
    ['a fraction', { size: 20.5 }, 20.5],
    ['zero', { size: 0 }, 512],
    ['a negative size', { size: -8 }, 512],
    ['NaN', { size: Number.NaN }, 512],
    ['Infinity', { size: Number.POSITIVE_INFINITY }, 512],
    ['a string from outside', { size: '64" onload="alert(1)' as unknown as number }, 512],
    ['a numeric string', { size: '64' as unknown as number }, 512],
  ])('with %s the root is the right size and the view box stays', (_name, options, size) => {
    expect(root(brandLoaderSvg(options))).toBe(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512" fill="none">`,
    );
  });

  it('carries no title, description, role or label', () => {
    expect(brandLoaderSvg()).not.toMatch(/<title|<desc|role=|aria-/);
  });
});
