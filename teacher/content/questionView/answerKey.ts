// The answer key of a stored question body, and the field groups that the server's findings name.
// Bodies come from the server: every member is read defensively.

export interface AnswerKeyRow {
  id: string;
  text: string;
  correct?: boolean;
  marks?: number;
}

export interface AnswerKey {
  rows: AnswerKeyRow[];
  /** True-or-false questions only. */
  truth?: boolean;
  model?: string;
  starter?: string;
}

type Body = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Body =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

const records = (value: unknown): Body[] => listOf(value).filter(isRecord);

/** Marks as stored; a row whose marks are no number shows none rather than "NaN marks". */
const marksOf = (value: unknown): { marks?: number } =>
  typeof value === 'number' && Number.isFinite(value) ? { marks: value } : {};

/** Text with something besides white space, kept exactly as stored. */
const filled = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

function criteriaRows(body: Body): AnswerKeyRow[] {
  return records(body.criteria).map((criterion) => ({
    id: textOf(criterion.id),
    text: textOf(criterion.description),
    ...marksOf(criterion.marks),
  }));
}

export function answerKey(body: unknown): AnswerKey {
  const source: Body = isRecord(body) ? body : {};
  switch (source.type) {
    case 'single_choice': {
      const correct = textOf(source.correctOptionId);
      return {
        rows: records(source.options).map((option) => ({
          id: textOf(option.id),
          text: textOf(option.text),
          correct: textOf(option.id) === correct,
        })),
      };
    }
    case 'multi_select': {
      const correct = listOf(source.correctOptionIds).map(textOf);
      return {
        rows: records(source.options).map((option) => ({
          id: textOf(option.id),
          text: textOf(option.text),
          correct: correct.includes(textOf(option.id)),
        })),
      };
    }
    case 'true_false':
      return { rows: [], truth: source.value === true };
    case 'fill_blank':
      return {
        rows: listOf(source.acceptedAnswers).map((answer, index) => ({
          id: String(index + 1),
          text: textOf(answer),
          correct: true,
        })),
      };
    case 'matching_set': {
      const left = records(source.left);
      const right = records(source.right);
      // An id that names no item is shown as the id itself.
      const itemText = (items: Body[], id: string) => {
        const item = items.find((entry) => textOf(entry.id) === id);
        return item === undefined ? id : textOf(item.text);
      };
      return {
        rows: records(source.pairs).map((pair) => ({
          id: textOf(pair.id),
          text: `${itemText(left, textOf(pair.leftId))} → ${itemText(right, textOf(pair.rightId))}`,
          ...marksOf(pair.marks),
        })),
      };
    }
    case 'short_answer': {
      const model = filled(source.modelAnswer);
      return { rows: criteriaRows(source), ...(model !== undefined ? { model } : {}) };
    }
    case 'programming': {
      const model = filled(source.modelAnswer);
      const starter = filled(source.starterCode);
      return {
        rows: criteriaRows(source),
        ...(model !== undefined ? { model } : {}),
        ...(starter !== undefined ? { starter } : {}),
      };
    }
    default:
      return { rows: [] };
  }
}

export type IssueGroup =
  'stem' | 'marks' | 'rights' | 'outcomes' | 'options' | 'answer' | 'criteria' | 'pairs' | 'other';

const OPTION_PATHS = ['options', 'left', 'right'];
const ANSWER_PATHS = [
  'correctOptionId',
  'correctOptionIds',
  'acceptedAnswers',
  'value',
  'modelAnswer',
];

const bodyMember = (path: string, members: readonly string[]): boolean =>
  members.some((member) => path.startsWith(`body.${member}`));

/** The group of a finding's field path; the first rule that matches decides. */
export function issueGroup(field: unknown): IssueGroup {
  const path = typeof field === 'string' ? field : '';
  if (path === 'stem') return 'stem';
  if (path === 'marks') return 'marks';
  if (path.startsWith('rights')) return 'rights';
  // An outcome list inside a pair is an outcome finding, not a pair finding.
  if (path.startsWith('outcomeKeys') || path.endsWith('outcomeKeys')) return 'outcomes';
  if (bodyMember(path, OPTION_PATHS)) return 'options';
  if (bodyMember(path, ANSWER_PATHS)) return 'answer';
  if (path.startsWith('body.criteria')) return 'criteria';
  if (path.startsWith('body.pairs')) return 'pairs';
  return 'other';
}

/** The groups the findings name, each once, in the order they are first named. */
export function issueGroups(issues: readonly { field?: unknown }[]): IssueGroup[] {
  const groups: IssueGroup[] = [];
  for (const issue of Array.isArray(issues) ? issues : []) {
    const group = issueGroup(issue?.field);
    if (!groups.includes(group)) groups.push(group);
  }
  return groups;
}
