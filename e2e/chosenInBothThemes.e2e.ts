// Every chip, choice row, segment and tab that both roles meet on their screens, in the light and
// the dark theme: a chosen one is told from an unchosen one of its group by a fill or an edge at
// 3:1, or by a mark of its own.
import { expect, test } from '@playwright/test';
import { untoldChoices } from './chosenLooks';
import { signInAs, tap, visible } from './journey';
import { STUDENT_WALK, TEACHER_WALK } from './screenWalks';

const PHONE = { width: 390, height: 844 };
// One page walks all of a role's screens, which takes longer than one journey usually may.
const WALK_TIME = 180_000;

test.use({ viewport: PHONE });

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in the ${scheme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
    });

    for (const [role, walk] of [
      ['student', STUDENT_WALK],
      ['teacher', TEACHER_WALK],
    ] as const) {
      test(`a chosen chip or row is told from the others on every ${role} screen`, async ({
        page,
      }) => {
        test.setTimeout(WALK_TIME);
        const found: string[] = [];
        for (const { screen, reach } of walk) {
          await reach(page);
          found.push(...(await untoldChoices(page)).map((finding) => `${screen}: ${finding}`));
        }
        expect(found).toEqual([]);
      });
    }

    test('a chosen mark is told from the others while marking an answer', async ({ page }) => {
      await signInAs(page, 'teacher');
      await tap(page, 'tab-grading');
      await tap(page, 'grade-asg_open');
      await expect(visible(page, 'queue-stat-pending')).toBeVisible();
      if (await visible(page, 'run-objective').isVisible()) await tap(page, 'run-objective');
      await tap(page, 'start-marking');
      await tap(page, 'criterion-2-cr1-1');
      await expect(visible(page, 'criterion-2-cr1-1')).toHaveAttribute('aria-checked', 'true');
      expect(await untoldChoices(page)).toEqual([]);
    });
  });
}
