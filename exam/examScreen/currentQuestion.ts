// The card of the current question as the exam screen gives it: the values it draws from the
// engine's snapshot, the student's place, bookmarks and reading size, and the commands that answer
// it on the engine.
import { groupOf } from '../../rules';
import type { Answer, TextSize } from '../../rules';
import type { RegisterFlush } from '../answers/TextAnswer';
import type { ExamSession, ExamSnapshot } from '../engine';
import type { BookmarksHandle } from '../reading/useBookmarks';
import type { ExamQuestionCardProps } from './ExamQuestionCard';
import type { ExamPlace } from './useExamPlace';

export interface CurrentQuestionInput {
  engine: ExamSession;
  snapshot: ExamSnapshot;
  place: ExamPlace;
  /** Answering is held: closed, read-only, held by the rehearsal, time up or a submit unconfirmed. */
  locked: boolean;
  online: boolean;
  /** Null when bookmarks are off. */
  bookmarks: Pick<BookmarksHandle, 'marked' | 'ready' | 'busy' | 'toggle'> | null;
  reading: { size: TextSize; setSize: (size: TextSize) => void };
  registerFlush: RegisterFlush;
  /** Whether the engine is still the screen's, for answers that settle after a reopen. */
  isCurrent: (engine: ExamSession) => boolean;
}

/** The card's properties, or null when the paper has no question at the current place. */
export function currentQuestion(input: CurrentQuestionInput): ExamQuestionCardProps | null {
  const { engine, snapshot, place, locked, online, bookmarks } = input;
  const { index } = place;
  const question = snapshot.view.questions[index];
  if (question === undefined) return null;
  const item = snapshot.view.attempt.items[index];
  const group = groupOf(snapshot.choiceGroups, index);
  const marked = snapshot.marked.includes(index);

  const onChange = (answer: Answer | null) => {
    void engine.answer(index, answer).then(() => {
      if (online) void engine.flush();
    });
  };
  const onToggleCounted = () => {
    void engine.markCounted(index, !marked).then((issue) => {
      if (!input.isCurrent(engine)) return;
      place.setTooMany(issue === 'too_many' && group !== null ? group.counted : null);
      if (issue === null && online) void engine.flush();
    });
  };

  return {
    index,
    total: snapshot.view.questions.length,
    question,
    sectionId: item?.sectionId ?? null,
    flag: { selected: place.flags.has(index), onPress: () => place.toggleFlag(index) },
    bookmark:
      bookmarks !== null && item !== undefined
        ? {
            selected: bookmarks.marked.has(item.questionId),
            disabled: !bookmarks.ready || bookmarks.busy,
            onPress: () => bookmarks.toggle(item.questionId),
          }
        : null,
    choice:
      group === null
        ? null
        : {
            counted: group.counted,
            offered: group.itemIndexes.length,
            marked,
            counts: snapshot.counted[index] === true,
            tooMany: place.tooMany,
            disabled: locked,
            onToggle: onToggleCounted,
          },
    reading: input.reading,
    rejected: snapshot.rejected.includes(index),
    input: {
      value: snapshot.answers[index] ?? null,
      disabled: locked,
      registerFlush: input.registerFlush,
      onStage: (answer) => engine.stageAnswer(index, answer),
      onChange,
    },
  };
}
