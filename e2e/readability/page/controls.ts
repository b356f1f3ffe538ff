// Controls that run past the side of the window: a box of a control (a tab's highlight wider than
// its tab) that makes the page scroll sideways, or that the window's edge cuts, and a control that
// a list as wide as the window cuts at its side (the list hides what runs past it sideways).
import { CONTROLS, windowsOverflow, within } from './dom';
import type { Finding } from './findings';

const drawnAtAll = (node: Element) => node.checkVisibility({ visibilityProperty: true });

/** A box that scrolls sideways: what runs past its sides can be scrolled into sight. */
const scrollsSideways = (style: CSSStyleDeclaration) =>
  style.overflowX === 'auto' || style.overflowX === 'scroll';

/** Any box that does not let what runs past its sides show: it clips or scrolls it. */
const holdsSideways = (style: CSSStyleDeclaration) => style.overflowX !== 'visible';

/** The part of a box across that shows between the boxes around it that `cuts` says cut it. */
function shownAcross(
  node: Element,
  cuts: (style: CSSStyleDeclaration) => boolean,
): { left: number; right: number } {
  let { left, right } = node.getBoundingClientRect();
  for (let up = node.parentElement; up !== null; up = up.parentElement) {
    if (windowsOverflow(up) || !cuts(getComputedStyle(up))) continue;
    const edge = up.getBoundingClientRect();
    [left, right] = [Math.max(left, edge.left), Math.min(right, edge.right)];
  }
  return { left, right };
}

const pastWindow = ({ left, right }: { left: number; right: number }) =>
  Math.max(-left, right - innerWidth);

interface Reach {
  /** How far what shows of the control reaches past the window's sides. */
  shown: number;
  /** How far it would reach if the boxes that clip it without scrolling (a list that hides what
   * runs past its sides) did not cut it: what of it they hide at the window's side. */
  cut: number;
}

/**
 * How far past the window's sides the boxes of a control, its own or ones inside it, reach. A box
 * that no box around it lets show (a pill wholly past the bar that clips it, a slide not shown)
 * is not drawn; what a row that scrolls sideways holds stays inside that row, within reach.
 */
function reachPastWindow(control: Element): Reach {
  const reach = { shown: 0, cut: 0 };
  for (const node of [control, ...Array.from(control.querySelectorAll('*'))]) {
    if (!drawnAtAll(node)) continue;
    const rect = node.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    const shown = shownAcross(node, holdsSideways);
    if (shown.right <= shown.left) continue;
    reach.shown = Math.max(reach.shown, pastWindow(shown));
    reach.cut = Math.max(reach.cut, pastWindow(shownAcross(node, scrollsSideways)));
  }
  return reach;
}

/** Controls (the outermost of controls held in one another) that reach more than a pixel past the
 * window's sides, and those that a box around them cuts there by more than a pixel. */
export function controlsOffWindow(roots: readonly Element[]): Finding[] {
  const found: Finding[] = [];
  for (const root of roots) {
    for (const control of Array.from(root.querySelectorAll<HTMLElement>(CONTROLS))) {
      if (!drawnAtAll(control) || control.parentElement?.closest(CONTROLS)) continue;
      const { shown, cut } = reachPastWindow(control);
      if (shown <= 1 && cut <= 1) continue;
      const name = `"${
        control.getAttribute('aria-label') ?? control.innerText.replace(/\s+/g, ' ').slice(0, 60)
      }"${within(control)}`;
      found.push(
        shown > 1
          ? {
              rule: 'control-off-window',
              text: `${name}: ${Math.round(shown)} px out of the window`,
            }
          : {
              rule: 'cut-control',
              text: `${name}: ${Math.round(cut)} px cut off at the window's side`,
            },
      );
    }
  }
  return found;
}
