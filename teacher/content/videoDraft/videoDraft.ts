// The editable record behind the video form: how a draft starts, when it changed, what blocks
// saving, and the exact bodies that create or update the gallery item.
import type {
  Classroom,
  ClassLevel,
  GalleryItem,
  GalleryItemBody,
  VideoSource,
} from '../../../api';
import type { VideoLink, VideoLinkProblem } from '../../../rules';
import { GALLERY_FIELD_LIMITS, galleryUploadProblem, parseVideoLink } from '../../../rules';

/** A file picked on this phone, readable later at its `uri`. */
export interface PickedFile {
  /**
   * What readPickedFile later reads; draftChanged also compares files by this address alone.
   */
  uri: string;
  name: string;
  /** "" when the picker gave none. */
  type: string;
  /** Bytes; 0 when the picker gave none. */
  size: number;
}

export interface VideoDraft {
  title: string;
  description: string;
  classLevel: ClassLevel;
  /**
   * Null means no subject is chosen, and it goes to the server as null.
   */
  subjectCode: string | null;
  chapterKey: string | null;
  audienceClassroomIds: string[];
  source: 'link' | 'upload';
  /**
   * Kept exactly as typed; spaces around it are cut when a request body is built.
   */
  url: string;
  /**
   * A file picked in this form. For a stored upload it stays null until the user picks a
   * replacement.
   */
  file: PickedFile | null;
  thumbnail: PickedFile | null;
}

export type VideoDraftProblem = 'title' | 'description' | 'link' | 'file' | 'thumbnail';

export type LinkPreview =
  { kind: 'empty' } | { kind: 'ok'; link: VideoLink } | { kind: 'bad'; problem: VideoLinkProblem };

export type FileProblem = 'bad_type' | 'empty' | 'too_large';

export function newVideoDraft(classLevel: ClassLevel = 12): VideoDraft {
  return {
    title: '',
    description: '',
    classLevel,
    subjectCode: null,
    chapterKey: null,
    audienceClassroomIds: [],
    source: 'link',
    url: '',
    file: null,
    thumbnail: null,
  };
}

/**
 * The stored files are not copied into file or thumbnail, since null there means nothing new to
 * upload. Any source other than 'upload', such as 'youtube', becomes 'link', and only an embed
 * playback gives a url, so an uploaded item starts with ''. The classroom ids are copied so the
 * draft does not share the item's array.
 */
export function draftOfItem(item: GalleryItem): VideoDraft {
  return {
    title: item.title,
    description: item.description ?? '',
    classLevel: item.classLevel,
    subjectCode: item.subjectCode,
    chapterKey: item.chapterKey,
    audienceClassroomIds: [...item.audienceClassroomIds],
    source: item.source === 'upload' ? 'upload' : 'link',
    url: item.playback?.kind === 'embed' ? item.playback.canonicalUrl : '',
    file: null,
    thumbnail: null,
  };
}

/**
 * A list in fixed order, so the JSON comparison does not depend on key order. The ids are sorted
 * on a copy: choosing rooms b, a equals a, b, and the draft keeps its own order.
 */
function comparable(draft: VideoDraft) {
  return [
    draft.title,
    draft.description,
    draft.classLevel,
    draft.subjectCode,
    draft.chapterKey,
    [...draft.audienceClassroomIds].sort(),
    draft.source,
    draft.url,
    draft.file?.uri ?? null,
    draft.thumbnail?.uri ?? null,
  ];
}

/**
 * Text is compared untrimmed, so one added space already counts as a change.
 */
export function draftChanged(a: VideoDraft, b: VideoDraft): boolean {
  return JSON.stringify(comparable(a)) !== JSON.stringify(comparable(b));
}

export function linkPreview(url: string): LinkPreview {
  if (url.trim() === '') return { kind: 'empty' };
  const parsed = parseVideoLink(url);
  return parsed.ok ? { kind: 'ok', link: parsed.link } : { kind: 'bad', problem: parsed.problem };
}

/**
 * No file is no problem here; videoDraftProblems decides whether one is required.
 */
export function fileProblem(
  purpose: 'video' | 'thumbnail',
  file: PickedFile | null,
): FileProblem | null {
  return file === null ? null : galleryUploadProblem(purpose, file);
}

/**
 * Pass null as item for a new video. An empty list means the draft can be saved. Link and file
 * problems exclude each other, as each belongs to one source.
 */
export function videoDraftProblems(
  draft: VideoDraft,
  item: GalleryItem | null,
): VideoDraftProblem[] {
  const problems: VideoDraftProblem[] = [];
  const title = draft.title.trim();
  if (title === '' || title.length > GALLERY_FIELD_LIMITS.title) problems.push('title');
  // A description of spaces passes at any length, because commonFields turns it into null.
  if (
    draft.description.trim() !== '' &&
    draft.description.length > GALLERY_FIELD_LIMITS.description
  ) {
    problems.push('description');
  }
  if (draft.source === 'link' && linkPreview(draft.url).kind !== 'ok') problems.push('link');
  if (draft.source === 'upload') {
    // An uploaded item without a new pick keeps its video. A new draft, or a link item switched to
    // upload, has nothing stored to fall back on and needs a file.
    const keepsStored = item?.source === 'upload' && draft.file === null;
    if (!keepsStored && (draft.file === null || fileProblem('video', draft.file) !== null)) {
      problems.push('file');
    }
  }
  if (draft.thumbnail !== null && fileProblem('thumbnail', draft.thumbnail) !== null) {
    problems.push('thumbnail');
  }
  return problems;
}

function commonFields(draft: VideoDraft) {
  const description = draft.description.trim();
  return {
    title: draft.title.trim(),
    description: description === '' ? null : description,
    classLevel: draft.classLevel,
    subjectCode: draft.subjectCode,
    chapterKey: draft.chapterKey,
    durationSeconds: null,
    audienceClassroomIds: [...draft.audienceClassroomIds],
  };
}

/**
 * An upload needs the key from a finished send. The throw can be reached through createBody, while
 * updateBody calls this for uploads only once it has a key.
 */
function videoSource(draft: VideoDraft, videoKey: string | null): VideoSource {
  if (draft.source === 'upload') {
    if (videoKey === null) throw new Error('upload key missing');
    return { source: 'upload', uploadKey: videoKey };
  }
  return { source: 'link', url: draft.url.trim() };
}

export function createBody(
  draft: VideoDraft,
  videoKey: string | null,
  thumbnailKey: string | null,
): GalleryItemBody {
  return {
    ...commonFields(draft),
    video: videoSource(draft, videoKey),
    thumbnailUploadKey: thumbnailKey,
  };
}

/**
 * Leaves out video and thumbnailUploadKey when they did not change, instead of sending null.
 * Editing just the title of an upload at revision 7 sends the common fields and expectedRevision
 * 7.
 */
export function updateBody(
  draft: VideoDraft,
  item: GalleryItem,
  videoKey: string | null,
  thumbnailKey: string | null,
): GalleryItemBody {
  const storedLink = draftOfItem(item).url;
  // Switching an uploaded item to a link counts as a change whatever the url; otherwise the
  // trimmed url is compared with the canonical one the draft started from.
  const linkChanged =
    draft.source === 'link' && (item.source === 'upload' || draft.url.trim() !== storedLink);
  const uploadChanged = draft.source === 'upload' && videoKey !== null;
  return {
    ...commonFields(draft),
    ...(linkChanged || uploadChanged ? { video: videoSource(draft, videoKey) } : {}),
    ...(thumbnailKey !== null ? { thumbnailUploadKey: thumbnailKey } : {}),
    expectedRevision: item.revision,
  };
}

export function classroomsForLevel(
  classrooms: readonly Classroom[],
  level: ClassLevel,
): Classroom[] {
  return classrooms.filter((room) => room.standard === level);
}

export function toggleAudience(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id];
}

/**
 * The same level returns the same object and keeps the choices. Another level clears subject,
 * chapter and classrooms, which were chosen for the old one.
 */
export function withClassLevel(draft: VideoDraft, level: ClassLevel): VideoDraft {
  if (draft.classLevel === level) return draft;
  return {
    ...draft,
    classLevel: level,
    subjectCode: null,
    chapterKey: null,
    audienceClassroomIds: [],
  };
}

/**
 * One MB is 1048576 bytes here, so 600000000 bytes reads "572.2 MB".
 */
export function sizeLabel(bytes: number): string {
  return `${(bytes / 1048576).toFixed(1)} MB`;
}
