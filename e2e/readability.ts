// Checks of one drawn screen that the accessibility journeys share: axe's WCAG 2.1 A and AA rules,
// the screen's headings, and texts that are cut or squeezed at large zoom.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const NAME_MISMATCH = 'label-content-name-mismatch';

/**
 * Whether a control's spoken name holds every text it shows. The app's design fixes the spoken
 * order of these controls as their texts joined by ", ": list rows (title, subtitle, meta, badge,
 * status, trailing text: the sign-in roles, notifications, practice chapters, class tests, results,
 * journal entries, the teacher's classes, tests, grading rows, practicals, papers and questions,
 * the web-console hand-offs), metric tiles (label, value, hint: the home and task tiles), tool
 * tiles (title, value, detail) and video rows (title, chapter, "Length" and the time, status).
 * axe reads their texts run together ("Question bank1 in review"), or in the drawn order (a tile's
 * value is drawn above its label), and so finds them mismatched; a name that leaves out something
 * the control shows is still a finding.
 */
function namedInSpokenOrder(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((target) => {
    const node = document.querySelector(target);
    const name = node?.getAttribute('aria-label');
    if (node === null || name === null || name === undefined) return false;
    const pieces: string[] = [];
    const collect = (at: Node) => {
      const text = at.nodeType === Node.TEXT_NODE ? at.textContent?.trim() : '';
      if (text) pieces.push(text);
      at.childNodes.forEach(collect);
    };
    collect(node);
    return pieces.length > 0 && pieces.every((piece) => name.includes(piece));
  }, selector);
}

/** The rule violations of one screen, as lines that name the screen, the rule and the elements. */
export async function axeViolations(page: Page, screen: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const found: string[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const selector = node.target.join(' ');
      if (violation.id === NAME_MISMATCH && (await namedInSpokenOrder(page, selector))) continue;
      found.push(`${screen}: ${violation.id} on ${selector}: ${node.failureSummary}`);
    }
  }
  return found;
}

/** Headings that break the outline: no level-one heading or more than one, and headings that
 * read a bare number (a score with its per cent sign says what it is). */
export async function headingFindings(page: Page, screen: string): Promise<string[]> {
  const headings = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]'))
      .filter(
        (node) =>
          node.checkVisibility({ visibilityProperty: true }) &&
          node.closest('[aria-hidden="true"]') === null,
      )
      .map((node) => ({
        level: Number(node.getAttribute('aria-level') ?? node.tagName.slice(1)),
        text: node.innerText.trim(),
      })),
  );
  const titles = headings.filter((heading) => heading.level === 1).map((heading) => heading.text);
  const found =
    titles.length === 1 ? [] : [`${screen}: level-one headings ${JSON.stringify(titles)}`];
  for (const heading of headings) {
    if (/^[\d\s.,]*$/.test(heading.text)) {
      found.push(`${screen}: a level ${heading.level} heading reads "${heading.text}"`);
    }
  }
  return found;
}

/**
 * Texts that are cut at large zoom: clipped wider or taller than their box, running past a box that
 * clips them sideways, with a word broken over lines because its column is narrower than the word,
 * or drawn under another element. With a dialog open, only the dialog is looked at.
 */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const shown = (node: Element) =>
      node.checkVisibility({ visibilityProperty: true }) &&
      node.closest('[aria-hidden="true"]') === null;
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"]')).filter(shown);
    const roots = dialogs.length > 0 ? dialogs : [document.body];
    const ownTexts = (node: Element) =>
      Array.from(node.childNodes).filter(
        (child): child is Text => child.nodeType === Node.TEXT_NODE && !!child.textContent?.trim(),
      );
    const rangeOf = (text: Text, from = 0, to = text.data.length) => {
      const range = document.createRange();
      range.setStart(text, from);
      range.setEnd(text, to);
      return range;
    };
    // The words of the texts with the boxes they are drawn in (spaces at a line's end hang past
    // the text's box, so they are left out). A line may break after a hyphen or a dash, so each
    // part counts as a word of its own.
    const wordsOf = (texts: Text[]) =>
      texts.flatMap((text) => {
        const words: { word: string; rects: DOMRect[] }[] = [];
        const pattern = /[^\s–—-]+[–—-]?/g;
        for (let match = pattern.exec(text.data); match; match = pattern.exec(text.data)) {
          const rects = rangeOf(text, match.index, match.index + match[0].length).getClientRects();
          words.push({ word: match[0], rects: Array.from(rects).filter((rect) => rect.width > 0) });
        }
        return words;
      });
    const brokenWord = (words: ReturnType<typeof wordsOf>) =>
      words.find(({ rects }) => new Set(rects.map((rect) => Math.round(rect.top))).size > 1)
        ?.word ?? null;
    // A one-line text that ends in an ellipsis loses letters to it once it runs past its box by
    // any fraction of a pixel, which the whole-pixel scroll width rounds away; the width its
    // letters are laid out over does not. Chromium lays out in 64ths of a pixel.
    const ellipsisCut = (node: HTMLElement, style: CSSStyleDeclaration, texts: Text[]) => {
      if (style.textOverflow !== 'ellipsis' || style.whiteSpace !== 'nowrap') return null;
      const rects = texts.flatMap((text) => Array.from(rangeOf(text).getClientRects()));
      if (rects.length === 0) return null;
      const laid =
        Math.max(...rects.map((rect) => rect.right)) - Math.min(...rects.map((rect) => rect.left));
      const side = (edge: 'Left' | 'Right') =>
        parseFloat(style[`padding${edge}`]) + parseFloat(style[`border${edge}Width`]);
      const room = node.getBoundingClientRect().width - side('Left') - side('Right');
      return laid > room + 1 / 64 ? { laid, room } : null;
    };
    const clipsSideways = (style: CSSStyleDeclaration) =>
      style.overflowX === 'hidden' || style.overflowX === 'clip';
    const scrolls = (style: CSSStyleDeclaration) =>
      style.overflowY === 'auto' || style.overflowY === 'scroll';
    const scroller = (node: Element) => {
      for (let up = node.parentElement; up !== null; up = up.parentElement) {
        if (scrolls(getComputedStyle(up))) return up;
      }
      return null;
    };
    // What lies over the middle of a line of text in sight and scrolls with it (so that no scroll
    // brings the text out from under it), if it is not that text.
    const coverOf = (node: HTMLElement, texts: Text[]) => {
      const own = scroller(node);
      const frame = own?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
      for (const text of texts) {
        for (const rect of Array.from(rangeOf(text).getClientRects())) {
          const inSight =
            rect.width > 0 &&
            rect.top >= Math.max(frame.top, 0) &&
            rect.bottom <= Math.min(frame.bottom, innerHeight) &&
            rect.left >= 0 &&
            rect.right <= innerWidth;
          if (!inSight) continue;
          const stack = document.elementsFromPoint(
            rect.left + rect.width / 2,
            rect.top + rect.height / 2,
          );
          // Vector art laid over a band (its fade, its grid) and a passing toast hide nothing.
          const seeThrough = (hit: Element) => {
            const art = hit instanceof SVGElement ? (hit.ownerSVGElement ?? hit) : null;
            return (
              (art !== null && overlaidArt.has(art as SVGSVGElement)) ||
              hit.closest('[data-testid="toast"]') !== null
            );
          };
          const hit = stack.find((over) => !seeThrough(over));
          if (hit === undefined || node.contains(hit) || hit.contains(node)) continue;
          if (scroller(hit) === own) return hit;
        }
      }
      return null;
    };
    const nameOf = (node: Element) =>
      (node.closest('[data-testid]') as HTMLElement | null)?.dataset.testid ??
      node.textContent?.trim().slice(0, 30) ??
      node.tagName;

    const overlaidArt = new Set(
      Array.from(document.querySelectorAll('svg')).filter(
        (art) => getComputedStyle(art).pointerEvents === 'none',
      ),
    );
    // Overlays that let touches through still hide what lies under them.
    const seeAll = document.createElement('style');
    seeAll.textContent = '* { pointer-events: auto !important; }';
    document.head.append(seeAll);
    for (const root of roots) {
      for (const node of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
        const texts = ownTexts(node);
        // A toast is gone in a few seconds, whatever it passes over.
        if (texts.length === 0 || !shown(node) || node.closest('[data-testid="toast"]')) continue;
        const style = getComputedStyle(node);
        const within = node.closest<HTMLElement>('[data-testid]')?.dataset.testid;
        const label = `"${node.innerText.replace(/\s+/g, ' ').slice(0, 60)}"${within ? ` in ${within}` : ''}`;
        const clips = style.textOverflow === 'ellipsis' || style.overflow !== 'visible';
        if (clips && node.scrollWidth > node.clientWidth + 1) {
          found.push(`${label}: ${node.scrollWidth} px cut to ${node.clientWidth}`);
          continue;
        }
        const ellipsis = ellipsisCut(node, style, texts);
        if (ellipsis !== null) {
          found.push(
            `${label}: ${ellipsis.laid.toFixed(1)} px ends in "…" in ${ellipsis.room.toFixed(1)}`,
          );
          continue;
        }
        if (style.webkitLineClamp !== 'none' && node.scrollHeight > node.clientHeight + 1) {
          found.push(`${label}: ${node.scrollHeight} px tall cut to ${node.clientHeight}`);
          continue;
        }
        const words = wordsOf(texts);
        const broken = brokenWord(words);
        if (broken !== null) {
          found.push(`${label}: the word "${broken}" broken in ${node.clientWidth} px`);
          continue;
        }
        const rects = words.flatMap((entry) => entry.rects);
        const left = Math.min(...rects.map((rect) => rect.left));
        const right = Math.max(...rects.map((rect) => rect.right));
        const clipper = (() => {
          for (let up = node.parentElement; up !== null; up = up.parentElement) {
            if (clipsSideways(getComputedStyle(up))) return up;
          }
          return null;
        })();
        if (clipper !== null && rects.length > 0) {
          const edge = clipper.getBoundingClientRect();
          if (left < edge.left - 1 || right > edge.right + 1) {
            found.push(
              `${label}: ${Math.round(right - left)} px, past a box ${Math.round(edge.width)} px wide`,
            );
            continue;
          }
        }
        const cover = coverOf(node, texts);
        if (cover !== null) found.push(`${label}: under ${nameOf(cover)}`);
      }
    }
    seeAll.remove();
    return found;
  });
}
