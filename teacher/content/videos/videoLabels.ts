// The labels the teacher's video list and management screen share.
import type { GalleryItem } from '../../../api';
import { chapterLabel } from '../../../i18n';
import type { Translator } from '../../../i18n';

/**
 * A short local alias for the translator that these label functions take as their first argument.
 */
type T = Translator;

/**
 * Only 11 is tested for; any other level reads as XII.
 */
export const classLabel = (t: T, level: number): string =>
  t('mobile.teacher.videos.classLevel', { level: level === 11 ? 'XI' : 'XII' });

export function sourceLabel(t: T, source: string): string {
  if (source === 'youtube') return t('mobile.teacher.videos.sourceYoutube');
  if (source === 'vimeo') return t('mobile.teacher.videos.sourceVimeo');
  // The fallback for any source other than the two above, not just for uploads.
  return t('mobile.teacher.videos.sourceUpload');
}

export function factsLine(t: T, item: GalleryItem): string {
  // A video without a chapter, or with an empty chapter label, loses that part together with its
  // separator, so two parts are joined by one dot instead of two.
  return [
    classLabel(t, item.classLevel),
    item.chapterKey !== null ? chapterLabel(item.chapterKey) : null,
    sourceLabel(t, item.source),
  ]
    .filter((part): part is string => part !== null && part !== '')
    .join(' · ');
}

export function audienceLabel(t: T, item: Pick<GalleryItem, 'audienceClassroomIds'>): string {
  // An empty classroom list means no restriction, so it reads as the whole class and not as zero
  // classrooms.
  const count = item.audienceClassroomIds.length;
  return count === 0
    ? t('mobile.teacher.videos.wholeClass')
    : t('mobile.teacher.videos.classrooms', { count });
}

export function totalsLabel(t: T, item: Pick<GalleryItem, 'totals'>): string {
  // Missing totals and a started count of 0 give the same "not watched" label; started 3 with
  // completed 1 shows both figures.
  return item.totals !== null && item.totals.started > 0
    ? t('mobile.teacher.videos.totals', {
        started: item.totals.started,
        completed: item.totals.completed,
      })
    : t('mobile.teacher.videos.notWatched');
}

/**
 * Any visibility other than 'published' counts as a draft, both in the sections and in the status
 * label.
 */
export const isPublished = (item: Pick<GalleryItem, 'visibility'>) =>
  item.visibility === 'published';

export function statusOf(t: T, item: Pick<GalleryItem, 'visibility'>) {
  return isPublished(item)
    ? { label: t('mobile.teacher.videos.statusPublished'), tone: 'success' as const }
    : { label: t('mobile.teacher.videos.statusDraft'), tone: 'neutral' as const };
}

/** The class filter: "all", "11" or "12", compared with the level written as text. */
export function byClass<I extends Pick<GalleryItem, 'classLevel'>>(
  items: readonly I[],
  filter: string,
): I[] {
  // With filter '11', level 11 becomes '11' and stays while level 12 is dropped. Both branches
  // return a new array, so a caller may reorder the result without disturbing the loaded list.
  return filter === 'all' ? [...items] : items.filter((item) => String(item.classLevel) === filter);
}
