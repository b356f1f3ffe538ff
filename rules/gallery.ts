// The school video gallery: its fixed limits, when a watched video counts as complete, where playback
// resumes, which uploads and draft fields are refused, list filtering and durations as text.
import type { FileLimits, FileProblem, PickedFile } from './fileLimits';
import { fileProblem } from './fileLimits';

export type { PickedFile } from './fileLimits';

export const WATCH_COMPLETE_RATIO = 0.9;
export const WATCH_COMPLETE_TAIL_SECONDS = 10;
export const WATCH_REPORT_INTERVAL_SECONDS = 15;

export const GALLERY_UPLOAD_LIMITS: FileLimits = Object.freeze({
  contentTypes: Object.freeze(['video/mp4', 'video/webm']),
  maxBytes: 524288000,
});

export const GALLERY_THUMBNAIL_LIMITS: FileLimits = Object.freeze({
  contentTypes: Object.freeze(['image/png', 'image/jpeg', 'image/webp']),
  maxBytes: 1048576,
});

export const GALLERY_FIELD_LIMITS = Object.freeze({
  title: 120,
  description: 2000,
  durationSeconds: 21600,
  audienceClassrooms: 50,
});

export type GalleryUploadProblem = FileProblem;

/** The editable fields of a gallery video that have limits. */
export interface GalleryDraft {
  title: string;
  description: string | null;
  durationSeconds: number | null;
  audienceClassroomIds: readonly string[];
}

export type GalleryDraftField =
  'title' | 'description' | 'durationSeconds' | 'audienceClassroomIds';

/** A missing, null or empty value does not filter. */
export interface GalleryFilter {
  chapterKey?: string | null;
  subjectCode?: string | null;
  query?: string | null;
}

/** The fields of a gallery item that the list filter reads. */
export interface GalleryListEntry {
  title: string;
  description: string | null;
  chapterKey: string | null;
  subjectCode: string | null;
}

/** What the server keeps of a student's watching, as far as the rule reads it. */
interface StoredProgress {
  positionSeconds: number;
  completed: boolean;
}

/** A player's report of where it is. */
interface WatchPosition {
  positionSeconds: number;
  ended: boolean;
}

// A duration that is not a finite, non-negative number is treated as unknown.
const knownDuration = (duration: number | null): number | null =>
  typeof duration === 'number' && Number.isFinite(duration) && duration >= 0 ? duration : null;

const wholeSeconds = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : null;

export function nextWatchProgress(
  previous: StoredProgress | null,
  report: WatchPosition,
  durationSeconds: number | null,
): { positionSeconds: number; completed: boolean } {
  const duration = knownDuration(durationSeconds);
  // A report without a usable position keeps the stored one rather than sending the student back.
  let position =
    wholeSeconds(report?.positionSeconds) ?? wholeSeconds(previous?.positionSeconds) ?? 0;
  if (duration !== null) position = Math.min(position, Math.floor(duration));
  const nearEnd =
    duration !== null &&
    (position >= duration * WATCH_COMPLETE_RATIO ||
      position >= duration - WATCH_COMPLETE_TAIL_SECONDS);
  const completed = previous?.completed === true || report?.ended === true || nearEnd;
  return { positionSeconds: position, completed };
}

export function resumeAtSeconds(
  progress: StoredProgress | null,
  durationSeconds: number | null,
): number {
  if (!progress || progress.completed === true) return 0;
  const position = wholeSeconds(progress.positionSeconds) ?? 0;
  const duration = knownDuration(durationSeconds);
  // Stopped near the end: the next viewing starts from the beginning.
  if (duration !== null && position >= duration - WATCH_COMPLETE_TAIL_SECONDS) return 0;
  return position;
}

export function galleryUploadProblem(
  purpose: string,
  file: PickedFile,
): GalleryUploadProblem | null {
  return fileProblem(purpose === 'video' ? GALLERY_UPLOAD_LIMITS : GALLERY_THUMBNAIL_LIMITS, file);
}

export function galleryDraftProblems(draft: GalleryDraft): GalleryDraftField[] {
  const problems: GalleryDraftField[] = [];
  const fields: Partial<GalleryDraft> = draft ?? {};
  const { title, description, durationSeconds, audienceClassroomIds } = fields;
  const trimmed = typeof title === 'string' ? title.trim() : '';
  if (trimmed.length === 0 || trimmed.length > GALLERY_FIELD_LIMITS.title) problems.push('title');
  if (
    description != null &&
    (typeof description !== 'string' || description.length > GALLERY_FIELD_LIMITS.description)
  ) {
    problems.push('description');
  }
  if (
    durationSeconds != null &&
    !(
      Number.isInteger(durationSeconds) &&
      durationSeconds >= 1 &&
      durationSeconds <= GALLERY_FIELD_LIMITS.durationSeconds
    )
  ) {
    problems.push('durationSeconds');
  }
  if (
    !Array.isArray(audienceClassroomIds) ||
    audienceClassroomIds.length > GALLERY_FIELD_LIMITS.audienceClassrooms
  ) {
    problems.push('audienceClassroomIds');
  }
  return problems;
}

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

export function filterGallery<T extends GalleryListEntry>(
  items: readonly T[],
  filter: GalleryFilter | null,
): T[] {
  if (!Array.isArray(items)) return [];
  const chapterKey = filter?.chapterKey;
  const subjectCode = filter?.subjectCode;
  const query = typeof filter?.query === 'string' ? filter.query.trim().toLocaleLowerCase() : '';
  const lowered = (text: unknown): string =>
    typeof text === 'string' ? text.toLocaleLowerCase() : '';
  return items.filter(
    (item) =>
      (!filled(chapterKey) || item.chapterKey === chapterKey) &&
      (!filled(subjectCode) || item.subjectCode === subjectCode) &&
      (query === '' ||
        lowered(item.title).includes(query) ||
        lowered(item.description).includes(query)),
  );
}

export function galleryFacet<T, V>(
  items: readonly T[],
  pick: (item: T) => V | null | undefined,
): V[] {
  const seen = new Set<V>();
  for (const item of Array.isArray(items) ? items : []) {
    const value = pick(item);
    if (value !== null && value !== undefined) seen.add(value);
  }
  return [...seen];
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export function formatDuration(seconds: number | null): string | null {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return null;
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const secs = twoDigits(whole % 60);
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${secs}` : `${minutes}:${secs}`;
}
