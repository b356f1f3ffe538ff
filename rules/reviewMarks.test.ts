/*
 * Checks the pure helpers behind exam review marks, bookmark labels and feedback notes. Marks and
 * labels go in and come out as values, so a case uses toEqual for contents and toBe where the
 * helper must answer the very object it was given. Notes go through a FeedbackStore instead; each
 * case builds its own, so no stored note passes between cases.
 */
import type { ExamModeAttempt, FeedbackNote, FeedbackStore, ReviewMarks } from './reviewMarks';
import {
  addNote,
  bookmarkRows,
  EMPTY_REVIEW_MARKS,
  examModeApplies,
  FEEDBACK_KEY,
  markVisited,
  notesAsText,
  parseLabels,
  parseReviewMarks,
  questionState,
  readNotes,
  rememberLabel,
  removeNote,
  reviewMarksKey,
  toggleFlag,
} from './reviewMarks';

/**
 * The initial text goes straight into the map, so `writes` records only what the code under test
 * stores, and `stored` reads the text as it stands when called.
 */
function memoryStore(initial: string | null = null) {
  const data = new Map<string, string>();
  if (initial !== null) data.set(FEEDBACK_KEY, initial);
  const writes: string[] = [];
  const store: FeedbackStore = {
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => {
      writes.push(key);
      data.set(key, value);
    },
  };
  return { store, writes, stored: () => data.get(FEEDBACK_KEY) };
}

/**
 * Date.UTC counts months from 0, so 9 is October and the instant reads 2026-10-29T09:30:00.000Z.
 */
const AT_0930 = Date.UTC(2026, 9, 29, 9, 30);

describe('examModeApplies', () => {
  it.each<[ExamModeAttempt, boolean]>([
    [{ purpose: 'assignment', mode: 'full', expiresAt: null }, true],
    [{ purpose: 'practice', mode: 'full', expiresAt: '2026-10-29T10:30:00.000Z' }, true],
    [{ purpose: 'practice', mode: 'full', expiresAt: null }, false],
    [{ purpose: 'practice', mode: 'full', expiresAt: '' }, false],
    [{ purpose: 'practice', mode: 'chapter', expiresAt: '2026-10-29T10:30:00.000Z' }, false],
    [{ purpose: 'practice', mode: 'question_type', expiresAt: '2026-10-29T10:30:00.000Z' }, false],
  ])('%j: %p', (attempt, applies) => {
    expect(examModeApplies(attempt)).toBe(applies);
  });
});

describe('parseReviewMarks', () => {
  // In the first row 3, 1, 1 becomes 1, 3, while -2, 2.5 and the string "4" are no indexes and
  // drop out. A field that is present but no list reads as empty; a missing field discards the
  // whole record.
  it.each<[string | null, ReviewMarks]>([
    ['{"flagged":[3,1,1,-2,2.5,"4"],"visited":[0,2]}', { flagged: [1, 3], visited: [0, 2] }],
    ['{"flagged":[-0],"visited":"7"}', { flagged: [0], visited: [] }],
    ['{"flagged":[1]}', EMPTY_REVIEW_MARKS],
    ['null', EMPTY_REVIEW_MARKS],
    ['[1,2]', EMPTY_REVIEW_MARKS],
    ['not json', EMPTY_REVIEW_MARKS],
    ['', EMPTY_REVIEW_MARKS],
    [null, EMPTY_REVIEW_MARKS],
  ])('reads %j', (text, marks) => {
    // toEqual tells -0 from 0, so the second row passes only because the parser normalises the
    // sign.
    expect(parseReviewMarks(text)).toEqual(marks);
  });

  it('keys the marks by attempt', () => {
    expect(reviewMarksKey('att_42')).toBe('bq.review.att_42');
  });
});

describe('toggleFlag and markVisited', () => {
  const marks: ReviewMarks = { flagged: [2, 9], visited: [1, 4] };

  it('keeps the flags ascending and leaves visited alone', () => {
    expect(toggleFlag(marks, 5)).toEqual({ flagged: [2, 5, 9], visited: [1, 4] });
    expect(toggleFlag(marks, 9)).toEqual({ flagged: [2], visited: [1, 4] });
  });

  it('restores the marks when toggled twice, without touching the given record', () => {
    expect(toggleFlag(toggleFlag(marks, 0), 0)).toEqual(marks);
    expect(marks).toEqual({ flagged: [2, 9], visited: [1, 4] });
  });

  it.each([-1, 1.5, NaN])('ignores the index %p', (index) => {
    // toggleFlag builds a new record even for a refused index, so only contents can be compared
    // here; markVisited hands back its argument.
    expect(toggleFlag(marks, index)).toEqual(marks);
    expect(markVisited(marks, index)).toBe(marks);
  });

  it('adds a visit in order and answers the same record for a known one', () => {
    expect(markVisited(marks, 3)).toEqual({ flagged: [2, 9], visited: [1, 3, 4] });
    expect(markVisited(marks, 4)).toBe(marks);
  });
});

describe('questionState', () => {
  const marks: ReviewMarks = { flagged: [1], visited: [1, 2] };

  it.each([
    [1, true, 'flagged'],
    [1, false, 'flagged'],
    [3, true, 'answered'],
    [2, true, 'answered'],
    [2, false, 'visited'],
    [3, false, 'unvisited'],
  ])('question %p answered %p reads %p', (index, answered, state) => {
    expect(questionState(marks, index, answered)).toBe(state);
  });
});

describe('bookmark labels', () => {
  // The ideographic space U+3000 counts as white space in a regular expression, so this text too
  // trims to nothing.
  it.each([' \t \n ', '', '\u3000'])('leaves the labels for %j unchanged', (text) => {
    const labels = { q1: 'Revise' };
    expect(rememberLabel(labels, 'q1', text)).toBe(labels);
  });

  it('collapses white space and keeps the first 160 units', () => {
    expect(rememberLabel({}, 'q1', '  Ohm’s \t law\n again ')).toEqual({ q1: 'Ohm’s law again' });
    expect(rememberLabel({}, 'q1', 'x'.repeat(300)).q1).toBe('x'.repeat(160));
    // A pair astride the limit drops whole.
    expect(rememberLabel({}, 'q1', `${'x'.repeat(159)}😀`).q1).toBe('x'.repeat(159));
  });

  it('moves a relabelled question to the newest end', () => {
    // Plain assignment to an existing key would leave q1 in first place; removing the entry before
    // appending makes key order follow age, which the limit of 200 relies on.
    const labels = rememberLabel({ q1: 'a', q2: 'b' }, 'q1', 'c');
    expect(Object.entries(labels)).toEqual([
      ['q2', 'b'],
      ['q1', 'c'],
    ]);
  });

  it('drops the oldest label at the 201st', () => {
    let labels = {};
    // Labels q0 to q200 make 201 entries, so q0 goes. Ids like these keep insertion order as
    // object keys, whereas integer-like keys would be listed first in numeric order.
    for (let i = 0; i < 201; i += 1) labels = rememberLabel(labels, `q${i}`, `label ${i}`);
    const ids = Object.keys(labels);
    expect(ids).toHaveLength(200);
    expect(ids[0]).toBe('q1');
    expect(ids[199]).toBe('q200');
  });

  it('keeps an id such as "__proto__" as an ordinary label', () => {
    // Assigning a string to __proto__ on a plain object adds no key at all, so this holds only
    // because entries are built as own properties.
    const labels = rememberLabel({}, '__proto__', 'odd id');
    expect(Object.keys(labels)).toEqual(['__proto__']);
    expect(bookmarkRows(['__proto__'], labels)).toEqual([
      { questionId: '__proto__', label: 'odd id' },
    ]);
  });

  it('gives one row per distinct id, in first-seen order', () => {
    // Plain objects inherit `constructor`, so the lookup has to ask for own properties to answer
    // null here.
    expect(bookmarkRows(['q2', 'q1', 'q2', 'constructor'], { q1: 'Revise' })).toEqual([
      { questionId: 'q2', label: null },
      { questionId: 'q1', label: 'Revise' },
      { questionId: 'constructor', label: null },
    ]);
  });

  it.each([
    [null, {}],
    ['', {}],
    ['{oops', {}],
    ['null', {}],
    ['["a"]', {}],
    ['"text"', {}],
    ['{"q1":"a","q2":3,"q3":null,"q4":"b"}', { q1: 'a', q4: 'b' }],
  ])('parses %j', (text, labels) => {
    expect(parseLabels(text)).toEqual(labels);
  });
});

describe('feedback notes', () => {
  const note = (id: number, text = `note ${id}`): FeedbackNote => ({
    id: String(id),
    at: new Date(id).toISOString(),
    text,
  });

  it('puts a new note first, trimmed, with its instant', () => {
    const { store, stored } = memoryStore(JSON.stringify([note(1)]));
    const notes = addNote(store, '  Timer was hard to read  ', AT_0930);
    expect(notes).toEqual([
      { id: String(AT_0930), at: '2026-10-29T09:30:00.000Z', text: 'Timer was hard to read' },
      note(1),
    ]);
    expect(JSON.parse(stored() ?? '')).toEqual(notes);
  });

  it('drops the oldest note at the 51st', () => {
    // Ids run from 50 down to 1, newest first; adding one makes 51 and cuts id 1 off the end,
    // leaving id 2 last.
    const full = Array.from({ length: 50 }, (_, i) => note(50 - i));
    const { store } = memoryStore(JSON.stringify(full));
    const notes = addNote(store, 'newest', AT_0930);
    expect(notes).toHaveLength(50);
    expect(notes[0].text).toBe('newest');
    expect(notes[49].id).toBe('2');
  });

  it('cuts a long note to 2000 units', () => {
    const { store } = memoryStore();
    expect(addNote(store, 'y'.repeat(2500), AT_0930)[0].text).toHaveLength(2000);
  });

  // 9e15 is finite but beyond the 8.64e15 ms a Date can hold, where toISOString would throw; the
  // range check has to come before the conversion.
  it.each([
    ['a note of spaces only', ' \n\t ', AT_0930],
    ['an instant that is no time', 'text', NaN],
    ['an instant past the last date', 'text', 9e15],
  ])('writes nothing for %s', (_label, text, now) => {
    const { store, writes } = memoryStore(JSON.stringify([note(1)]));
    expect(addNote(store, text, now)).toEqual([note(1)]);
    expect(writes).toEqual([]);
  });

  it('answers the stored notes when the store refuses the write', () => {
    const store: FeedbackStore = {
      getItem: () => JSON.stringify([note(1)]),
      // The thrown error must not reach the caller: the answer falls back to the list still in the
      // store, with neither the addition nor the removal applied.
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    expect(addNote(store, 'lost', AT_0930)).toEqual([note(1)]);
    expect(removeNote(store, '1')).toEqual([note(1)]);
  });

  // In the last row the numeric id, the null and the entry without text each fail the note check.
  // Only the returned list is filtered; the store keeps its text.
  it.each([
    [null, []],
    ['not json', []],
    ['{"id":"1"}', []],
    [
      JSON.stringify([note(1), { id: 2, at: 'x', text: 'y' }, null, { id: '3', at: 'x' }]),
      [note(1)],
    ],
  ])('reads %j without writing', (text, notes) => {
    const { store, writes } = memoryStore(text);
    expect(readNotes(store)).toEqual(notes);
    expect(writes).toEqual([]);
  });

  it('reads nothing from a store that throws', () => {
    const store: FeedbackStore = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => undefined,
    };
    expect(readNotes(store)).toEqual([]);
  });

  it('removes a note by id and always writes the list back', () => {
    const { store, writes, stored } = memoryStore(JSON.stringify([note(2), note(1)]));
    expect(removeNote(store, '2')).toEqual([note(1)]);
    expect(removeNote(store, 'none')).toEqual([note(1)]);
    expect(writes).toHaveLength(2);
    expect(JSON.parse(stored() ?? '')).toEqual([note(1)]);
  });

  it('prints each note as UTC date and minute, two spaces and its text', () => {
    const notes = [
      { id: '1', at: '2026-10-29T09:30:00.000Z', text: 'First' },
      { id: '2', at: '2026-10-28T18:05:59.999Z', text: 'Two\nlines' },
    ];
    // Sixteen characters of the ISO text end at the minute, so 18:05:59.999 prints as 18:05 and is
    // not rounded up. A blank line parts the notes.
    expect(notesAsText(notes)).toBe('2026-10-29 09:30  First\n\n2026-10-28 18:05  Two\nlines');
    expect(notesAsText([])).toBe('');
  });
});
