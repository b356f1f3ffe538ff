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
