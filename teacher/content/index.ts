// Teacher content: the question bank, the new-question form with its answer editors, the question
// screen with review and publishing, and the content view with its answer key.
export { QuestionsScreen } from './bank/QuestionsScreen';
export {
  BANK_FILTERS,
  BANK_PAGE_SIZE,
  QUESTION_KIND_ICONS,
  QUESTION_STATE_TONES,
  questionKindIcon,
  questionStateTone,
} from './bank/bankRows';
export type { BankFilter } from './bank/bankRows';
export { NewQuestionScreen } from './newQuestion/NewQuestionScreen';
export { NewQuestionForm } from './newQuestion/NewQuestionForm';
export { EDITORS } from './editors/editors';
export type { DraftValue, EditorProps } from './editors/editors';
export { QuestionScreen } from './review/QuestionScreen';
export { QuestionContentView } from './questionView/QuestionContentView';
export { AnswerKeyCard } from './questionView/AnswerKeyCard';
export { answerKey, issueGroup, issueGroups } from './questionView/answerKey';
export type { AnswerKey, AnswerKeyRow, IssueGroup } from './questionView/answerKey';
// Papers and their publish sheet; practical review and release; journal review, class progress and
// evidence files.
export { PapersScreen, TeacherPapers } from './papers/PapersScreen';
export { ShortfallCard } from './papers/ShortfallCard';
export {
  PAPER_TITLE_MAX_LENGTH,
  formatLabel,
  papersMeta,
  publishedFormats,
  shortfallView,
} from './papers/papersRules';
export type { ShortfallView } from './papers/papersRules';
export { PaperSheet } from './publishSheet/PaperSheet';
export type { PaperSheetProps } from './publishSheet/PaperSheet';
export { paperSheetModel } from './publishSheet/sheetRules';
export type { PaperSheetModel } from './publishSheet/sheetRules';
export { TeacherPracticalsScreen } from './practicals/TeacherPracticalsScreen';
export { PracticalReview, PracticalReviewScreen } from './practicalReview/PracticalReviewScreen';
export { PracticalRow } from './practicalReview/PracticalRow';
export type { PracticalRowProps } from './practicalReview/PracticalRow';
export { ReleaseArea } from './practicalReview/ReleaseArea';
export {
  STATUS_WORD,
  draftAfterReload,
  freshDraft,
  hasUnsentMarks,
  markTexts,
  readMarks,
  releaseCounts,
  savedMarksText,
  storedMarks,
} from './practicalReview/reviewRules';
export type { Marks, MarkTexts, RowDraft } from './practicalReview/reviewRules';
export { JournalReview, JournalReviewScreen } from './journalReview/JournalReviewScreen';
export type { JournalReviewScreenProps } from './journalReview/JournalReviewScreen';
export { SignoffCard } from './journalReview/SignoffCard';
export type { SignoffCardProps } from './journalReview/SignoffCard';
export {
  ENTRY_STATUS_WORD,
  activeSignoff,
  journalCounts,
  signoffReady,
  unmetLine,
  unmetText,
} from './journalReview/journalRules';
export { ClassJournalsScreen } from './classJournals/ClassJournalsScreen';
export { progressChip } from './classJournals/classJournalRules';
export { EvidenceFiles } from './evidence/EvidenceFiles';
export type { EvidenceFilesProps } from './evidence/EvidenceFiles';
export { fileLine, isHttpsLink, studentFiles } from './evidence/evidenceRules';
