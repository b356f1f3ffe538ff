// Boxes measured in Chromium where a part once ran past another: the focused tab's highlight keeps
// clear of its label at every window width, in both roles, and the schedule form's "Clear all"
// stays inside its card at 200 % zoom.
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { ZOOMED_PHONES, cutTexts } from './readability';
import { signInAs, visible } from './journey';

// Phones upright and on their side, a tablet, and desktop windows.
const WINDOWS = [
  { width: 360, height: 740 },
  { width: 640, height: 360 },
  { width: 800, height: 1280 },
  { width: 1024, height: 768 },
  { width: 1440, height: 900 },
] as const;
const ROLES = [
  ['student', ['tab-home', 'tab-practice', 'tab-tests', 'tab-progress', 'tab-more']],
  ['teacher', ['tab-classes', 'tab-tests', 'tab-grading', 'tab-practicals', 'tab-more']],
] as const;

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The shown tab's filled highlight, its label and the tab itself, as boxes. */
function tabBoxes(page: Page, testId: string) {
  return visible(page, testId).evaluate((tab) => {
    const box = (node: Element | Range) => {
      const { left, right, top, bottom } = node.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    const filled = Array.from(tab.querySelectorAll('*')).find((node) => {
      const colour = getComputedStyle(node).backgroundColor;
      return node.checkVisibility() && colour !== 'transparent' && !/,\s*0\)$/.test(colour);
    });
    const label = Array.from(tab.querySelectorAll('*')).find(
      (node) => node.checkVisibility() && node.childNodes[0]?.nodeType === Node.TEXT_NODE,
    );
    const range = document.createRange();
    if (label !== undefined) range.selectNodeContents(label);
    return {
      pill: filled === undefined ? null : box(filled),
      label: label === undefined ? null : box(range),
      tab: box(tab),
    };
  });
}

/** How far two boxes overlap each way; negative is the gap between them. */
const overlap = (a: Box, b: Box) => ({
  across: Math.min(a.right, b.right) - Math.max(a.left, b.left),
  down: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
});

for (const [role, tabs] of ROLES) {
  test(`the ${role}'s focused tab keeps its highlight clear of its label at every width`, async ({
    page,
  }) => {
    await signInAs(page, role);
    // The practice tab opens the exam tour on the first visit only.
    if (role === 'student') {
      await visible(page, 'tab-practice').click();
      await visible(page, 'exam-tour-skip').click();
    }
    const found: string[] = [];
    for (const window of WINDOWS) {
      await page.setViewportSize(window);
      for (const tab of tabs) {
        await visible(page, tab).click();
        await expect(visible(page, tab)).toHaveAttribute('aria-selected', 'true');
        const { pill, label, tab: whole } = await tabBoxes(page, tab);
        const at = `${tab} at ${window.width} x ${window.height}`;
        if (pill === null || label === null) {
          found.push(`${at}: no ${pill === null ? 'highlight' : 'label'}`);
          continue;
        }
        // A pixel each way is the pill's own edge against the label's line box, not its letters.
        const { across, down } = overlap(pill, label);
        if (across > 1 && down > 1) {
          found.push(`${at}: the highlight runs ${Math.round(across)} px into the label`);
        }
        const { across: inAcross, down: inDown } = overlap(label, whole);
        if (inAcross < label.right - label.left - 1 || inDown < label.bottom - label.top - 1) {
          found.push(`${at}: the label runs out of its tab`);
        }
      }
    }
    expect(found).toEqual([]);
  });
}

test('"Clear all" stays inside the students card of the schedule form at 200 % zoom', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAs(page, 'teacher');
  await visible(page, 'tab-tests').click();
  await visible(page, 'new-test').click();
  await visible(page, 'pick-paper-pap_1').click();
  await visible(page, 'sched-next').click();
  await visible(page, 'pick-class-cls_12a').click();
  await expect(visible(page, 'recipient-summary')).toContainText('5 of 5 students get this test');
  for (const { viewport } of ZOOMED_PHONES) {
    await page.setViewportSize(viewport);
    const button = visible(page, 'recipients-all');
    await button.scrollIntoViewIfNeeded();
    const card = await visible(page, 'recipient-summary').boundingBox();
    const drawn = await button.boundingBox();
    expect(card).not.toBeNull();
    expect(drawn).not.toBeNull();
    if (card === null || drawn === null) continue;
    const past = Math.max(card.x - drawn.x, drawn.x + drawn.width - (card.x + card.width));
    expect(
      past,
      `at ${viewport.width} px the button runs ${past} px past its card`,
    ).toBeLessThanOrEqual(0);
    expect((await cutTexts(page)).filter((finding) => finding.text.includes('recipient'))).toEqual(
      [],
    );
  }
});
