// Teacher screens: tests, grading and results, with the frame, helpers and form hooks that every
// teacher screen uses (those in teacher/content too).
export { TeacherScreen, BandText, BandChip, RowIndent } from './frame/TeacherScreen';
export type {
  BandChipProps,
  BandTextProps,
  FabAction,
  TeacherHeaderAction,
  TeacherScreenProps,
} from './frame/TeacherScreen';
export { FAB_ROOM, frameInsets, isCompactHeader } from './frame/frameLayout';
export { SlimOffline } from './frame/SlimOffline';
export { OptionChips } from './frame/OptionChips';
export type { ChipOption, OptionChipsProps, OptionValue } from './frame/OptionChips';
export { WebHandoff } from './frame/WebHandoff';
export type { WebHandoffProps } from './frame/WebHandoff';
export { AuthoringAccessDenied } from './frame/AuthoringAccessDenied';
export { useTeacherFormAction } from './forms/useTeacherFormAction';
export type { TeacherFormAction } from './forms/useTeacherFormAction';
export { isPassingFailure, retainedView, useRetainedLoad } from './forms/useRetainedLoad';
export type { RetainedLoad } from './forms/useRetainedLoad';
export { useRefocus } from './forms/useRefocus';
export { canAuthor, canReview } from './helpers/capabilities';
export { agoParts, indiaDayNumber, istMidnight, makeWhen } from './helpers/when';
export type { WhenLabels } from './helpers/when';
export {
  MARKING_WINDOW,
  loadTeacherTest,
  loadTeacherWork,
  markingQueue,
  markingWindow,
  phaseOf,
  summarize,
} from './work/workModel';
export type { MarkingSummary, TeacherWork, TestPhase } from './work/workModel';
export { useTeacherTest, useTeacherWork } from './work/useTeacherWork';
export { WorkNotice } from './work/WorkNotice';
export { ClassChapters } from './bands/ClassChapters';
export type { ClassChaptersProps } from './bands/ClassChapters';
export { bandTone, chapterName, reteachHref } from './bands/chapterBands';
export type { BandTone, RouteTarget } from './bands/chapterBands';
export { TestLedgerScreen } from './ledger/TestLedgerScreen';
export { LedgerCard } from './ledger/LedgerCard';
export type { LedgerCardProps } from './ledger/LedgerCard';
export { ReasonPicker } from './ledger/ReasonPicker';
export type { ReasonPickerProps } from './ledger/ReasonPicker';
export { ClassMarksScreen } from './classMarks/ClassMarksScreen';
export { ReteachScreen } from './reteach/ReteachScreen';
export type { ReteachScreenProps } from './reteach/ReteachScreen';
export { ScheduleTestForm, ScheduleTestScreen } from './scheduleTest/ScheduleTestScreen';
export { TeacherClassesScreen } from './home/TeacherClassesScreen';
export { greetingName, myClasses, trendPoints, upNext } from './home/homeRules';
export { AnnounceScreen } from './announce/AnnounceScreen';
export { announcementBody, canPost, isShowing } from './announce/announceRules';
export { TeacherMoreScreen } from './more/TeacherMoreScreen';
export { TeachingTools } from './more/TeachingTools';
export { TeacherTestsScreen } from './tests/TeacherTestsScreen';
export {
  PHASE_TAB,
  PHASE_TONE,
  TEST_TABS,
  defaultTab,
  phaseKey,
  shownTests,
  tabCounts,
  testActions,
  testRowText,
} from './tests/testRules';
export type { PhasedTest, TestAction, TestRowText, TestTab } from './tests/testRules';
export { TestDetailScreen } from './testDetail/TestDetailScreen';
export { usePublishTest } from './testDetail/usePublishTest';
export type { PublishTest } from './testDetail/usePublishTest';
export { GradingIndexScreen } from './gradingIndex/GradingIndexScreen';
export { gradingList, gradingTotals } from './gradingIndex/gradingIndexRules';
export type { GradingTotals } from './gradingIndex/gradingIndexRules';
export { GradingQueueScreen } from './gradingQueue/GradingQueueScreen';
export {
  QUEUE_STATUS_TONE,
  canOpenRow,
  queueLead,
  queueStats,
  rowMarks,
  shownRows,
} from './gradingQueue/queueRules';
export type { QueueFilter, QueueLead, QueueStats } from './gradingQueue/queueRules';
export { ItemCard } from './marking/ItemCard';
export type { ItemCardProps } from './marking/ItemCard';
export { ItemGuide, PairOutcomes } from './marking/ItemGuide';
export { MarkChips, WholeMarkField } from './marking/MarkChips';
export type { MarkControlProps } from './marking/MarkChips';
export { RetainedNote, UnsentNote } from './marking/MarkingNotes';
export {
  FEEDBACK_PHRASES,
  MARK_CHIPS_MAX,
  cardAwarded,
  gradeBody,
  isTeacherMarked,
  marksOf,
  usesChips,
  withPhrase,
} from './marking/markRules';
export type { CardMarks, CriterionMarks, FeedbackPhrase } from './marking/markRules';
export { saveInOrder } from './marking/saveInOrder';
export type { ItemCardHandle, SaveGates, SaveRun } from './marking/saveInOrder';
export { stillChanged, useCardHandles } from './marking/useCardHandles';
export type { CardHandles } from './marking/useCardHandles';
export { useMarkingQueue } from './marking/useMarkingQueue';
export { AttemptGradingScreen, AttemptMarking } from './attemptGrading/AttemptGradingScreen';
export type { AttemptGradingProps } from './attemptGrading/AttemptGradingScreen';
export { attemptPlace, queueProgress } from './attemptGrading/attemptRules';
export type { AttemptPlace } from './attemptGrading/attemptRules';
export { GradeByQuestionScreen, QuestionMarking } from './byQuestion/GradeByQuestionScreen';
export { markableRows, questionView } from './byQuestion/byQuestionRules';
export type { QuestionView } from './byQuestion/byQuestionRules';
