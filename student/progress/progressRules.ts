// Figures of the progress tab: shares of practised chapters and of correct practice answers.
import type { PracticeProgress } from '../../api';
import { percentOf } from '../results/resultsRules';

type Chapter = PracticeProgress['chapters'][number];

/** Share of practised chapters, 0 to 1; 0 with no chapters. */
export function practisedShare(
  progress: Pick<PracticeProgress, 'practisedChapters' | 'totalChapters'>,
): number {
  return progress.totalChapters > 0 ? progress.practisedChapters / progress.totalChapters : 0;
}

/** The whole percent of correct answers, or null when nothing was answered. */
export function chapterPercent(chapter: Pick<Chapter, 'answered' | 'correct'>): number | null {
  return chapter.answered > 0 ? percentOf(chapter.correct, chapter.answered) : null;
}
