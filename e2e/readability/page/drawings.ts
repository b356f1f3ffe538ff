// Drawings (a band's corner mark, a glyph) whose strokes cross a text's letters, drawn over them or
// under them: the letters and the strokes run into one another either way.
import { faintest, mover, nameOf, SEEN } from './dom';
import type { Finding } from './findings';
import { bounds, crossing } from './geometry';
import type { Placed } from './texts';
import { shownPart } from './texts';

export interface Drawing {
  art: SVGSVGElement;
  box: DOMRect;
  mover: Element | null;
  /** The boxes of its strokes and shapes. */
  shapes: DOMRect[];
}

const SHAPES = 'circle, ellipse, line, path, polygon, polyline, rect';

/** The drawings in the part looked at, shown and not faded out (a mark hidden from the screen
 * reader is still drawn). */
export function drawingsOf(roots: readonly Element[]): Drawing[] {
  return roots.flatMap((root) =>
    Array.from(root.querySelectorAll('svg'))
      .filter(
        (art) =>
          art.checkVisibility({ visibilityProperty: true }) &&
          faintest(art) >= SEEN &&
          art.getBoundingClientRect().width > 0,
      )
      .map((art) => ({
        art,
        box: art.getBoundingClientRect(),
        mover: mover(art),
        shapes: Array.from(art.querySelectorAll(SHAPES)).map((shape) =>
          shape.getBoundingClientRect(),
        ),
      })),
  );
}

/** Art as wide or as tall as the whole text (a band's grid, its fade or a stroke laid across it, a
 * ring drawn round a figure) is a backdrop or a frame behind the text, not a drawing in its way. */
function backdrop(art: DOMRect, letters: readonly DOMRect[]): boolean {
  const { left, right, top, bottom } = bounds(letters);
  return art.width >= right - left - 1 || art.height >= bottom - top - 1;
}

/**
 * The drawing whose strokes cross a text's letters. A wrapped text is read by its words' own
 * boxes, line by line, not by its box: a text may be wide while its short last line keeps clear of
 * the drawing, or the reverse. As for covered texts, a drawing and a text that scroll apart only
 * meet while scrolled.
 */
export function crossedDrawing(drawings: readonly Drawing[], item: Placed): Drawing | null {
  const letters = item.rects.map((rect) => shownPart(item, rect));
  return (
    drawings.find(
      (drawing) =>
        drawing.mover === item.mover &&
        !item.node.contains(drawing.art) &&
        !backdrop(drawing.box, letters) &&
        letters.some((word) => drawing.shapes.some((shape) => crossing(shape, word))),
    ) ?? null
  );
}

export function crossedDrawings(drawings: readonly Drawing[], items: readonly Placed[]): Finding[] {
  return items.flatMap((item): Finding[] => {
    const met = crossedDrawing(drawings, item);
    if (met === null) return [];
    return [
      { rule: 'crossed-drawing', text: `${item.label}: crosses the drawing ${nameOf(met.art)}` },
    ];
  });
}
