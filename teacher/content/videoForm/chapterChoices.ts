// The chapters a video may be filed under: the chosen curriculum's chapters, and the video's own
// chapter under its own class level and subject, so the form shows it chosen and saving keeps it.
import type { CurriculumItem } from '../../../api';
import { chapterLabel } from '../../../i18n';
import type { VideoDraft } from '../videoDraft/videoDraft';

export interface ChapterChoice {
  key: string;
  label: string;
}

/** Where a video is filed: the class level and subject the chapters are listed for. */
type Placement = Pick<VideoDraft, 'classLevel' | 'subjectCode'>;

const NUMBERED = /^([0-9]+)\. ([\s\S]+)$/;
const LEADING_NUMBER = /^([0-9]+)/;

const words = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();

/**
 * Whether a listed chapter is the stored one under another key ("c1" "Advanced web designing" for
 * "xii-c1-advanced-web-designing"): the same title, and the same number when its key has one.
 */
function sameChapter(choice: ChapterChoice, storedKey: string): boolean {
  const stored = NUMBERED.exec(chapterLabel(storedKey));
  if (stored === null) return false;
  const listed = LEADING_NUMBER.exec(chapterLabel(choice.key));
  if (listed !== null && Number(listed[1]) !== Number(stored[1])) return false;
  return words(choice.label) === words(stored[2]);
}

/**
 * `shown` is the level and subject the chapters `items` belong to; `stored` is where the video was
 * filed when the form opened.
 */
export function chapterChoices(
  items: readonly CurriculumItem[],
  shown: Placement,
  stored: Placement & Pick<VideoDraft, 'chapterKey'>,
): ChapterChoice[] {
  const choices = items
    .filter((entry) => entry.kind === 'chapter')
    .map((entry) => ({ key: entry.sourceKey, label: entry.title }));
  const storedKey = stored.chapterKey;
  const ownPlace =
    shown.classLevel === stored.classLevel && shown.subjectCode === stored.subjectCode;
  if (!ownPlace || storedKey === null || choices.some((choice) => choice.key === storedKey)) {
    return choices;
  }
  // The listed chapter stands for the stored one and carries its key, so saving keeps the key.
  const same = choices.findIndex((choice) => sameChapter(choice, storedKey));
  if (same >= 0) {
    return choices.map((choice, index) =>
      index === same ? { ...choice, key: storedKey } : choice,
    );
  }
  // Named as the video list names it, since the curriculum has no title for it.
  return [...choices, { key: storedKey, label: chapterLabel(storedKey) }];
}
