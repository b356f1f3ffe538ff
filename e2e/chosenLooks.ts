// Whether a chosen chip, choice row, segment or tab is told from an unchosen one of its group by
// more than its colour's shade: a fill or an edge at 3:1 against the unchosen look, or a mark of
// its own (a tick, a dot, an underline or an edge that the unchosen one does not draw).
import type { Page } from '@playwright/test';

/** Least contrast between the chosen and the unchosen look, in fill or edge. */
export const CHOSEN_CONTRAST = 3;

/**
 * Every group on the shown screen (or in its open dialog) whose chosen member looks like its
 * unchosen ones but for a shade, as "group: chosen vs unchosen: fill a:1, edge b:1".
 */
export function untoldChoices(page: Page): Promise<string[]> {
  return page.evaluate((least) => {
    type Rgba = [number, number, number, number];
    const parse = (text: string): Rgba => {
      const parts = text.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const alpha = top[3];
      return [
        top[0] * alpha + under[0] * (1 - alpha),
        top[1] * alpha + under[1] * (1 - alpha),
        top[2] * alpha + under[2] * (1 - alpha),
        1,
      ];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const contrast = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    /** The colour drawn behind an element: its own fill over its ancestors'. */
    const fillOf = (element: Element | null): Rgba => {
      if (element === null) return [255, 255, 255, 1];
      const own = parse(getComputedStyle(element).backgroundColor);
      return own[3] === 1 ? own : over(own, fillOf(element.parentElement));
    };
    /** The colour each side's edge draws (its fill where it draws none). */
    const edgesOf = (element: Element): Rgba[] => {
      const style = getComputedStyle(element);
      const fill = fillOf(element);
      return (['Top', 'Right', 'Bottom', 'Left'] as const).map((side) => {
        const width = parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`));
        const colour = parse(style.getPropertyValue(`border-${side.toLowerCase()}-color`));
        return width > 0 ? over(colour, fill) : fill;
      });
    };
    /** Drawn pieces inside the element: pictures, and boxes with a fill of their own. */
    const marksOf = (element: Element): number =>
      Array.from(element.querySelectorAll('*')).filter((inner) => {
        if (!(inner as HTMLElement).checkVisibility?.({ opacityProperty: true })) return false;
        const box = inner.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (inner.tagName.toLowerCase() === 'svg') return true;
        return parse(getComputedStyle(inner).backgroundColor)[3] > 0;
      }).length;
    const nameOf = (element: Element) =>
      element.getAttribute('aria-label') ?? (element as HTMLElement).innerText.trim();

    // Screens lower in the stack stay mounted but hidden: only what shows counts.
    const shown = (node: Element) => {
      const box = node.getBoundingClientRect();
      return (
        (node as HTMLElement).checkVisibility({ visibilityProperty: true }) &&
        node.closest('[aria-hidden="true"]') === null &&
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.left < window.innerWidth
      );
    };
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"]')).filter(shown);
    const scope: ParentNode = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document;
    const found: string[] = [];
    const groups = Array.from(scope.querySelectorAll('[role="radiogroup"], [role="tablist"]'));
    for (const group of groups) {
      if (!shown(group)) continue;
      const members = Array.from(
        group.querySelectorAll('[role="radio"], [role="tab"], [role="checkbox"]'),
      ).filter(shown);
      const isChosen = (member: Element) =>
        member.getAttribute('aria-checked') === 'true' ||
        member.getAttribute('aria-selected') === 'true';
      const chosen = members.filter(isChosen);
      const others = members.filter((member) => !isChosen(member));
      for (const one of chosen) {
        for (const other of others) {
          const fill = contrast(fillOf(one), fillOf(other));
          const [edgesA, edgesB] = [edgesOf(one), edgesOf(other)];
          const edge = Math.max(...edgesA.map((colour, side) => contrast(colour, edgesB[side])));
          if (fill >= least || edge >= least || marksOf(one) > marksOf(other)) continue;
          found.push(
            `${group.getAttribute('aria-label') ?? 'a group'}: "${nameOf(one)}" vs "${nameOf(
              other,
            )}": fill ${fill.toFixed(2)}:1, edge ${edge.toFixed(2)}:1`,
          );
        }
      }
    }
    return found;
  }, CHOSEN_CONTRAST);
}
