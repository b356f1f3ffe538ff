// Which question is being marked across attempts and whose answers take part.
import type { GradingQueue, QueueRow } from '../../api';
import type { AnswerToGrade, QuestionToGrade } from '../../rules';
import { answersFor, questionsToGrade } from '../../rules';

export interface QuestionView {
  questions: QuestionToGrade[];
  current: number | null;
  answers: AnswerToGrade<QueueRow>[];
}

/** Rows whose objective answers are scored and whose result is not released yet. */
export function markableRows(rows: readonly QueueRow[]): QueueRow[] {
  return rows.filter((row) => row.generation !== null && !row.released);
}

/** A chosen question stays chosen even when a reload leaves it with no answers. */
export function questionView(queue: GradingQueue | null, chosen: number | null): QuestionView {
  const rows = markableRows(queue?.rows ?? []);
  const questions = questionsToGrade(rows);
  const current = chosen ?? questions[0]?.index ?? null;
  return { questions, current, answers: current === null ? [] : answersFor(rows, current) };
}
