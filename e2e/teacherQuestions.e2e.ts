// The teacher's question journeys in demo mode: writing a true-or-false question from the fresh form
// to its screen and sending it for review, then reviewing a colleague's question and publishing it.
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { signInAs, visible } from './journey';

/**
 * Keeps a list of React's committed roots, so that a journey can reach the teacher's route stack
 * the way the app's own buttons do. Installed before the page's scripts run.
 */
function watchReactRoots() {
  const roots = new Set<unknown>();
  const hook = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_renderer: number, root: unknown) => roots.add(root),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
  Object.assign(window, { __REACT_DEVTOOLS_GLOBAL_HOOK__: hook, __journeyRoots: roots });
}

/** Pushes a route of the teacher's stack, as a button of the teacher's tabs would. */
async function pushTeacherRoute(page: Page, routeName: string) {
  const pushed = await page.evaluate((name) => {
    interface Fiber {
      memoizedProps?: {
        navigation?: { navigate?: (route: string) => void };
        route?: { name?: string };
      };
      child?: Fiber;
      sibling?: Fiber;
    }
    const roots = (window as unknown as { __journeyRoots: Set<{ current: Fiber }> }).__journeyRoots;
    for (const root of roots) {
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        const props = fiber.memoizedProps;
        // The tabs' scene carries the navigation of the stack that holds every teacher route.
        if (props?.route?.name === '(tabs)' && typeof props.navigation?.navigate === 'function') {
          props.navigation.navigate(name);
          return true;
        }
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
    }
    return false;
  }, routeName);
  expect(pushed).toBe(true);
}

/**
 * Signs in as the demo teacher and opens the question bank: from the More tab's bank tile when the
 * tab offers it, else straight by its route. Demo data lives in the page, so nothing reloads it.
 */
async function openBank(page: Page) {
  await page.addInitScript(watchReactRoots);
  await signInAs(page, 'teacher');
  await visible(page, 'tab-more').click();
  if ((await visible(page, 'tool-bank').count()) > 0) await visible(page, 'tool-bank').click();
  else await pushTeacherRoute(page, 'questions/index');
  await expect(page).toHaveURL(/\/teacher\/questions$/);
  await expect(visible(page, 'question-list')).toBeVisible();
}

test('a teacher writes a true-or-false question, sends it for review and finds it in the bank', async ({
  page,
}) => {
  await openBank(page);
  await expect(visible(page, 'bank-filter-all')).toHaveText('All (1)');
  await expect(visible(page, 'bank-filter-review')).toHaveText('To review (1)');

  await visible(page, 'new-question').click();
  await expect(page).toHaveURL(/\/teacher\/questions\/new$/);
  await expect(visible(page, 'draft-problems')).toHaveText(
    'Before saving: choose a chapter; write the question; fill in every option; choose the correct answer',
  );
  await expect(visible(page, 'save-question')).toHaveAttribute('aria-disabled', 'true');

  await visible(page, 'chapter-c1').click();
  await visible(page, 'outcome-o1').click();
  await visible(page, 'question-stem').fill('The <video> element came with HTML5.');
  await visible(page, 'kind-true_false').click();
  await visible(page, 'answer-true').click();
  await expect(visible(page, 'draft-problems')).toHaveCount(0);
  await visible(page, 'save-question').click();

  await expect(page).toHaveURL(/\/teacher\/questions\/qv_\d+$/);
  const state = visible(page, 'question-state');
  await expect(state).toContainText('Draft');
  await expect(state).toContainText('True or false');
  await expect(visible(page, 'question-details')).toHaveText('1 mark · Easy · Knowledge');
  await expect(visible(page, 'question-outcomes')).toHaveText('Outcomes: O1');
  await expect(visible(page, 'key-truth')).toHaveText('Correct answer: True');

  await visible(page, 'submit-review').click();
  await expect(visible(page, 'toast')).toContainText('Sent for review');
  await expect(state).toContainText('In review');
  await expect(visible(page, 'own-question')).toHaveText(
    'You wrote this question, so another teacher reviews it.',
  );

  // The form was replaced by the question's screen, so back leads to the bank.
  await visible(page, 'hero-back').click();
  await expect(page).toHaveURL(/\/teacher\/questions$/);
  await expect(visible(page, 'bank-filter-all')).toHaveText('All (2)');
  await expect(visible(page, 'bank-filter-review')).toHaveText('To review (2)');
  await expect(visible(page, 'question-bank')).toContainText('2 questions · 2 to review');
});

test("a teacher reviews a colleague's question and publishes it through the confirm sheet", async ({
  page,
}) => {
  await openBank(page);
  await visible(page, 'question-q_1').click();
  await expect(page).toHaveURL(/\/teacher\/questions\/qv_1$/);
  await expect(visible(page, 'question-state')).toContainText('In review');
  await expect(visible(page, 'own-question')).toHaveCount(0);

  const comment = visible(page, 'review-comment');
  await comment.fill('  ab  ');
  await expect(visible(page, 'review-changes_requested')).toHaveAttribute('aria-disabled', 'true');
  await comment.fill('  Clear and correct.  ');
  await expect(visible(page, 'review-changes_requested')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await visible(page, 'review-approved').click();
  await expect(visible(page, 'toast')).toContainText('Review saved');
  const timeline = visible(page, 'review-timeline');
  await expect(timeline).toContainText('Approved');
  await expect(timeline).toContainText('Clear and correct.');
  await expect(comment).toHaveValue('');

  await visible(page, 'publish-question').click();
  const sheet = visible(page, 'publish-question-confirm');
  await expect(sheet).toContainText('Publish this question?');
  await visible(page, 'publish-question-confirm-confirm').click();
  await expect(visible(page, 'toast')).toContainText('Question published');
  await expect(visible(page, 'question-state')).toContainText('Published');
  await expect(visible(page, 'publish-question')).toHaveCount(0);
  await expect(visible(page, 'review-card')).toHaveCount(0);
});
