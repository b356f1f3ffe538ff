// The 200 % check's rules tried on small pages made to fail them: each page makes one finding, by
// its rule, naming the text it was made to show, and each of its clean twins passes.
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { cutTexts, scrolledTexts } from './readability';
import type { ReadingRule } from './readability';
import { FIXTURE_WINDOW, READING_FIXTURES } from './readability/fixtures';

test.use({ viewport: FIXTURE_WINDOW });

/** What each pass finds on a page: as it opens, and with its main column scrolled to the end. */
async function findingsOn(page: Page, html: string) {
  await page.setContent(html);
  return { atRest: await cutTexts(page), atEnd: await scrolledTexts(page) };
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The one finding a failing page makes: its rule, naming the text it was made to show. */
const theFinding = (rule: ReadingRule, begins: string) => [
  { rule, text: expect.stringMatching(new RegExp(`^${escaped(begins)}`)) },
];

for (const { rule, failing, twins, scrolled } of READING_FIXTURES) {
  test(`the ${rule} rule finds ${failing.name}${scrolled ? ', once scrolled' : ''}`, async ({
    page,
  }) => {
    const { atRest, atEnd } = await findingsOn(page, failing.page);
    if (scrolled) {
      expect(atRest).toEqual([]);
      expect(atEnd).toEqual(theFinding(rule, `scrolled: ${failing.finds}`));
    } else {
      expect(atRest).toEqual(theFinding(rule, failing.finds));
      // Scrolled to its end, the page shows nothing that it did not as it opened.
      const seen = atRest.map((finding) => `scrolled: ${finding.text}`);
      expect(atEnd.filter((finding) => !seen.includes(finding.text))).toEqual([]);
    }
  });

  for (const twin of twins) {
    test(`the ${rule} rule passes ${twin.name}`, async ({ page }) => {
      expect(await findingsOn(page, twin.page)).toEqual({ atRest: [], atEnd: [] });
    });
  }
}
