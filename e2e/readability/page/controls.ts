// Controls that run past the side of the window: a box of a control (a tab's highlight wider than
// its tab) that makes the page scroll sideways, or that the window's edge cuts.
import { within } from './dom';
import type { Finding } from './findings';

const CONTROLS = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  ...['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'slider', 'menuitem'].map(
    (role) => `[role="${role}"]`,
  ),
].join(', ');

const drawnAtAll = (node: Element) => node.checkVisibility({ visibilityProperty: true });

/** Whether an element's overflow is the window's: the root's always, the body's while the root
 * leaves its own visible (a phone's browser widens the page to what runs past it). */
function windowsOverflow(node: Element): boolean {
  const root = document.documentElement;
  return (
    node === root || (node === document.body && getComputedStyle(root).overflowX === 'visible')
  );
}

/** The part of a box across that shows between the boxes around it that clip it sideways (a row
 * that scrolls sideways among them: what it scrolls stays inside it). */
function shownAcross(node: Element): { left: number; right: number } {
  let { left, right } = node.getBoundingClientRect();
  for (let up = node.parentElement; up !== null; up = up.parentElement) {
    if (windowsOverflow(up) || getComputedStyle(up).overflowX === 'visible') continue;
    const edge = up.getBoundingClientRect();
    [left, right] = [Math.max(left, edge.left), Math.min(right, edge.right)];
  }
  return { left, right };
}

/** How far past the window's sides a box of the control, its own or one inside it, reaches. */
function reachPastWindow(control: Element): number {
  let furthest = 0;
  for (const node of [control, ...Array.from(control.querySelectorAll('*'))]) {
    if (!drawnAtAll(node)) continue;
    const rect = node.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    const part = shownAcross(node);
    if (part.right <= part.left) continue;
    furthest = Math.max(furthest, -part.left, part.right - innerWidth);
  }
  return furthest;
}

/** Controls (the outermost of controls held in one another) that reach more than a pixel past the
 * window's sides. */
export function controlsOffWindow(roots: readonly Element[]): Finding[] {
  const found: Finding[] = [];
  for (const root of roots) {
    for (const control of Array.from(root.querySelectorAll<HTMLElement>(CONTROLS))) {
      if (!drawnAtAll(control) || control.parentElement?.closest(CONTROLS)) continue;
      const by = reachPastWindow(control);
      if (by <= 1) continue;
      const name =
        control.getAttribute('aria-label') ?? control.innerText.replace(/\s+/g, ' ').slice(0, 60);
      found.push({
        rule: 'control-off-window',
        text: `"${name}"${within(control)}: ${Math.round(by)} px out of the window`,
      });
    }
  }
  return found;
}
