/*
 * Exercises the functions that turn loaded pages into rows, cursor, counts, tones and icons,
 * without rendering or requests. Two small builders make the rows and pages, and tables of cases
 * cover filters, states and kinds, including values the lookups do not know.
 */
import type { QuestionList, QuestionListRow } from '../../../api';
import {
  filterCounts,
  loadedRows,
  matchesFilter,
  mergeRows,
  nextCursor,
  questionKindIcon,
  questionStateTone,
} from './bankRows';

/**
 * Builds only the fields these functions read; the stem defaults to the id, so a test sets it just
 * to tell older data from newer.
 */
const row = (questionId: string, latestState: string, stem = questionId): QuestionListRow =>
  ({ questionId, latestState, stem, type: 'single_choice' }) as QuestionListRow;

const page = (questions: QuestionListRow[], nextAfter: string | null): QuestionList =>
  ({ questions, nextAfter }) as QuestionList;

describe('bank rows', () => {
  // q2 arrives second and again fourth: it keeps second place but takes the stem "new" and the
  // state in_review.
  it('lists a question met on two pages once, at its first place, with the later data', () => {
    const merged = mergeRows([
      [row('q1', 'draft'), row('q2', 'draft', 'old')],
      [row('q3', 'published'), row('q2', 'in_review', 'new')],
    ]);
    expect(merged.map((entry) => [entry.questionId, entry.stem, entry.latestState])).toEqual([
      ['q1', 'q1', 'draft'],
      ['q2', 'new', 'in_review'],
      ['q3', 'q3', 'published'],
    ]);
  });

  // Undefined and null differ: nothing loaded against no page left. The further page's null must
  // win over the first page's "q1".
  it('takes the cursor of the latest page, none before the first', () => {
    const first = page([row('q1', 'draft')], 'q1');
    expect(nextCursor(null, null)).toBeUndefined();
    expect(nextCursor(first, null)).toBe('q1');
    expect(nextCursor(first, { rows: [row('q2', 'draft')], nextAfter: null })).toBeNull();
    expect(loadedRows(null, { rows: [row('q2', 'draft')], nextAfter: null })).toEqual([]);
  });

  // "archived" has no filter of its own, so it is expected under "all" alone.
  it.each([
    ['all', ['draft', 'in_review', 'published', 'superseded']],
    ['review', ['in_review']],
    ['draft', ['draft']],
    ['published', ['published']],
  ] as const)('the filter %s matches %j', (filter, states) => {
    const rows = ['draft', 'in_review', 'published', 'superseded', 'archived'].map((state) =>
      row(state, state),
    );
    expect(
      rows.filter((entry) => matchesFilter(entry, filter)).map((entry) => entry.latestState),
    ).toEqual(filter === 'all' ? [...states, 'archived'] : states);
  });

  // The superseded row counts only under "all", so the other three add up to 2, not 3.
  it('counts the loaded rows under each filter', () => {
    expect(
      filterCounts([row('a', 'draft'), row('b', 'in_review'), row('c', 'superseded')]),
    ).toEqual({ all: 3, review: 1, draft: 1, published: 0 });
  });

  // "toString" is inherited by every plain object; without the own-key check the lookup would
  // return a function instead of a tone.
  it.each([
    ['draft', 'warning'],
    ['in_review', 'info'],
    ['published', 'success'],
    ['superseded', 'neutral'],
    ['retired', 'neutral'],
    ['toString', 'neutral'],
  ])('the state %s has the tone %s', (state, tone) => {
    expect(questionStateTone(state)).toBe(tone);
  });

  // "constructor" tests the same own-key check for icons, "essay" an ordinary unknown kind.
  it.each([
    ['true_false', 'target'],
    ['programming', 'monitor'],
    ['essay', 'tests'],
    ['constructor', 'tests'],
  ])('the kind %s has the icon %s', (type, icon) => {
    expect(questionKindIcon(type)).toBe(icon);
  });
});
