// Two texts of one scrolling column (or both outside any) that run into one another. Texts that
// scroll apart (a column's rows passing under a band's title) only meet while scrolled, as the
// covered-text rule says; pieces of one paragraph (a name set in a sentence) are drawn in line on
// purpose.
import type { Finding } from './findings';
import { crossing, shared } from './geometry';
import type { Placed } from './texts';
import { shownPart } from './texts';

/** Least room between two texts on one line for them to read as two words, not one ("MonTue"). */
export const TOUCH = 2;

/** Whether two texts' letters cross by more than a pixel each way. */
export function overlapping(a: readonly DOMRect[], b: readonly DOMRect[]): boolean {
  return a.some((rect) => b.some((near) => crossing(rect, near)));
}

/** Whether two texts stand on one line (sharing more than half the shorter one's height) with
 * less than `TOUCH` pixels between them. */
export function touching(a: readonly DOMRect[], b: readonly DOMRect[]): boolean {
  return a.some((rect) =>
    b.some((near) => {
      const { across, down } = shared(rect, near);
      return down > Math.min(rect.height, near.height) / 2 && across > -TOUCH;
    }),
  );
}

const inLine = (node: Element) => getComputedStyle(node).display.startsWith('inline');

/** Whether two texts are held apart on purpose or by scrolling, so that they never meet. */
function apart(item: Placed, next: Placed): boolean {
  return (
    next.mover !== item.mover ||
    item.node.contains(next.node) ||
    next.node.contains(item.node) ||
    (inLine(item.node) && inLine(next.node))
  );
}

/** Every pair of texts that overlap or touch, told once a pair. */
export function runInto(items: readonly Placed[]): Finding[] {
  const found: Finding[] = [];
  const parts = items.map((item) => item.rects.map((rect) => shownPart(item, rect)));
  items.forEach((item, at) => {
    for (let other = at + 1; other < items.length; other += 1) {
      const next = items[other];
      if (apart(item, next)) continue;
      if (overlapping(parts[at], parts[other])) {
        found.push({ rule: 'overlapping', text: `${item.label}: runs into ${next.label}` });
      } else if (touching(parts[at], parts[other])) {
        found.push({ rule: 'touching', text: `${item.label}: touches ${next.label} on one line` });
      }
    }
  });
  return found;
}
