// A dialog's text that does not show whole as the dialog opens while a control after it does: a
// sheet whose footer keeps the window's lower half leaves its message a strip that scrolls, and
// the reader meets the buttons before the words. Where the whole sheet scrolls as one, its
// buttons follow the message out of sight, and that is no finding.
import { CONTROLS, faintest, openDialogs, SEEN, shown, windowsOverflow } from './dom';
import type { Edges } from './geometry';
import type { PageText } from './texts';

/** The part of the window where a box shows: the window, cut by every box around it that clips
 * or scrolls what runs past it, on the sides it does so. */
function sightOf(node: Element): Edges {
  const sight = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  for (let up = node.parentElement; up !== null; up = up.parentElement) {
    const style = getComputedStyle(up);
    // A box set in line holds no overflow of its own.
    if (windowsOverflow(up) || style.display === 'inline') continue;
    const edge = up.getBoundingClientRect();
    if (style.overflowX !== 'visible') {
      [sight.left, sight.right] = [
        Math.max(sight.left, edge.left),
        Math.min(sight.right, edge.right),
      ];
    }
    if (style.overflowY !== 'visible') {
      [sight.top, sight.bottom] = [
        Math.max(sight.top, edge.top),
        Math.min(sight.bottom, edge.bottom),
      ];
    }
  }
  return sight;
}

/** How far a box runs out of sight on its furthest side (0 or less: wholly in sight). */
const outOfSight = (box: Edges, sight: Edges) =>
  Math.max(
    sight.left - box.left,
    box.right - sight.right,
    sight.top - box.top,
    box.bottom - sight.bottom,
  );

// Rounding leaves a line that fits its box a fraction of a pixel past it.
const TOLERANCE = 1;

/** The controls of the open dialogs that are wholly in sight. */
export function controlsInSight(): Element[] {
  return openDialogs().flatMap((dialog) =>
    Array.from(dialog.querySelectorAll(CONTROLS)).filter((control) => {
      const box = control.getBoundingClientRect();
      return (
        shown(control) &&
        faintest(control) >= SEEN &&
        box.width > 0 &&
        box.height > 0 &&
        outOfSight(box, sightOf(control)) <= TOLERANCE
      );
    }),
  );
}

/** A dialog's text whose lines run out of sight while a control after it in the dialog (not one
 * inside the text) is wholly in sight, in the words of a finding. */
export function cutMessage(inSight: readonly Element[]) {
  return ({ node, rects }: PageText): string | null => {
    const dialog = node.closest('[role="dialog"]');
    if (dialog === null || rects.length === 0) return null;
    const sight = sightOf(node);
    const by = Math.max(...rects.map((line) => outOfSight(line, sight)));
    if (by <= TOLERANCE) return null;
    const after = inSight.find(
      (control) =>
        dialog.contains(control) &&
        node.compareDocumentPosition(control) === Node.DOCUMENT_POSITION_FOLLOWING,
    );
    if (after === undefined) return null;
    const name = after.getAttribute('aria-label') ?? (after as HTMLElement).innerText.trim();
    return `${Math.round(by)} px out of sight as the dialog opens, while "${name.slice(0, 40)}" after it shows`;
  };
}
