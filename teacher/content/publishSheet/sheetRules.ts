// What the paper publish sheet shows for a loaded paper: its summary, findings, review state and
// whether publishing is open on the phone.
import type { PaperView } from '../../../api';
import type { Translator } from '../../../i18n';
import type { PaperBlock } from '../../../rules';
import { paperApproved, paperBlocked } from '../../../rules';

export interface PaperSheetModel {
  summary: string;
  /** The findings banner's text, or null with no findings. */
  issues: string | null;
  review: { tone: 'success' | 'info'; text: string } | null;
  blocked: PaperBlock | null;
}

export function paperSheetModel(view: PaperView, t: Translator): PaperSheetModel {
  const summary = t('mobile.teacher.papers.sheet.summary', {
    level: view.paper.classLevel === 11 ? 'XI' : 'XII',
    count: view.paper.items.length,
    marks: view.totalMarks,
  });
  const issues =
    view.issues.length === 0
      ? null
      : [
          t('admin.papers.issues'),
          ...view.issues.map((issue) => `• ${t(`admin.papers.issue.${issue.code}`)}`),
          t('mobile.teacher.papers.sheet.fixOnWeb'),
        ].join('\n');
  const review = !view.reviewRequired
    ? null
    : paperApproved(view)
      ? { tone: 'success' as const, text: t('admin.papers.review.approved') }
      : {
          tone: 'info' as const,
          text: `${t('admin.papers.review.required')} ${t('mobile.teacher.papers.sheet.reviewOnWeb')}`,
        };
  return { summary, issues, review, blocked: paperBlocked(view) };
}
