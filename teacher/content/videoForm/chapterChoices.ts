// The chapters a video may be filed under: the chosen curriculum's chapters, and the video's own
// chapter when that curriculum does not list it, so the form shows it chosen and saving keeps it.
import type { CurriculumItem } from '../../../api';
import { chapterLabel } from '../../../i18n';

export interface ChapterChoice {
  key: string;
  label: string;
}

export function chapterChoices(
  items: readonly CurriculumItem[],
  storedKey: string | null,
): ChapterChoice[] {
  const choices = items
    .filter((entry) => entry.kind === 'chapter')
    .map((entry) => ({ key: entry.sourceKey, label: entry.title }));
  if (storedKey === null || choices.some((choice) => choice.key === storedKey)) return choices;
  // Named as the video list names it, since the curriculum has no title for it.
  return [...choices, { key: storedKey, label: chapterLabel(storedKey) }];
}
