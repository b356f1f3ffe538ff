/*
 * Pins the public surface of the rules index by comparing the names it exports at run time with a
 * hand-kept list, grouped by topic. Adding, renaming or removing an exported function, constant or
 * class therefore has to be matched by an edit to that list. Types are erased before the code
 * runs, so they need no entry. The group titles help the reader and play no part in the checks,
 * which work on one flattened list.
 */
import * as rules from './index';

// The names each rule group makes public through the index.
const GROUPS: Record<string, string[]> = {
  'answer save queue': [
    'MAX_BATCH',
    'initialQueue',
    'enqueue',
    'enqueueMark',
    'takeBatch',
    'acknowledge',
    'fail',
    'rebase',
    'rejectedItems',
    'retryDelayMs',
    'saveStatus',
    'failureFromCode',
  ],
  'answer comparison and exam conflicts': ['sameAnswer', 'detectExamConflicts'],
  'counted choice groups': ['groupOf', 'chosenIn', 'countedMarkIssue', 'countedItems'],
  'exam clock': [
    'clockOffsetMs',
    'TIMER_NOTICES',
    'remainingMs',
    'formatRemaining',
    'crossedNotice',
  ],
  'server clock': ['ServerClock'],
  'India-time scheduling': ['startFor', 'indiaDayStart', 'toLocalInput'],
  'answer shapes and editing': [
    'toggleOption',
    'optionLocked',
    'setPair',
    'matchOf',
    'answeredCount',
    'firstUnanswered',
    'isTyped',
    'answerText',
    'keyText',
    'sectionsOf',
  ],
  'text limits': [
    'TEXT_ANSWER_MAX_LENGTH',
    'PRACTICAL_EVIDENCE_MAX_LENGTH',
    'GRADE_FEEDBACK_MAX_LENGTH',
  ],
  'rehearsal view': ['rehearsalView', 'blockOf'],
  'roles, eligibility and membership choice': [
    'APP_ROLES',
    'DESKTOP_ROLES',
    'isAppRole',
    'appMemberships',
    'eligibility',
    'chooseMembership',
  ],
  'version gate': ['parseVersion', 'compareVersions', 'updateRequired'],
  'storage keys': ['STORAGE_KEYS', 'keysToClear'],
  'reading preferences': [
    'TEXT_SIZES',
    'READING_KEY',
    'DEFAULT_READING',
    'readReadingPrefs',
    'saveReadingPrefs',
    'readingAttributes',
  ],
  'question kinds and printed instructions': [
    'QUESTION_KINDS',
    'OPTION_IDS',
    'CHOICE_OPTION_IDS',
    'MULTI_SHAPES',
    'MULTI_SHAPE_IDS',
    'PAIR_IDS',
    'LANGUAGES',
    'QUESTION_BUILDERS',
    'PRINTED_INSTRUCTIONS',
    'LANGUAGE_LABELS',
    'QUESTION_MARKS_MAX',
    'multiShape',
    'multiOptionIds',
    'parseCriteria',
    'buildQuestionBody',
    'kindForInstruction',
    'questionDraftProblems',
  ],
  'password rules, welcome, activation plan and onboarding problems': [
    'PASSWORD_MIN_LENGTH',
    'PASSWORD_RECOMMENDED_LENGTH',
    'PASSWORD_MAX_LENGTH',
    'checkPassword',
    'WELCOME_SLIDES',
    'WELCOME_START',
    'welcomeReducer',
    'WELCOME_SEEN_KEY',
    'WELCOME_VERSION',
    'welcomeSeen',
    'activationPlan',
    'onboardingProblem',
  ],
  'score items, item review and scorecard': ['scoreItemsOf', 'itemReview', 'scorecard'],
  'released result review': ['resultReview', 'releasedItemReview'],
  'marking order, mark drafts and chapter shares': [
    'markDraftKey',
    'markDraftValue',
    'manualItems',
    'questionsToGrade',
    'answersFor',
    'gradeFrom',
    'markDraftIncomplete',
    'markDraftGrade',
    'chapterShares',
  ],
  'retakes, voids, mark parsing and release plan': [
    'EXTENSION_REASONS',
    'VOID_REASONS',
    'attemptsLeft',
    'canGrantRetake',
    'canVoid',
    'wholeNumberIn',
    'parseWholeMark',
    'gradeFeedback',
    'releasePlan',
    'practicalReleaseBlocked',
  ],
  'paper approval, assembly shortfall and format titles': [
    'paperApproved',
    'paperBlocked',
    'blockingCell',
    'formatTitle',
    'defaultPaperTitle',
    'sortFormats',
  ],
};

/**
 * Drops the titles and keeps the names in one array that the first two tests share, so neither may
 * change it in place.
 */
const expected = Object.values(GROUPS).flat();

describe('rules index', () => {
  // A set collapses repeats, so a name listed twice makes its size smaller than the list's length:
  // a, b, a gives 2 against 3. Without this check, a repeat would surface below as a puzzling
  // mismatch with the index.
  it('lists no name under two groups', () => {
    expect(new Set(expected).size).toBe(expected.length);
  });

  it('makes exactly the names of its groups reachable', () => {
    // Both sides are sorted, so the order of groups and exports does not matter. The expected
    // names are copied first because sort works in place; Object.keys already returns a new array.
    expect(Object.keys(rules).sort()).toEqual([...expected].sort());
  });

  // The exact comparison above would also fail on these two names. Stating them separately records
  // that their absence is intended, since they are imported through their own entry, and keeps
  // someone from simply adding them to a group.
  it('does not pass the Result builders on', () => {
    expect(rules).not.toHaveProperty('okResult');
    expect(rules).not.toHaveProperty('errResult');
  });
});
