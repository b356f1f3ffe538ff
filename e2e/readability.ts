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
 * Texts that are cut or covered at large zoom: clipped wider or taller than their box, running past a
 * box that clips them sideways, with a word broken over lines because its column is narrower than the
 * word, drawn under another element (a floating control included), running into another text, or
 * sticking out of the box drawn around them, crossed by a drawing, or an empty field's placeholder
 * cut by the field. With a dialog open, only the dialog is looked at.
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
    // What lies over a line of text in sight and scrolls with it, if it is not that text: a part of
    // the same scrolling column, or, for a text outside every scrolling column (a band, a bar), a
    // floating control that stays over it. Scrolling content that passes under a band or a bar
    // drawn outside its column is covered only until it scrolls on, as a sticky header covers
    // what has scrolled past, so that is no finding. The line is probed at its two ends and between
    // them, so a control over its first letters counts as well as one over its middle.
    const PROBES = [0.04, 0.25, 0.5, 0.75, 0.96];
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
          for (const share of PROBES) {
            const stack = document.elementsFromPoint(
              rect.left + rect.width * share,
              rect.top + rect.height / 2,
            );
            // Vector art laid over a band (its fade, its grid), a passing toast and a part faded
            // out (a brand line over a collapsed band) hide nothing.
            const seeThrough = (hit: Element) => {
              const art = hit instanceof SVGElement ? (hit.ownerSVGElement ?? hit) : null;
              return (
                (art !== null && overlaidArt.has(art as SVGSVGElement)) ||
                hit.closest('[data-testid="toast"]') !== null ||
                faintest(hit) < SEEN
              );
            };
            const hit = stack.find((over) => !seeThrough(over));
            if (hit === undefined || node.contains(hit) || hit.contains(node)) continue;
            if (scroller(hit) === own) return hit;
          }
        }
      }
      return null;
    };
    // What moves a text when something scrolls: its nearest scrolling box either way, or the page.
    const moves = (style: CSSStyleDeclaration) =>
      scrolls(style) || style.overflowX === 'auto' || style.overflowX === 'scroll';
    const mover = (node: Element) => {
      for (let up = node.parentElement; up !== null; up = up.parentElement) {
        if (moves(getComputedStyle(up))) return up;
      }
      return null;
    };
    // A text faded all but out (a band's eyebrow once the band has collapsed) shows nothing.
    const SEEN = 0.05;
    const faintest = (node: Element) => {
      let opacity = 1;
      for (let up: Element | null = node; up !== null; up = up.parentElement) {
        opacity *= parseFloat(getComputedStyle(up).opacity);
      }
      return opacity;
    };
    type Placed = { node: HTMLElement; label: string; rects: DOMRect[]; mover: Element | null };
    // The part of a line that shows: boxes that clip (short of the scrolling box, which scrolls it
    // into sight) cut it.
    const shownPart = (item: Placed, rect: DOMRect) => {
      let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
      for (
        let up = item.node.parentElement;
        up !== null && up !== item.mover;
        up = up.parentElement
      ) {
        if (getComputedStyle(up).overflow === 'visible') continue;
        const edge = up.getBoundingClientRect();
        [left, top] = [Math.max(left, edge.left), Math.max(top, edge.top)];
        [right, bottom] = [Math.min(right, edge.right), Math.min(bottom, edge.bottom)];
      }
      return new DOMRect(left, top, right - left, bottom - top);
    };
    // Two texts of one scrolling column (or both outside any) run into one another when their
    // letters cross by more than a pixel each way, or when they stand on one line with less than
    // two pixels between them, which reads as one word ("MonTue"). Pieces of one paragraph (a
    // name set in a sentence) are drawn in line on purpose. Texts that scroll apart (a column's
    // rows passing under a band's title) only meet while scrolled, as the covered-text rule says.
    const TOUCH = 2;
    /** How far two boxes share each way (negative: the gap between them). */
    const shared = (a: DOMRect, b: DOMRect) => ({
      across: Math.min(a.right, b.right) - Math.max(a.left, b.left),
      down: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
    });
    /** Whether two boxes cross by more than a pixel each way. */
    const crossing = (a: DOMRect, b: DOMRect) => {
      const { across, down } = shared(a, b);
      return across > 1 && down > 1;
    };
    const runInto = (items: Placed[]) => {
      const crossings: string[] = [];
      const parts = items.map((item) => item.rects.map((rect) => shownPart(item, rect)));
      const cross = (a: DOMRect, b: DOMRect) => {
        const { across, down } = shared(a, b);
        const oneLine = down > Math.min(a.height, b.height) / 2;
        return crossing(a, b) || (oneLine && across > -TOUCH);
      };
      const inLine = (node: Element) => getComputedStyle(node).display.startsWith('inline');
      items.forEach((item, at) => {
        for (let other = at + 1; other < items.length; other += 1) {
          const next = items[other];
          if (next.mover !== item.mover) continue;
          if (item.node.contains(next.node) || next.node.contains(item.node)) continue;
          if (inLine(item.node) && inLine(next.node)) continue;
          if (parts[at].some((rect) => parts[other].some((near) => cross(rect, near)))) {
            crossings.push(`${item.label}: runs into ${next.label}`);
          }
        }
      });
      return crossings;
    };
    // A box the reader sees: filled, edged or shadowed.
    const drawn = (style: CSSStyleDeclaration) => {
      const seen = (colour: string) => colour !== 'transparent' && !/,\s*0\)$/.test(colour);
      const edged = (['Top', 'Right', 'Bottom', 'Left'] as const).some(
        (side) => parseFloat(style[`border${side}Width`]) > 0 && seen(style[`border${side}Color`]),
      );
      return seen(style.backgroundColor) || edged || style.boxShadow !== 'none';
    };
    // A text's letters stay inside every box drawn around it, up to the column it scrolls in, and
    // inside the window's width unless a sideways scroll holds them.
    const outOfBox = (items: Placed[]) => {
      const stray: string[] = [];
      for (const item of items) {
        const [left, right, top, bottom] = [
          Math.min(...item.rects.map((rect) => rect.left)),
          Math.max(...item.rects.map((rect) => rect.right)),
          Math.min(...item.rects.map((rect) => rect.top)),
          Math.max(...item.rects.map((rect) => rect.bottom)),
        ];
        const past = (edge: DOMRect) =>
          Math.max(edge.left - left, right - edge.right, edge.top - top, bottom - edge.bottom);
        let box: { name: string; by: number } | null = null;
        for (
          let up = item.node.parentElement;
          up !== null && up !== item.mover;
          up = up.parentElement
        ) {
          if (!drawn(getComputedStyle(up))) continue;
          const by = past(up.getBoundingClientRect());
          if (by > 1) {
            box = { name: nameOf(up), by };
            break;
          }
        }
        const sideways =
          item.mover !== null &&
          moves(getComputedStyle(item.mover)) &&
          (item.mover as HTMLElement).scrollWidth > (item.mover as HTMLElement).clientWidth;
        if (box === null && !sideways && (left < -1 || right > innerWidth + 1)) {
          box = { name: 'the window', by: Math.max(-left, right - innerWidth) };
        }
        if (box !== null) stray.push(`${item.label}: ${Math.round(box.by)} px out of ${box.name}`);
      }
      return stray;
    };
    // A drawing (a band's corner mark, a glyph) whose strokes cross a text's letters, drawn over
    // them or under them: the letters and the strokes run into one another either way. Art as
    // wide or as tall as the whole text (a band's grid, its fade or a stroke laid across it, a
    // ring drawn round a figure) is a backdrop or a frame behind the text, so it is no finding. A
    // wrapped text is read by its words' own boxes, line by line, not by its box: a text may be
    // wide while its short last line keeps clear of the drawing, or the reverse. As for covered
    // texts, a drawing and a text that scroll apart only meet while scrolled.
    const drawings = roots.flatMap((root) =>
      Array.from(root.querySelectorAll('svg')).filter(
        (art) =>
          art.checkVisibility({ visibilityProperty: true }) &&
          faintest(art) >= SEEN &&
          // A mark hidden from the screen reader is still drawn.
          art.getBoundingClientRect().width > 0,
      ),
    );
    const crossedDrawings = (items: Placed[]) => {
      const crossings: string[] = [];
      const strokes = drawings.map((art) => ({
        art,
        box: art.getBoundingClientRect(),
        mover: mover(art),
        shapes: Array.from(
          art.querySelectorAll('circle, ellipse, line, path, polygon, polyline, rect'),
        ).map((shape) => shape.getBoundingClientRect()),
      }));
      const backdrop = (art: DOMRect, letters: DOMRect[]) => {
        const width =
          Math.max(...letters.map((rect) => rect.right)) -
          Math.min(...letters.map((rect) => rect.left));
        const height =
          Math.max(...letters.map((rect) => rect.bottom)) -
          Math.min(...letters.map((rect) => rect.top));
        return art.width >= width - 1 || art.height >= height - 1;
      };
      for (const item of items) {
        const letters = item.rects.map((rect) => shownPart(item, rect));
        const met = strokes.find(
          (drawing) =>
            drawing.mover === item.mover &&
            !item.node.contains(drawing.art) &&
            !backdrop(drawing.box, letters) &&
            letters.some((word) => drawing.shapes.some((shape) => crossing(shape, word))),
        );
        if (met !== undefined)
          crossings.push(`${item.label}: crosses the drawing ${nameOf(met.art)}`);
      }
      return crossings;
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
    const placed: Placed[] = [];
    for (const root of roots) {
      for (const node of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
        const texts = ownTexts(node);
        // A toast is gone in a few seconds, whatever it passes over.
        if (texts.length === 0 || !shown(node) || node.closest('[data-testid="toast"]')) continue;
        if (faintest(node) < SEEN) continue;
        const style = getComputedStyle(node);
        const within = node.closest<HTMLElement>('[data-testid]')?.dataset.testid;
        const label = `"${node.innerText.replace(/\s+/g, ' ').slice(0, 60)}"${within ? ` in ${within}` : ''}`;
        const before = found.length;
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
        // A text already found cut or covered is not looked at again for its neighbours.
        if (found.length === before && rects.length > 0) {
          placed.push({ node, label, rects, mover: mover(node) });
        }
      }
    }
    seeAll.remove();
    // An empty field's placeholder is drawn in the field's own box and cut by it: a multi-line
    // field scrolls a placeholder taller than its box (its scroll height tells), a one-line field
    // clips a placeholder wider than its room (laid out here in the field's type to be measured).
    // A field holding a value shows that instead, which the field's own scroll lets the reader see.
    for (const root of roots) {
      const fields = root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
        'input[placeholder], textarea[placeholder]',
      );
      for (const field of Array.from(fields)) {
        if (field.value !== '' || field.placeholder.trim() === '' || !shown(field)) continue;
        const style = getComputedStyle(field);
        const within = field.closest<HTMLElement>('[data-testid]')?.dataset.testid;
        const label = `the placeholder "${field.placeholder.slice(0, 60)}"${within ? ` in ${within}` : ''}`;
        if (field instanceof HTMLTextAreaElement) {
          if (field.scrollHeight > field.clientHeight + 1) {
            found.push(`${label}: ${field.scrollHeight} px tall cut to ${field.clientHeight}`);
          }
          continue;
        }
        const probe = document.createElement('span');
        probe.textContent = field.placeholder;
        probe.style.cssText =
          'position: fixed; left: 0; top: 0; visibility: hidden; white-space: pre;';
        for (const key of ['font', 'letterSpacing', 'textTransform', 'wordSpacing'] as const) {
          probe.style[key] = style[key];
        }
        document.body.append(probe);
        const laid = probe.getBoundingClientRect().width;
        probe.remove();
        const room =
          field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (laid > room + 1) {
          found.push(`${label}: ${laid.toFixed(1)} px cut to ${room.toFixed(1)}`);
        }
      }
    }
    found.push(...runInto(placed), ...outOfBox(placed), ...crossedDrawings(placed));
    return found;
  });
}

/** Least share of the window's height that a screen scrolled to its end leaves to its content. */
export const CONTENT_SHARE = 0.5;
/** Content no longer than this times its room counts as short. */
const SHORT_CONTENT = 1.25;

/**
 * The screen scrolled to the end of its main column, as a reader goes through it: texts cut or
 * covered there (a band collapsed under a floating back button), and a band or bar that keeps more
 * than half of the window while the content scrolls under it. The column is scrolled back after.
 */
export async function scrolledTexts(page: Page): Promise<string[]> {
  const column = await page.evaluate(() => {
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"]')).filter((node) =>
      node.checkVisibility({ visibilityProperty: true }),
    );
    const root = dialogs[0] ?? document.body;
    const scrolling = (node: HTMLElement) => {
      const style = getComputedStyle(node);
      return (
        (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
        node.scrollHeight > node.clientHeight + 1
      );
    };
    // The column the reader sees: the first one that scrolls, down the middle of the window (the
    // screens under the shown one stay mounted, with columns of their own).
    let main: HTMLElement | undefined;
    for (let y = 4; y < innerHeight && main === undefined; y += 8) {
      for (let at = document.elementFromPoint(innerWidth / 2, y); at !== null;) {
        if (at instanceof HTMLElement && root.contains(at) && scrolling(at)) {
          main = at;
          break;
        }
        at = at.parentElement;
      }
    }
    if (main === undefined) return null;
    main.dataset.readingColumn = 'main';
    return { sheet: dialogs.length > 0 };
  });
  if (column === null) return [];
  const scrollTo = (end: boolean) =>
    page.evaluate(async (toEnd) => {
      const main = document.querySelector<HTMLElement>('[data-reading-column="main"]');
      if (main === null) return;
      // The band collapses as the column scrolls, which changes the column's height and its
      // scroll: go on until the column has come to rest at its end.
      const reading = () =>
        [main.scrollTop, main.clientHeight, main.getBoundingClientRect().top].join(' ');
      let last = '';
      for (let round = 0; round < 10; round += 1) {
        main.scrollTop = toEnd ? main.scrollHeight - main.clientHeight : 0;
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        await new Promise((done) => setTimeout(done, 100));
        const now = reading();
        if (now === last) break;
        last = now;
      }
    }, end);
  await scrollTo(true);
  const share = await page.evaluate((SHORT_CONTENT) => {
    const main = document.querySelector<HTMLElement>('[data-reading-column="main"]');
    // Content at most a quarter longer than its room is read whole with one short scroll: a band
    // that collapses with the scroll is held open over it on purpose (collapsing would make the
    // content fit, and the band would open again), so the share counts for longer content only.
    if (main === null || main.scrollHeight <= SHORT_CONTENT * main.clientHeight) return 1;
    // Probed down the middle of the window: where the top-most thing drawn belongs to the column.
    const x = innerWidth / 2;
    const STEP = 4;
    let content = 0;
    for (let y = STEP / 2; y < innerHeight; y += STEP) {
      const hit = document.elementsFromPoint(x, y).find((node) => !(node instanceof SVGElement));
      if (hit !== undefined && main.contains(hit)) content += STEP;
    }
    return content / innerHeight;
  }, SHORT_CONTENT);
  const found = (await cutTexts(page)).map((text) => `scrolled: ${text}`);
  // A sheet is laid over the screen on purpose, and gives the screen back when it closes.
  if (!column.sheet && share < CONTENT_SHARE) {
    found.push(`scrolled: the content shows in only ${Math.round(share * 100)} % of the window`);
  }
  await scrollTo(false);
  await page.evaluate(() => {
    const main = document.querySelector<HTMLElement>('[data-reading-column="main"]');
    if (main !== null) delete main.dataset.readingColumn;
  });
  return found;
}
