// Texts cut or squeezed by their own box or one around them. Each detector tells what it finds in
// the words of a finding, or null.
import { rangeOf, sidewaysClippers } from './dom';
import { bounds } from './geometry';
import type { PageText } from './texts';

/** A text clipped (or ending in "…") that is laid out wider than its box. */
export function clipped({ node, style }: PageText): string | null {
  const clips = style.textOverflow === 'ellipsis' || style.overflow !== 'visible';
  if (!clips || node.scrollWidth <= node.clientWidth + 1) return null;
  return `${node.scrollWidth} px cut to ${node.clientWidth}`;
}

// Chromium lays out in 64ths of a pixel.
const LAYOUT_UNIT = 1 / 64;

/** A one-line text that ends in an ellipsis loses letters to it once it runs past its box by any
 * fraction of a pixel, which the whole-pixel scroll width rounds away; the width its letters are
 * laid out over does not. */
export function endsInEllipsis({ node, style, texts }: PageText): string | null {
  if (style.textOverflow !== 'ellipsis' || style.whiteSpace !== 'nowrap') return null;
  const rects = texts.flatMap((text) => Array.from(rangeOf(text).getClientRects()));
  if (rects.length === 0) return null;
  const { left, right } = bounds(rects);
  const laid = right - left;
  const side = (edge: 'Left' | 'Right') =>
    parseFloat(style[`padding${edge}`]) + parseFloat(style[`border${edge}Width`]);
  const room = node.getBoundingClientRect().width - side('Left') - side('Right');
  if (laid <= room + LAYOUT_UNIT) return null;
  return `${laid.toFixed(1)} px ends in "…" in ${room.toFixed(1)}`;
}

/** A text held to a number of lines that is taller than they are. */
export function lineClamped({ node, style }: PageText): string | null {
  if (style.webkitLineClamp === 'none' || node.scrollHeight <= node.clientHeight + 1) return null;
  return `${node.scrollHeight} px tall cut to ${node.clientHeight}`;
}

/** A word drawn over more than one line, because its column is narrower than the word. */
export function brokenWord({ node, words }: PageText): string | null {
  const broken = words.find(
    ({ rects }) => new Set(rects.map((rect) => Math.round(rect.top))).size > 1,
  );
  return broken === undefined ? null : `the word "${broken.word}" broken in ${node.clientWidth} px`;
}

/** A text whose letters run past the sides of a box around it that clips them, however far up
 * that box is: a wide clipping box does not hold a text that a narrower one around it cuts. */
export function pastClippingBox({ node, rects }: PageText): string | null {
  if (rects.length === 0) return null;
  const { left, right } = bounds(rects);
  for (const clipper of sidewaysClippers(node)) {
    const edge = clipper.getBoundingClientRect();
    if (left < edge.left - 1 || right > edge.right + 1) {
      return `${Math.round(right - left)} px, past a box ${Math.round(edge.width)} px wide`;
    }
  }
  return null;
}
