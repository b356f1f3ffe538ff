// Texts that stick out of what is drawn around them: a card, a chip, or the window itself.
import { drawn, moves, nameOf } from './dom';
import type { Finding } from './findings';
import { bounds } from './geometry';
import type { Edges } from './geometry';
import type { Placed } from './texts';

interface Stray {
  name: string;
  by: number;
}

/** How far a box reaches past another (negative: how far it keeps inside). */
function past(inner: Edges, edge: DOMRect): number {
  return Math.max(
    edge.left - inner.left,
    inner.right - edge.right,
    edge.top - inner.top,
    inner.bottom - edge.bottom,
  );
}

/** The nearest box drawn around a text (its own box included), up to the column it scrolls in,
 * that its letters, or a box drawn around them (a button in a card), reach more than a pixel past. */
export function outOfDrawnBox(item: Placed): Stray | null {
  let inner = bounds(item.rects);
  for (
    let up: Element | null = item.node;
    up !== null && up !== item.mover;
    up = up.parentElement
  ) {
    if (!drawn(getComputedStyle(up))) continue;
    const edge = up.getBoundingClientRect();
    const by = past(inner, edge);
    if (by > 1) return { name: nameOf(up), by };
    // What is drawn around the letters keeps inside the boxes drawn around it in turn.
    inner = bounds([edge, inner]);
  }
  return null;
}

/** A text whose letters reach more than a pixel past the window's sides, unless a sideways scroll
 * holds them. */
export function offWindow(item: Placed): Stray | null {
  const scroll = item.mover as HTMLElement | null;
  const sideways =
    scroll !== null && moves(getComputedStyle(scroll)) && scroll.scrollWidth > scroll.clientWidth;
  const { left, right } = bounds(item.rects);
  if (sideways || (left >= -1 && right <= innerWidth + 1)) return null;
  return { name: 'the window', by: Math.max(-left, right - innerWidth) };
}

/** Texts out of a box drawn around them, else out of the window. */
export function outOfBox(items: readonly Placed[]): Finding[] {
  return items.flatMap((item): Finding[] => {
    const box = outOfDrawnBox(item);
    const stray = box ?? offWindow(item);
    if (stray === null) return [];
    return [
      {
        rule: box !== null ? 'out-of-box' : 'off-window',
        text: `${item.label}: ${Math.round(stray.by)} px out of ${stray.name}`,
      },
    ];
  });
}
