// Class tests and exam taking: the exam session engine, its device records and its screens.
export * from './engine';
export { QuestionUnsupported } from './answers/AnswerInput';
export { default as ExamScreen } from './examScreen/ExamScreen';
export { lackFromParam, questionNumbers } from './examScreen/examRules';
export { useBookmarks } from './reading/useBookmarks';
export type { BookmarksHandle } from './reading/useBookmarks';
export { ReadingSizeControl, ScaledStem, useReadingSize } from './reading/readingSize';
export { RoundToggle } from './reading/RoundToggle';
export type { RoundToggleProps } from './reading/RoundToggle';
export { useReadyMembership } from './readyMembership';
