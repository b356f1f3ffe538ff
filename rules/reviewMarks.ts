// Console exam helpers: when an attempt runs in exam mode, the navigator's flagged and visited marks
// kept in the browser, labels of bookmarked questions, and the local notes of the feedback form.
import { cutText } from './text';

// ---------------------------------------------------------------------------------------------
// Exam mode

/** The fields of an attempt that say whether it runs in exam mode. */
export interface ExamModeAttempt {
  purpose: string;
  mode: string | null;
  expiresAt: string | null;
}

/** A class test, or a timed full practice paper; chapter and question-type practice never is. */
export function examModeApplies(attempt: ExamModeAttempt): boolean {
  if (attempt?.purpose === 'assignment') return true;
  return (
    attempt?.mode === 'full' && typeof attempt.expiresAt === 'string' && attempt.expiresAt !== ''
  );
}

// ---------------------------------------------------------------------------------------------
// Review marks

export type QuestionState = 'flagged' | 'answered' | 'visited' | 'unvisited';

/** Both lists hold distinct question indexes in ascending order. */
export interface ReviewMarks {
  flagged: readonly number[];
  visited: readonly number[];
}

export const EMPTY_REVIEW_MARKS: Readonly<ReviewMarks> = Object.freeze({
  flagged: Object.freeze([]),
  visited: Object.freeze([]),
});

const isIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const listOf = <T>(list: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(list) ? list : [];

// Distinct indexes in ascending order; -0 is read as 0.
const indexes = (list: readonly unknown[]): number[] =>
  [...new Set(list.filter(isIndex).map((index) => index + 0))].sort((a, b) => a - b);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsedJson(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function reviewMarksKey(attemptId: string): string {
  return `bq.review.${attemptId}`;
}

export function parseReviewMarks(text: string | null): ReviewMarks {
  const stored = parsedJson(text);
  if (!isRecord(stored) || !('flagged' in stored) || !('visited' in stored)) {
    return EMPTY_REVIEW_MARKS;
  }
  const field = (value: unknown): number[] => (Array.isArray(value) ? indexes(value) : []);
  return { flagged: field(stored.flagged), visited: field(stored.visited) };
}

export function toggleFlag(marks: ReviewMarks, index: number): ReviewMarks {
  const flagged = listOf(marks?.flagged);
  const visited = listOf(marks?.visited);
  if (!isIndex(index)) return { flagged, visited };
  return {
    flagged: flagged.includes(index)
      ? flagged.filter((flag) => flag !== index)
      : indexes([...flagged, index]),
    visited,
  };
}

export function markVisited(marks: ReviewMarks, index: number): ReviewMarks {
  const visited = listOf(marks?.visited);
  if (!isIndex(index) || visited.includes(index)) return marks;
  return { flagged: listOf(marks?.flagged), visited: indexes([...visited, index]) };
}

export function questionState(marks: ReviewMarks, index: number, answered: boolean): QuestionState {
  if (listOf(marks?.flagged).includes(index)) return 'flagged';
  if (answered === true) return 'answered';
  return listOf(marks?.visited).includes(index) ? 'visited' : 'unvisited';
}

// ---------------------------------------------------------------------------------------------
// Bookmark labels

/** Question id → label, oldest first. */
export type BookmarkLabels = Readonly<Record<string, string>>;

export interface BookmarkRow {
  questionId: string;
  label: string | null;
}

export const BOOKMARK_LABELS_MAX = 200;
export const BOOKMARK_LABEL_LENGTH = 160;

// Entries are rebuilt with Object.fromEntries, so an id such as "__proto__" stays an ordinary key.
const labelEntries = (labels: unknown): [string, string][] =>
  isRecord(labels)
    ? Object.entries(labels).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      )
    : [];

const ownLabel = (labels: unknown, questionId: string): string | null => {
  if (!isRecord(labels) || !Object.prototype.hasOwnProperty.call(labels, questionId)) return null;
  const label = labels[questionId];
  return typeof label === 'string' ? label : null;
};

export function rememberLabel(
  labels: BookmarkLabels,
  questionId: string,
  text: string,
): BookmarkLabels {
  if (typeof questionId !== 'string' || questionId === '' || typeof text !== 'string') {
    return labels;
  }
  const label = cutText(text.replace(/\s+/g, ' ').trim(), BOOKMARK_LABEL_LENGTH);
  if (label === '') return labels;
  const kept = labelEntries(labels).filter(([id]) => id !== questionId);
  kept.push([questionId, label]);
  return Object.fromEntries(kept.slice(-BOOKMARK_LABELS_MAX));
}

export function bookmarkRows(
  questionIds: readonly string[],
  labels: BookmarkLabels,
): BookmarkRow[] {
  const ids = [...new Set(listOf(questionIds).filter((id) => typeof id === 'string'))];
  return ids.map((questionId) => ({ questionId, label: ownLabel(labels, questionId) }));
}

export function parseLabels(text: string | null): BookmarkLabels {
  return Object.fromEntries(labelEntries(parsedJson(text)));
}

// ---------------------------------------------------------------------------------------------
// Feedback notes

export interface FeedbackNote {
  /** The creation instant in milliseconds, as decimal text. */
  id: string;
  /** The creation instant, ISO 8601 in UTC with milliseconds. */
  at: string;
  text: string;
}

export interface FeedbackStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export const FEEDBACK_KEY = 'bq.feedback.notes.v1';
export const FEEDBACK_MAX = 2000;
const NOTES_KEPT = 50;
// The furthest instant a Date can hold; beyond it no ISO text exists.
const LAST_INSTANT_MS = 8.64e15;

const isNote = (entry: unknown): entry is FeedbackNote =>
  isRecord(entry) &&
  typeof entry.id === 'string' &&
  typeof entry.at === 'string' &&
  typeof entry.text === 'string';

function storedText(store: FeedbackStore): string | null {
  try {
    return store.getItem(FEEDBACK_KEY);
  } catch {
    // An unreadable store counts as holding no notes.
    return null;
  }
}

/** Writes the notes; false when the store refused them (full, or not available). */
function written(store: FeedbackStore, notes: readonly FeedbackNote[]): boolean {
  try {
    store.setItem(FEEDBACK_KEY, JSON.stringify(notes));
    return true;
  } catch {
    return false;
  }
}

export function readNotes(store: FeedbackStore): FeedbackNote[] {
  if (!store) return [];
  const stored = parsedJson(storedText(store));
  if (!Array.isArray(stored)) return [];
  return stored.filter(isNote).map(({ id, at, text }) => ({ id, at, text }));
}

/** The notes as they now stand in the store; a note that could not be stored is not among them. */
export function addNote(store: FeedbackStore, text: string, now: number): FeedbackNote[] {
  const stored = readNotes(store);
  const body = typeof text === 'string' ? cutText(text.trim(), FEEDBACK_MAX) : '';
  if (!store || body === '' || !Number.isFinite(now) || Math.abs(now) > LAST_INSTANT_MS) {
    return stored;
  }
  const instant = Math.trunc(now);
  const note = { id: String(instant), at: new Date(instant).toISOString(), text: body };
  const notes = [note, ...stored].slice(0, NOTES_KEPT);
  return written(store, notes) ? notes : stored;
}

/** The notes as they now stand in the store. */
export function removeNote(store: FeedbackStore, id: string): FeedbackNote[] {
  const stored = readNotes(store);
  const notes = stored.filter((note) => note.id !== id);
  if (!store) return notes;
  return written(store, notes) ? notes : stored;
}

export function notesAsText(notes: readonly FeedbackNote[]): string {
  return listOf(notes)
    .filter(isNote)
    .map((note) => `${cutText(note.at, 16).replace('T', ' ')}  ${note.text}`)
    .join('\n\n');
}
