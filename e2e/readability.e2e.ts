// The 200 % check's rules tried on small pages made to fail them: each page is found by its rule
// alone, and each of its clean twins passes.
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { cutTexts, scrolledTexts } from './readability';
import type { Finding } from './readability';
import { FIXTURE_WINDOW, READING_FIXTURES } from './readability/fixtures';
import type { ReadingFixture } from './readability/fixtures';

test.use({ viewport: FIXTURE_WINDOW });

/** What each pass finds on a page: as it opens, and with its main column scrolled to the end. */
async function findingsOn(page: Page, html: string) {
  await page.setContent(html);
  const rules = (found: Finding[]) => found.map((finding) => `${finding.rule}: ${finding.text}`);
  return { atRest: rules(await cutTexts(page)), scrolled: rules(await scrolledTexts(page)) };
}

const ruleOf = (found: string) => found.slice(0, found.indexOf(':'));

for (const { rule, failing, twins, scrolled } of READING_FIXTURES as ReadingFixture[]) {
  test(`the ${rule} rule finds ${failing.name}${scrolled ? ', once scrolled' : ''}`, async ({
    page,
  }) => {
    const found = await findingsOn(page, failing.page);
    if (scrolled) {
      expect(found.atRest).toEqual([]);
      expect(found.scrolled.map(ruleOf)).toEqual([rule]);
      expect(found.scrolled[0]).toMatch(/^[a-z-]+: scrolled: /);
    } else {
      expect(found.atRest.map(ruleOf)).toEqual([rule]);
      // Scrolled to its end, the page shows nothing that it did not as it opened.
      const seen = found.atRest.map((text) => text.replace(': ', ': scrolled: '));
      expect(found.scrolled.filter((text) => !seen.includes(text))).toEqual([]);
    }
  });

  for (const twin of twins) {
    test(`the ${rule} rule passes ${twin.name}`, async ({ page }) => {
      expect(await findingsOn(page, twin.page)).toEqual({ atRest: [], scrolled: [] });
    });
  }
}
