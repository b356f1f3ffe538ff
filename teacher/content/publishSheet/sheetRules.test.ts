/*
 * Checks how a loaded paper is turned into the publish sheet's model: the review banner, the
 * reason publishing is blocked, the summary line and the findings text. Each case builds a paper
 * with view(), which fills in a publishable default, and passes it to paperSheetModel with a real
 * English translator. The expected strings are therefore catalogue wording, and a change to the
 * English texts fails these tests too.
 */
import type { PaperView } from '../../../api';
import { createTranslator } from '../../../i18n';
import { paperSheetModel } from './sheetRules';

const t = createTranslator('en');

/**
 * Builds the part of a PaperView that the model reads. revision, classLevel and items shape the
 * nested paper; the other fields are spread last, so a case's own issues or reviews replace the
 * empty defaults. The cast is needed because most of a real view is left out.
 */
function view(
  fields: Partial<PaperView> & { revision?: number; classLevel?: number; items?: number },
) {
  const { revision = 3, classLevel = 12, items = 2, ...rest } = fields;
  return {
    paper: { id: 'pap', title: 'Unit test', classLevel, items: Array(items).fill({}), revision },
    issues: [],
    totalMarks: 25,
    choiceGroups: [],
    reviews: [],
    reviewRequired: false,
    ...rest,
  } as unknown as PaperView;
}

/**
 * An approval counts for one revision only: with the default revision 3, approvedAt(3) matches the
 * paper and approvedAt(2) is out of date.
 */
const approvedAt = (paperRevision: number) => [{ decision: 'approved', paperRevision }];
/**
 * Two translations joined by a single space, as the model builds its text for a review still
 * outstanding.
 */
const REQUIRED =
  'Second review required before publishing. A second reviewer approves papers in the staff console on the web.';

describe('paperSheetModel', () => {
  // Each row gives a name, a paper, the expected review tone and the expected block. The last row
  // has both obstacles at once: findings win as the block, while the review banner still shows.
  it.each<[string, PaperView, 'success' | 'info' | null, 'issues' | 'review' | null]>([
    ['no findings, no review needed', view({}), null, null],
    ['an approval without a review needed', view({ reviews: approvedAt(3) }), null, null],
    [
      'review needed, approved for an older revision only',
      view({ reviewRequired: true, reviews: approvedAt(2) }),
      'info',
      'review',
    ],
    [
      'review needed, approved for this revision',
      view({ reviewRequired: true, reviews: approvedAt(3) }),
      'success',
      null,
    ],
    [
      'review needed, changes asked on this revision',
      view({
        reviewRequired: true,
        reviews: [{ decision: 'changes_requested', paperRevision: 3 }],
      }),
      'info',
      'review',
    ],
    [
      'findings and a missing approval',
      view({ reviewRequired: true, issues: [{ code: 'slot_missing' }] }),
      'info',
      'issues',
    ],
  ])('%s', (_case, paper, reviewTone, blocked) => {
    const model = paperSheetModel(paper, t);
    expect(model.review?.tone ?? null).toBe(reviewTone);
    expect(model.blocked).toBe(blocked);
    if (reviewTone === 'info') expect(model.review?.text).toBe(REQUIRED);
    if (reviewTone === 'success') expect(model.review?.text).toBe('Approved by a second reviewer.');
  });

  // Only level 11 reads as XI; every other level, 10 included, falls to XII. Counts 0, 1 and 2
  // cover the plural forms.
  it.each([
    [11, 2, 'Class XI · 2 questions · 25 marks'],
    [12, 1, 'Class XII · 1 question · 25 marks'],
    [10, 0, 'Class XII · 0 questions · 25 marks'],
  ])('summarises class %i with %i items', (classLevel, items, summary) => {
    expect(paperSheetModel(view({ classLevel, items }), t).summary).toBe(summary);
  });

  // The second code has no translation, so its bullet shows the bare key rather than vanishing.
  it('lists the findings in order between the heading and the hand-off line', () => {
    const model = paperSheetModel(
      view({ issues: [{ code: 'slot_missing' }, { code: 'not_a_finding' }] }),
      t,
    );
    expect(model.issues).toBe(
      [
        'Validator findings',
        '• A slot is not filled',
        '• admin.papers.issue.not_a_finding',
        'Fix these on the web: open the paper in the staff console.',
      ].join('\n'),
    );
    expect(paperSheetModel(view({}), t).issues).toBeNull();
  });
});
