// Checks of one drawn screen that the accessibility journeys share: axe's WCAG 2.1 A and AA rules,
// the screen's headings, and texts that are cut, squeezed, covered or run together at large zoom,
// controls past the window's side or cut there, and a sheet's message out of sight beside its
// buttons (the reading checks, which run in the page: see ./page).
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { withReadingChecks } from './inPage';
import type { Finding } from './page/findings';

export type { Finding, ReadingRule } from './page/findings';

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

/** What the page's checks find, with the screen at rest as it opened or scrolled by the reader. */
async function findings(page: Page, atRest: boolean): Promise<Finding[]> {
  await withReadingChecks(page);
  return page.evaluate((rest) => window.bqReading!.cutTexts(rest), atRest);
}

/**
 * Texts that are cut or covered at large zoom, and controls that run past the window or that it
 * cuts, each finding named by its rule (the rules are listed in ./page/findings.ts). With a dialog
 * open, only the dialog is looked at, and a text of it out of sight while a button after it shows
 * is a finding.
 */
export function cutTexts(page: Page): Promise<Finding[]> {
  return findings(page, true);
}

/** Phones 390 and 360 px wide (the narrowest the app is laid out for) at 200 % zoom. */
export const ZOOMED_PHONES = [
  { phone: 390, viewport: { width: 195, height: 422 } },
  { phone: 360, viewport: { width: 180, height: 400 } },
] as const;

/** Least share of the window's height that a screen scrolled to its end leaves to its content. */
export const CONTENT_SHARE = 0.5;

/**
 * The screen scrolled to the end of its main column, as a reader goes through it: texts cut or
 * covered there (a band collapsed under a floating back button), and a band or bar that keeps more
 * than half of the window while the content scrolls under it. The column is scrolled back after.
 */
export async function scrolledTexts(page: Page): Promise<Finding[]> {
  await withReadingChecks(page);
  const column = await page.evaluate(() => window.bqReading!.markMainColumn());
  if (column === null) return [];
  await page.evaluate(() => window.bqReading!.scrollMainColumn(true));
  const share = await page.evaluate(() => window.bqReading!.contentShare());
  // Scrolled on, a sheet's message passes out of sight above its buttons, as it should.
  const found = (await findings(page, false)).map(({ rule, text }) => ({
    rule,
    text: `scrolled: ${text}`,
  }));
  // A sheet is laid over the screen on purpose, and gives the screen back when it closes.
  if (!column.sheet && share < CONTENT_SHARE) {
    found.push({
      rule: 'content-share',
      text: `scrolled: the content shows in only ${Math.round(share * 100)} % of the window`,
    });
  }
  await page.evaluate(() => window.bqReading!.scrollMainColumn(false));
  await page.evaluate(() => window.bqReading!.unmarkMainColumn());
  return found;
}
