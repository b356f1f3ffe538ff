// The rules index: every pure rule and constant, each under its own name. Callers import names from
// here, never from a rule group's file. The Result builders have their own entry (./result).
export * from './saveQueue';
export * from './examConflicts';
export * from './choiceGroups';
export * from './examClock';
export * from './serverClock';
export * from './indiaTime';
export * from './answerShapes';
export * from './textLimits';
export * from './rehearsal';
export * from './roles';
export * from './version';
export * from './storageKeys';
export * from './readingPrefs';
export * from './questionKinds';
export * from './onboarding';
export * from './questionBodies';
export * from './scoring';
export * from './resultReview';
export * from './marking';
export * from './release';
export * from './papers';
export type * from './types';
