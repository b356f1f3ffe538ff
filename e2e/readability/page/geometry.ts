// How two boxes on the page meet.

/** How far two boxes share each way (negative: the gap between them). */
export function shared(a: DOMRect, b: DOMRect) {
  return {
    across: Math.min(a.right, b.right) - Math.max(a.left, b.left),
    down: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
  };
}

/** Whether two boxes cross by more than a pixel each way. */
export function crossing(a: DOMRect, b: DOMRect): boolean {
  const { across, down } = shared(a, b);
  return across > 1 && down > 1;
}

/** The four edges of a box. */
export interface Edges {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The outer edges of a set of boxes. */
export function bounds(rects: readonly Edges[]): Edges {
  return {
    left: Math.min(...rects.map((rect) => rect.left)),
    right: Math.max(...rects.map((rect) => rect.right)),
    top: Math.min(...rects.map((rect) => rect.top)),
    bottom: Math.max(...rects.map((rect) => rect.bottom)),
  };
}
