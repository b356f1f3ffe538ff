// The server's attempt records as the engine exchanges them, from the API client.
export type {
  Attempt,
  AttemptItem,
  AttemptPurpose,
  AttemptState,
  AttemptView,
  ChoiceOption,
  DeliveredBody,
  DeliveredQuestion,
  Receipt,
  SaveAck,
  SaveRequest,
  SubmitOutcome,
} from '../../api';
export type { Answer, AnswerEntry, ChoiceGroup, MarkEntry } from '../../rules';
