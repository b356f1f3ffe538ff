// Texts drawn under another element.
import { faintest, inToast, nameOf, rangeOf, scroller, SEEN } from './dom';
import type { PageText } from './texts';

// Where a line is probed: at its two ends and between them, so a control over its first letters
// counts as well as one over its middle.
const PROBES = [0.04, 0.25, 0.5, 0.75, 0.96];

/** What a reader sees through: vector art laid over a band (its fade, its grid) that lets touches
 * through, a passing toast and a part faded out (a brand line over a collapsed band). */
export function seeThroughOf(overlaidArt: ReadonlySet<SVGSVGElement>) {
  return (hit: Element) => {
    const art = hit instanceof SVGElement ? (hit.ownerSVGElement ?? hit) : null;
    return (
      (art !== null && overlaidArt.has(art as SVGSVGElement)) ||
      inToast(hit) ||
      faintest(hit) < SEEN
    );
  };
}

/** The vector art that lets touches through, taken before the scan makes every element take them. */
export function overlaidArtOf(): Set<SVGSVGElement> {
  return new Set(
    Array.from(document.querySelectorAll('svg')).filter(
      (art) => getComputedStyle(art).pointerEvents === 'none',
    ),
  );
}

/** Whether a line lies wholly in sight, inside its scrolling column (or the window) and the window. */
function inSight(rect: DOMRect, frame: DOMRect): boolean {
  return (
    rect.width > 0 &&
    rect.top >= Math.max(frame.top, 0) &&
    rect.bottom <= Math.min(frame.bottom, innerHeight) &&
    rect.left >= 0 &&
    rect.right <= innerWidth
  );
}

/**
 * Whether what lies over a column's text floats over the column: placed absolutely (or fixed) beside
 * it, and narrower than it, as a floating button is; a band or a bar laid across the column's whole
 * width is not.
 */
function floatsOver(hit: Element, column: Element | null): boolean {
  if (column === null) return false;
  let floating: Element | null = null;
  for (let up: Element | null = hit; up !== null && !up.contains(column); up = up.parentElement) {
    const { position } = getComputedStyle(up);
    if (position === 'absolute' || position === 'fixed') floating = up;
  }
  if (floating === null) return false;
  const [own, across] = [floating.getBoundingClientRect(), column.getBoundingClientRect()];
  return own.left > across.left + 1 || own.right < across.right - 1;
}

/**
 * What lies over a line of text in sight, if it is not that text: a part of the same scrolling
 * column, something floating over that column (a floating button stays over the rows at rest), or,
 * for a text outside every scrolling column (a band, a bar), a floating control that stays over it.
 * Scrolling content that passes under a band or a bar laid across its column is covered only until
 * it scrolls on, as a sticky header covers what has scrolled past, so that is no finding. Overlays
 * that let touches through are found as well: the scan has every element take them meanwhile.
 */
export function coverOf(
  { node, texts }: PageText,
  seeThrough: (hit: Element) => boolean,
): Element | null {
  const own = scroller(node);
  const frame = own?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
  for (const text of texts) {
    for (const rect of Array.from(rangeOf(text).getClientRects())) {
      if (!inSight(rect, frame)) continue;
      for (const share of PROBES) {
        const stack = document.elementsFromPoint(
          rect.left + rect.width * share,
          rect.top + rect.height / 2,
        );
        const hit = stack.find((over) => !seeThrough(over));
        if (hit === undefined || node.contains(hit) || hit.contains(node)) continue;
        if (scroller(hit) === own || floatsOver(hit, own)) return hit;
      }
    }
  }
  return null;
}

/** A text under another element, in the words of a finding. */
export function covered(text: PageText, seeThrough: (hit: Element) => boolean): string | null {
  const cover = coverOf(text, seeThrough);
  return cover === null ? null : `under ${nameOf(cover)}`;
}
