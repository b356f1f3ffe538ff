// One question of a released class-test result: its state, marks, what the student may see of the
// question, the teacher's feedback and the rubric.
import { StyleSheet, View } from 'react-native';
import type { StudentResultItem } from '../../api';
import { QuestionUnsupported } from '../../exam';
import { useI18n } from '../../i18n';
import { canShowQuestion, releasedItemReview } from '../../rules';
import type { ResultReviewCriterion, ResultReviewLine, ResultTone } from '../../rules';
import { Body, StatusChip, useTheme } from '../../ui';
import { Answered, Explanation } from '../practiceReview/PracticeReviewParts';
import { KitText } from '../../ui/text';

type StatusTone = 'success' | 'warning' | 'danger' | 'neutral';

/**
 * The Record type asks for an entry per tone, so a tone added to the rules does not compile until
 * it has a chip here. The keys are translated when the row renders, which lets them follow the
 * language.
 */
const TONE_CHIPS: Record<ResultTone, { key: string; tone: StatusTone }> = {
  notCounted: { key: 'exam.choice.notCounted', tone: 'neutral' },
  full: { key: 'mobile.results.full', tone: 'success' },
  partial: { key: 'mobile.results.partial', tone: 'warning' },
  none: { key: 'mobile.results.none', tone: 'danger' },
};

export interface ReviewRowProps {
  /**
   * The line worked out by the rules: number, tone, marks, feedback and criteria. It must describe
   * the same question as review, since the row does not compare them.
   */
  item: ResultReviewLine;
  last: boolean;
  /**
   * Null when there is nothing of the question to show. The row then leaves out the question,
   * answer and key, but still shows feedback and criteria.
   */
  review: StudentResultItem['review'];
}

/** A criterion's bar fill, in whole percent of its maximum. */
export function criterionFill(awarded: number, max: number): number {
  // Marks above the maximum are capped: 3 of 2 gives 100, and 1 of 3 gives 33. The maximum must be
  // above zero, as 0 of 0 would give NaN; Criterion checks this before it draws a bar.
  return Math.round(Math.min(1, awarded / max) * 100);
}

/**
 * The line is one accessible element, so a screen reader hears the single label built below and
 * not the name and marks as separate pieces.
 */
function Criterion({ criterion }: { criterion: ResultReviewCriterion }) {
  const { t } = useI18n();
  const theme = useTheme();
  const { color, font } = theme;
  // A criterion has no description when its item is withheld, and its number then stands in, as in
  // "Criterion 3".
  const name =
    criterion.description ?? t('result.review.criterionNumbered', { number: criterion.number });
  const marks =
    criterion.awarded === null
      ? t('result.review.notMarked')
      : t('result.review.criterionMarks', { awarded: criterion.awarded, max: criterion.max });
  // With both a description and marks the full phrase is used: "Criterion: Defines compiler, 1 of
  // 1". If either is missing the label is joined from the visible texts, as in "Criterion 1, Not
  // marked".
  const spoken =
    criterion.description !== null && criterion.awarded !== null
      ? t('result.review.criterion', {
          description: criterion.description,
          awarded: criterion.awarded,
          max: criterion.max,
        })
      : `${name}, ${marks}`;
  // Zero marks keep an empty track, which tells them apart from a criterion nobody has marked. The
  // maximum is checked because the fill divides by it. The bar takes the success colour only at
  // the maximum or above, and the warning colour below it.
  const hasBar = criterion.awarded !== null && criterion.max > 0;
  return (
    <View
      testID={`criterion-${criterion.id}`}
      accessible
      aria-label={spoken}
      style={{ minHeight: 28, gap: 4, justifyContent: 'center' }}
    >
      <View style={styles.criterionLine}>
        <KitText style={{ flex: 1, color: color.text, fontFamily: font.regular }}>{name}</KitText>
        <KitText style={{ color: color.text, fontFamily: font.semibold }}>{marks}</KitText>
      </View>
      {hasBar ? (
        <View style={[styles.track, { backgroundColor: color.surfaceMuted }]}>
          <View
            testID={`criterion-${criterion.id}-bar`}
            style={[
              styles.track,
              {
                width: `${criterionFill(criterion.awarded as number, criterion.max)}%`,
                backgroundColor:
                  (criterion.awarded as number) >= criterion.max ? color.success : color.warning,
              },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The heading line always shows; the details under it depend on three things: whether the item
 * counts, whether it is withheld, and whether its question can be displayed. An uncounted item
 * gets its note in place of the withheld note, the feedback and the rubric.
 */
export function ReviewRow({ item, last, review }: ReviewRowProps) {
  const { t } = useI18n();
  const theme = useTheme();
  const { color, font, native } = theme;
  const n = item.number;
  const chip = TONE_CHIPS[item.tone];
  // For a withheld item the key is blanked in a copy before the view is built, so the loaded
  // result stays as it was. The callback turns a true/false answer into the word for it in the
  // current language.
  const view =
    review === null || review === undefined
      ? null
      : releasedItemReview(item.withheld ? { ...review, key: null } : review, (value) =>
          t(value ? 'mobile.exam.true' : 'mobile.exam.false'),
        );
  // When the question cannot be displayed, its stem still appears with a notice under it, but the
  // answer, key and explanation are left out, as they would make little sense without the
  // question.
  const shown = review != null && canShowQuestion(review.question?.body, review.answer);
  // Without this check a bare row would hold an empty details view and the gap above it. The list
  // must cover each block rendered inside that view: a new block missing from it would not show on
  // an otherwise bare row.
  const hasDetails =
    view !== null ||
    !item.counted ||
    item.withheld ||
    item.feedbackLines.length > 0 ||
    item.criteria.length > 0;
  // The bottom rule separates rows and closes off details. A last row with neither need goes
  // without it; a last row that has details keeps it.
  const dropRule = last && !hasDetails;

  return (
    <View
      testID={`review-${n}`}
      style={[
        { paddingVertical: native.space.sm, gap: native.space.sm },
        dropRule
          ? null
          : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.border },
      ]}
    >
      <View style={styles.head}>
        <KitText style={{ flex: 1, fontFamily: font.semibold, color: color.text }}>
          {t('mobile.exam.question', { index: n, total: item.total })}
        </KitText>
        <StatusChip label={t(chip.key)} tone={chip.tone} />
        {item.counted ? (
          <KitText style={{ fontFamily: font.semibold, color: color.textMuted }}>
            {t('mobile.common.marks', { awarded: item.awarded, max: item.max })}
          </KitText>
        ) : null}
      </View>
      {hasDetails ? (
        <View testID={`review-${n}-detail`} style={{ gap: native.space.sm }}>
          {!item.counted ? (
            <Body muted testID={`review-${n}-not-counted`}>
              {t('mobile.student.result.notCountedNote')}
            </Body>
          ) : null}
          {item.counted && item.withheld ? (
            <Body muted testID={`review-${n}-withheld`}>
              {t('result.review.withheld')}
            </Body>
          ) : null}
          {view !== null ? (
            <>
              <Answered label={t('result.review.question')} testID={`result-stem-${n}`}>
                {view.stem ?? ''}
              </Answered>
              {shown ? null : <QuestionUnsupported testID={`result-unsupported-${n}`} />}
            </>
          ) : null}
          {view !== null && shown ? (
            <>
              <Answered label={t('practice.result.yours')} testID={`result-mine-${n}`}>
                {view.mine ?? t('practice.result.unanswered')}
              </Answered>
              {view.key !== null ? (
                <Answered
                  label={t(
                    view.keyKind === 'key' ? 'practice.result.key' : 'practice.result.modelLabel',
                  )}
                  testID={`result-key-${n}`}
                >
                  {view.key}
                </Answered>
              ) : null}
              {view.explanation !== null && view.explanation !== '' ? (
                <Explanation
                  index={`r${n}`}
                  text={view.explanation}
                  initiallyOpen={item.tone !== 'full'}
                />
              ) : null}
            </>
          ) : null}
          {item.counted && item.feedbackLines.length > 0 ? (
            <View
              testID={`review-${n}-feedback`}
              accessible
              aria-label={`${t('result.review.feedback')}: ${item.feedbackLines.join(' ')}`}
              style={{
                backgroundColor: color.surfaceMuted,
                borderRadius: theme.radius.control,
                padding: native.space.sm,
                gap: 2,
              }}
            >
              <KitText style={{ fontFamily: font.semibold, color: color.text }}>
                {t('result.review.feedback')}
              </KitText>
              <KitText style={{ fontFamily: font.regular, color: color.text }}>
                {item.feedbackLines.join('\n')}
              </KitText>
            </View>
          ) : null}
          {item.counted && item.criteria.length > 0 ? (
            <View style={{ gap: native.space.xs }}>
              <KitText style={{ fontFamily: font.semibold, color: color.text }}>
                {t('result.review.rubric')}
              </KitText>
              {item.criteria.map((criterion) => (
                <Criterion key={criterion.id} criterion={criterion} />
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Wrapping lets the chip and marks move to the next line when the question label leaves no room.
 * The track style serves both the background and the fill, so the two keep the same height and
 * rounding.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  criterionLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { height: 6, borderRadius: 3 },
});
