// The browser's Back from every screen opened above the tabs of both roles, one or several screens
// deep: it lands on a tab screen that is drawn and takes taps, while the other tabs' screens stay
// hidden (out of reach of Tab and of screen readers).
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { open, signInAs, tap, visible, watchStartUpCovers } from './journey';

interface Tab {
  /** The tab button's test id. */
  button: string;
  url: RegExp;
  /** The test id of the tab screen's root. */
  screen: string;
}

/**
 * One tap, and the address it leads to: a new entry in the history, the shown entry replaced
 * (`replaces`), or none at all for a tap that opens a sheet (no address).
 */
type Step = readonly [testId: string, url?: RegExp, replaces?: 'replaces'];

interface Walk {
  tab: string;
  steps: readonly Step[];
}

/** The addresses the walk leaves in the history above the tab, oldest first. */
function entries(steps: readonly Step[]): RegExp[] {
  const stack: RegExp[] = [];
  for (const [, url, replaces] of steps) {
    if (url === undefined) continue;
    if (replaces !== undefined) stack.pop();
    stack.push(url);
  }
  return stack;
}

const STUDENT_TABS: Record<string, Tab> = {
  home: { button: 'tab-home', url: /\/student$/, screen: 'student-home' },
  practice: { button: 'tab-practice', url: /\/student\/practice$/, screen: 'student-practice' },
  tests: { button: 'tab-tests', url: /\/student\/tests$/, screen: 'student-tests' },
  progress: { button: 'tab-progress', url: /\/student\/progress$/, screen: 'progress' },
  more: { button: 'tab-more', url: /\/student\/more$/, screen: 'more' },
};

const TEACHER_TABS: Record<string, Tab> = {
  classes: { button: 'tab-classes', url: /\/teacher$/, screen: 'teacher-classes' },
  tests: { button: 'tab-tests', url: /\/teacher\/tests$/, screen: 'teacher-tests' },
  grading: { button: 'tab-grading', url: /\/teacher\/grading$/, screen: 'grading-index' },
  practicals: {
    button: 'tab-practicals',
    url: /\/teacher\/practicals$/,
    screen: 'teacher-practicals',
  },
  more: { button: 'tab-more', url: /\/teacher\/more$/, screen: 'more' },
};

const EXAM = /\/student\/exam\/att_\d+$/;

const STUDENT_WALKS: readonly Walk[] = [
  {
    tab: 'home',
    steps: [
      ['home-next', /\/student\/test\/asg_open$/],
      ['start-test', EXAM],
    ],
  },
  {
    tab: 'home',
    steps: [
      ['home-bell', /\/student\/notifications$/],
      ['notification-ntf_2', /\/student\/result\/asg_done$/],
    ],
  },
  {
    tab: 'tests',
    steps: [
      ['test-asg_open', /\/student\/test\/asg_open$/],
      ['start-test', EXAM],
    ],
  },
  {
    tab: 'tests',
    steps: [
      ['test-asg_open', /\/student\/test\/asg_open$/],
      ['start-test', EXAM],
      ['submit-exam'],
      ['confirm-submit', /\/student\/receipt\/att_\d+$/, 'replaces'],
    ],
  },
  {
    tab: 'practice',
    steps: [['practice-full'], ['practice-start', EXAM]],
  },
  {
    tab: 'progress',
    steps: [['progress-journal-cls_12a', /\/student\/journals$/]],
  },
  {
    tab: 'progress',
    steps: [['progress-practicals', /\/student\/practicals$/]],
  },
  {
    tab: 'more',
    steps: [
      ['more-link-results', /\/student\/results$/],
      ['result-asg_done', /\/student\/result\/asg_done$/],
    ],
  },
  {
    tab: 'more',
    steps: [
      ['more-link-videos', /\/student\/videos$/],
      ['video-video-optics', /\/student\/videos\/video-optics$/],
    ],
  },
  { tab: 'more', steps: [['more-link-bookmarks', /\/student\/bookmarks$/]] },
  { tab: 'more', steps: [['more-link-notifications', /\/student\/notifications$/]] },
  { tab: 'more', steps: [['more-link-privacy', /\/student\/privacy$/]] },
];

const TEACHER_WALKS: readonly Walk[] = [
  {
    tab: 'classes',
    steps: [
      ['class-cls_12a', /\/teacher\/announce\/cls_12a$/],
      ['class-journals', /\/teacher\/journals\/cls_12a$/],
      ['class-journal-mem_student', /\/teacher\/journal\/cls_12a\/mem_student$/],
    ],
  },
  {
    tab: 'classes',
    steps: [
      ['class-cls_12a', /\/teacher\/announce\/cls_12a$/],
      ['class-reteach', /\/teacher\/reteach\/cls_12a$/],
    ],
  },
  { tab: 'classes', steps: [['home-bell', /\/teacher\/notifications$/]] },
  {
    tab: 'tests',
    steps: [
      ['assignment-asg_open', /\/teacher\/test\/asg_open$/],
      ['test-ledger', /\/teacher\/ledger\/asg_open$/],
    ],
  },
  {
    tab: 'tests',
    steps: [
      ['assignment-asg_open', /\/teacher\/test\/asg_open$/],
      ['test-report', /\/teacher\/report\/asg_open$/],
    ],
  },
  { tab: 'tests', steps: [['new-test', /\/teacher\/new-test$/]] },
  {
    tab: 'grading',
    steps: [
      ['grade-asg_open', /\/teacher\/grading\/asg_open$/],
      ['start-marking', /\/teacher\/grading\/asg_open\/mem_student$/],
    ],
  },
  {
    tab: 'grading',
    steps: [
      ['grade-asg_open', /\/teacher\/grading\/asg_open$/],
      ['open-by-question', /\/teacher\/grading\/asg_open\/by-question$/],
    ],
  },
  {
    tab: 'practicals',
    steps: [
      ['practical-pa_1', /\/teacher\/practical\/pa_1$/],
      ['open-journal-mem_student', /\/teacher\/journal\/cls_12a\/mem_student$/],
    ],
  },
  {
    tab: 'more',
    steps: [
      ['tool-bank', /\/teacher\/questions$/],
      ['question-q_1', /\/teacher\/questions\/qv_1$/],
    ],
  },
  {
    tab: 'more',
    steps: [
      ['tool-bank', /\/teacher\/questions$/],
      ['new-question', /\/teacher\/questions\/new$/],
    ],
  },
  { tab: 'more', steps: [['tool-papers', /\/teacher\/papers$/]] },
  {
    tab: 'more',
    steps: [
      ['tool-videos', /\/teacher\/videos$/],
      ['video-video-optics', /\/teacher\/videos\/video-optics$/],
      ['video-edit', /\/teacher\/videos\/video-optics\/edit$/],
    ],
  },
  {
    tab: 'more',
    steps: [
      ['tool-videos', /\/teacher\/videos$/],
      ['add-video', /\/teacher\/videos\/new$/],
    ],
  },
  { tab: 'more', steps: [['tool-notifications', /\/teacher\/notifications$/]] },
];

/** The tab screen is drawn and takes a tap, and every other tab's screen is hidden. */
async function expectTabShown(page: Page, tabs: Record<string, Tab>, shown: Tab) {
  await expect(page).toHaveURL(shown.url);
  const screen = visible(page, shown.screen);
  await expect(screen).toBeVisible();
  // Playwright's trial tap checks that the screen, not something over it, is hit at its centre.
  await screen.click({ trial: true });
  for (const other of Object.values(tabs)) {
    if (other.screen !== shown.screen) {
      await expect(visible(page, other.screen)).toHaveCount(0);
    }
  }
}

/** Opens the walk's tab, walks its steps, and goes Back by the browser's history to that tab. */
async function walkAndBack(page: Page, tabs: Record<string, Tab>, walk: Walk) {
  const tab = tabs[walk.tab];
  await tap(page, tab.button);
  if (tab.screen === 'student-practice') await visible(page, 'exam-tour-skip').click();
  await expectTabShown(page, tabs, tab);
  for (const [testId, url] of walk.steps) {
    await tap(page, testId);
    if (url !== undefined) await expect(page).toHaveURL(url);
  }
  for (const url of entries(walk.steps).slice(0, -1).reverse()) {
    await page.goBack();
    await expect(page).toHaveURL(url);
  }
  await page.goBack();
  await expectTabShown(page, tabs, tab);
  // The first tab's screen stays mounted under the others: it must be there, and hidden.
  const first = Object.values(tabs)[0];
  if (first !== tab) await expect(page.getByTestId(first.screen)).toHaveCount(1);
}

/** Per role: the tab, the tap that opens a screen above it, its address and its root's test id. */
const FORWARD: Record<string, readonly [tab: string, opens: string, url: RegExp, screen: string]> =
  {
    student: ['home', 'home-next', /\/student\/test\/asg_open$/, 'test-detail'],
    teacher: ['classes', 'class-cls_12a', /\/teacher\/announce\/cls_12a$/, 'announce'],
  };

/** Per role: a screen opened from the FORWARD screen, with its address and its root's test id. */
const DEEPER: Record<string, readonly [tab: string, opens: string, url: RegExp, screen: string]> = {
  student: ['home', 'start-test', EXAM, 'exam'],
  teacher: ['classes', 'class-journals', /\/teacher\/journals\/cls_12a$/, 'class-journals'],
};

/** The colour drawn behind a shown element: its own, or the nearest ancestor's that is not clear. */
function backdrop(page: Page, testId: string) {
  return visible(page, testId).evaluate((node) => {
    for (let at: Element | null = node; at !== null; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return getComputedStyle(document.body).backgroundColor;
  });
}

test('Back and then Forward keeps the language and the theme the student chose', async ({
  page,
}) => {
  const [home, opens, url, screen] = FORWARD.student;
  await open(page, '/sign-in');
  await visible(page, 'lang-mr').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'mr');
  await visible(page, 'demo-student').click();
  await expectTabShown(page, STUDENT_TABS, STUDENT_TABS[home]);
  await tap(page, STUDENT_TABS.more.button);
  const light = await backdrop(page, STUDENT_TABS.more.screen);
  await tap(page, 'theme-dark');
  await expect.poll(() => backdrop(page, STUDENT_TABS.more.screen)).not.toBe(light);
  await tap(page, STUDENT_TABS[home].button);
  await tap(page, opens);
  await expect(page).toHaveURL(url);
  const dark = await backdrop(page, screen);
  await page.goBack();
  await expectTabShown(page, STUDENT_TABS, STUDENT_TABS[home]);
  await page.goForward();
  await expect(page).toHaveURL(url);
  await expect(visible(page, screen)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'mr');
  await expect.poll(() => backdrop(page, screen)).toBe(dark);
});

/** A screen opened above a tab: the tab, the tap that opens it, its address and its root's test id. */
type Pushed = readonly [tab: string, opens: string, url: RegExp, screen: string];

/** Per role: screens opened from the first tab and from others, each with the screen's own back. */
const BACK_ARROW: Record<string, readonly Pushed[]> = {
  student: [
    FORWARD.student,
    ['tests', 'test-asg_open', /\/student\/test\/asg_open$/, 'test-detail'],
    ['more', 'more-link-results', /\/student\/results$/, 'results'],
  ],
  teacher: [
    FORWARD.teacher,
    ['tests', 'assignment-asg_open', /\/teacher\/test\/asg_open$/, 'teacher-test'],
  ],
};

/** The shown screen's own back arrow: the hero frames' or the top bar's. */
async function tapBackArrow(page: Page) {
  const hero = visible(page, 'hero-back');
  await tap(page, (await hero.count()) > 0 ? 'hero-back' : 'top-bar-back');
}

const ROLES = [
  { role: 'student', tabs: STUDENT_TABS, walks: STUDENT_WALKS },
  { role: 'teacher', tabs: TEACHER_TABS, walks: TEACHER_WALKS },
] as const;

for (const { role, tabs, walks } of ROLES) {
  test.describe(`${role}: Back by the browser's history to a drawn tab screen`, () => {
    for (const walk of walks) {
      const route = walk.steps.map(([id]) => id).join(' > ');
      test(`${walk.tab} > ${route}, then Back to ${walk.tab}`, async ({ page }) => {
        await signInAs(page, role);
        await walkAndBack(page, tabs, walk);
      });
    }

    // Forward again after a Back shows the screen Back left again, signed in, and Back once more
    // leads to the tab below it.
    test('Back and then Forward over a screen shows that screen again, signed in', async ({
      page,
    }) => {
      const [home, opens, url, screen] = FORWARD[role];
      await signInAs(page, role);
      await expectTabShown(page, tabs, tabs[home]);
      await tap(page, opens);
      await expect(page).toHaveURL(url);
      await expect(visible(page, screen)).toBeVisible();
      await page.goBack();
      await expectTabShown(page, tabs, tabs[home]);
      await page.goForward();
      await expect(page).toHaveURL(url);
      await expect(visible(page, screen)).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(tabs[home].url);
      await expectTabShown(page, tabs, tabs[home]);
    });

    // A step through the history is one screen change, as in any web app: the screen it lands on
    // shows signed in, and the app's start-up (its cover, the session starting again) never runs.
    test('Back and Forward, again and again and two screens deep, never start the app again', async ({
      page,
    }) => {
      const [home, opens, url, screen] = FORWARD[role];
      const [, deeper, deeperUrl, deeperScreen] = DEEPER[role];
      await signInAs(page, role);
      await tap(page, opens);
      await expect(visible(page, screen)).toBeVisible();
      await tap(page, deeper);
      await expect(page).toHaveURL(deeperUrl);
      const covers = await watchStartUpCovers(page);
      for (let round = 0; round < 3; round++) {
        await page.goBack();
        await expect(page).toHaveURL(url);
        await page.goBack();
        await expectTabShown(page, tabs, tabs[home]);
        await page.goForward();
        await expect(visible(page, screen)).toBeVisible();
        await page.goForward();
        await expect(page).toHaveURL(deeperUrl);
        await expect(visible(page, deeperScreen)).toBeVisible();
      }
      expect(await covers()).toEqual([]);
    });

    // The screen Forward shows again has the tabs under it: its own back arrow leads to the tab
    // that opened it, as it did before Back and Forward.
    for (const [tabName, opens, url, screen] of BACK_ARROW[role]) {
      test(`${tabName} > ${opens}, Back, Forward, then the screen's back arrow to ${tabName}`, async ({
        page,
      }) => {
        const tab = tabs[tabName];
        await signInAs(page, role);
        await tap(page, tab.button);
        await expectTabShown(page, tabs, tab);
        await tap(page, opens);
        await expect(page).toHaveURL(url);
        await page.goBack();
        await expectTabShown(page, tabs, tab);
        await page.goForward();
        await expect(page).toHaveURL(url);
        await expect(visible(page, screen)).toBeVisible();
        await tapBackArrow(page);
        await expectTabShown(page, tabs, tab);
        // The tab still opens the screen, and its back arrow still leads home to the tab.
        await tap(page, opens);
        await expect(visible(page, screen)).toBeVisible();
        await tapBackArrow(page);
        await expectTabShown(page, tabs, tab);
      });
    }

    // After a Back, the next walk taps another tab, opens screens and goes Back again: the app
    // keeps its place and its session, never the signed-out welcome or a rebuilt start.
    test('every walk one after another in one page', async ({ page }) => {
      test.setTimeout(240_000);
      await signInAs(page, role);
      for (const walk of walks) await walkAndBack(page, tabs, walk);
    });
  });
}
