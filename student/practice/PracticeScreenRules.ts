// Words and choices of the practice tab: the modes offered in the sheet, the title of a practice
// attempt, its answered count, the request that starts practice and the history's merge of pages.
import type {
  Attempt,
  PracticeMode,
  PracticeOptions,
  PracticeRequest,
  ResponseType,
} from '../../api';
import type { IconName } from '../../brand';
import { chapterLabel } from '../../i18n';
import type { Translator } from '../../i18n';
import { practiceModes } from '../../rules';
import type { PracticeModeId } from '../../rules';

export interface SheetMode {
  value: PracticeModeId;
  icon: IconName;
  title: string;
  detail: string;
}

const MODE_LOOKS: Readonly<
  Record<PracticeModeId, { icon: IconName; title: string; detail: string }>
> = {
  full: { icon: 'tests', title: 'mobile.practice.full', detail: 'mobile.practice.modeFullDetail' },
  retry_mistakes: {
    icon: 'results',
    title: 'mobile.practice.retry',
    detail: 'mobile.practice.modeRetryDetail',
  },
  weak_topics: {
    icon: 'practice',
    title: 'mobile.practice.weak',
    detail: 'mobile.practice.modeWeakDetail',
  },
};

/** The modes the options do not block, in the fixed order, as the sheet's option cards. */
export function sheetModes(options: PracticeOptions, t: Translator): SheetMode[] {
  return practiceModes(options)
    .filter((mode) => mode.blocked === null)
    .map((mode) => {
      const look = MODE_LOOKS[mode.id];
      return { value: mode.id, icon: look.icon, title: t(look.title), detail: t(look.detail) };
    });
}

const TITLES: Readonly<Partial<Record<PracticeMode, string>>> = {
  full: 'mobile.practice.full',
  retry_mistakes: 'mobile.practice.retry',
  weak_topics: 'mobile.practice.weak',
};

export function practiceTitle(t: Translator, attempt: Pick<Attempt, 'mode' | 'chapterKeys'>) {
  if (attempt.mode === 'chapter') {
    const first = attempt.chapterKeys[0];
    return t('mobile.practice.chapter', {
      chapter: first === undefined ? '' : chapterLabel(first),
    });
  }
  return t(TITLES[attempt.mode] ?? 'mobile.practice.byType');
}

/** Answers given so far; a blank text answer counts as given here. */
export function answeredIn(attempt: Pick<Attempt, 'answers'>): number {
  return attempt.answers.filter((answer) => answer !== null && answer !== undefined).length;
}

/** The body of a practice start: only the field the mode takes is sent. */
export function practiceRequest(
  mode: PracticeMode,
  chapterKeys?: string[],
  responseTypes?: ResponseType[],
): PracticeRequest {
  return {
    mode,
    ...(chapterKeys !== undefined ? { chapterKeys } : {}),
    ...(responseTypes !== undefined ? { responseTypes } : {}),
  };
}

export const classLevelText = (classLevel: number): string => (classLevel === 11 ? 'XI' : 'XII');

/** Attempts of several pages, each id once: at its first place, with its last data. */
export function mergeAttempts(attempts: readonly Attempt[]): Attempt[] {
  const latest = new Map<string, Attempt>();
  for (const attempt of attempts) latest.set(attempt.id, attempt);
  const seen = new Set<string>();
  const merged: Attempt[] = [];
  for (const attempt of attempts) {
    if (seen.has(attempt.id)) continue;
    seen.add(attempt.id);
    merged.push(latest.get(attempt.id) ?? attempt);
  }
  return merged;
}
