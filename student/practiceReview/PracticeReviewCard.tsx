// One question of a practice review: its state, the student's answer, the key or model answer, the
// explanation, a self-check for answers the server cannot mark, a bookmark and a problem report.
import { StyleSheet, View } from 'react-native';
import type { AttemptItem, DeliveredQuestion, ItemFeedback } from '../../api';
import { QuestionUnsupported, RoundToggle } from '../../exam';
import { useI18n } from '../../i18n';
import { canShowQuestion, itemReview } from '../../rules';
import type { Answer } from '../../rules';
import type { ComponentProps } from 'react';
import { Badge, Body, Button, Chip, DsCard, Heading } from '../../ui';
import { Answered, Explanation } from './PracticeReviewParts';
import { ReportQuestion } from './PracticeReviewReport';

/**
 * The card keeps no bookmark state of its own; it draws these values and reports the press.
 */
export interface ReviewBookmark {
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
}

export interface ReviewCardProps {
  schoolId: string;
  index: number;
  question: DeliveredQuestion;
  /**
   * When undefined, the card leaves out the bookmark and the report, which depend on the item's
   * ids.
   */
  item: AttemptItem | undefined;
  /**
   * Null stands for a question left unanswered.
   */
  answer: Answer | null;
  feedback: ItemFeedback;
  bookmark: ReviewBookmark | null;
  /**
   * Shared by the whole review: it is true while a self mark of any card is being sent.
   */
  selfMarking: boolean;
  onSelfMark: (marks: number) => void;
}

/**
 * Takes the tones from Badge's own props, so the table below follows that component; NonNullable
 * drops the undefined of an optional prop.
 */
type BadgeTone = NonNullable<ComponentProps<typeof Badge>['tone']>;

/**
 * Keyed by the state that itemReview returns. ReviewDetail reads the entry with no fallback, so a
 * new state needs a row here.
 */
const STATE_BADGES: Record<string, { key: string; tone: BadgeTone }> = {
  correct: { key: 'practice.result.correct', tone: 'success' },
  wrong: { key: 'practice.result.wrong', tone: 'danger' },
  unanswered: { key: 'practice.result.unanswered', tone: 'warning' },
  selfCheck: { key: 'mobile.review.selfCheck', tone: 'accent' },
};

/**
 * The frame around one question. When the body and answer cannot be drawn, a notice takes the
 * place of the detail, while the stem, bookmark and report stay, so such a question can still be
 * reported. Numbers shown to the student start at 1, whereas test ids use the index from 0.
 */
export function ReviewCard(props: ReviewCardProps) {
  const { t } = useI18n();
  const { index, question, item } = props;
  return (
    <DsCard variant="outlined" testID={`review-${index}`}>
      <View style={styles.head}>
        <View style={styles.fill}>
          <Body muted>{t('mobile.review.question', { n: index + 1, marks: question.marks })}</Body>
        </View>
        {item !== undefined && props.bookmark !== null ? (
          <RoundToggle
            testID={`review-bookmark-${index}`}
            icon="bookmark"
            selected={props.bookmark.selected}
            disabled={props.bookmark.disabled}
            label={t(
              props.bookmark.selected ? 'student.practice.bookmarked' : 'student.practice.bookmark',
              { number: index + 1 },
            )}
            onPress={props.bookmark.onPress}
          />
        ) : null}
      </View>
      <Heading level={2}>{question.stem}</Heading>
      {canShowQuestion(question.body, props.answer) ? (
        <ReviewDetail {...props} />
      ) : (
        <QuestionUnsupported testID={`review-unsupported-${index}`} />
      )}
      {item !== undefined ? (
        <ReportQuestion schoolId={props.schoolId} versionId={item.versionId} index={index} />
      ) : null}
    </DsCard>
  );
}

/** The state, answers, explanation and self-check of a question this app can draw. */
function ReviewDetail(props: ReviewCardProps) {
  const { t } = useI18n();
  const { index, question, feedback } = props;
  // Handed to itemReview so that true/false values come back in the student's language.
  const yesNo = (value: boolean) => t(value ? 'mobile.exam.true' : 'mobile.exam.false');
  const review = itemReview(question.body, props.answer, feedback, yesNo);
  // A teacher's mark takes over the badge whatever state was worked out. The test is against null,
  // so a teacher's 0 counts as a mark as well.
  const badge =
    feedback.teacherMarks !== null
      ? { key: 'admin.grading.attempt.teacher', tone: 'accent' as const }
      : STATE_BADGES[review.state];
  // feedback.correct has three values here. True closes the explanation at first, while false and
  // null open it. Null also brings the self-check, provided the question counts; one that does not
  // count gets a chip and a note instead.
  return (
    <>
      <View style={styles.badges}>
        <Badge testID={`review-state-${index}`} tone={badge.tone} label={t(badge.key)} />
        {!feedback.counted ? <Chip label={t('exam.choice.notCounted')} tone="neutral" /> : null}
      </View>
      {!feedback.counted ? (
        <Body muted testID={`review-not-counted-${index}`}>
          {t('exam.result.notCounted')}
        </Body>
      ) : null}
      <Answered label={t('practice.result.yours')} testID={`review-mine-${index}`}>
        {review.mine ?? t('practice.result.unanswered')}
      </Answered>
      {review.key !== null ? (
        <Answered
          label={t(review.keyKind === 'key' ? 'practice.result.key' : 'practice.result.modelLabel')}
          testID={`review-key-${index}`}
        >
          {review.key}
        </Answered>
      ) : null}
      {review.explanation !== null ? (
        <Explanation
          index={index}
          text={review.explanation}
          initiallyOpen={feedback.correct !== true}
        />
      ) : null}
      {feedback.correct === null && feedback.counted ? (
        <SelfCheck
          index={index}
          max={question.marks}
          saved={feedback.selfAssessedMarks}
          teacher={feedback.teacherMarks}
          busy={props.selfMarking}
          onMark={props.onSelfMark}
        />
      ) : null}
    </>
  );
}

interface SelfCheckProps {
  index: number;
  /**
   * The question's full marks, which may be a fraction.
   */
  max: number;
  /**
   * Null means no self mark yet; 0 is a saved mark.
   */
  saved: number | null;
  teacher: number | null;
  busy: boolean;
  onMark: (marks: number) => void;
}

/**
 * Shows one of three views, tested in this order: the teacher's mark, the saved self mark, the
 * picker. The order matters because a teacher's mark may exist beside a self mark and has to come
 * first.
 */
function SelfCheck({ index, max, saved, teacher, busy, onMark }: SelfCheckProps) {
  const { t } = useI18n();
  // With a teacher's mark there is nothing left to pick. The student's own mark, if there is one,
  // is listed below it for comparison.
  if (teacher !== null) {
    return (
      <View testID={`self-check-teacher-${index}`} style={styles.list}>
        <Answered label={t('admin.selfChecks.teacher')} testID={`teacher-mark-${index}`}>
          {t('mobile.common.marks', { awarded: teacher, max })}
        </Answered>
        {saved !== null ? (
          <Answered
            label={t('admin.reports.activity.selfAssessed')}
            testID={`original-self-check-${index}`}
          >
            {t('mobile.common.marks', { awarded: saved, max })}
          </Answered>
        ) : null}
      </View>
    );
  }
  // Once a mark is saved the picker is gone, so it cannot be changed from this card.
  if (saved !== null) {
    return (
      <Body testID={`self-check-saved-${index}`}>
        {t('mobile.review.selfSaved', { marks: saved, max })}
      </Body>
    );
  }
  const label = t('mobile.review.selfCheckLabel', { max });
  // Gives the whole marks from 0 up to max rounded down: 3 gives 0, 1, 2, 3 and 2.5 gives 0, 1, 2.
  // The extra one in the length makes room for zero.
  const choices = Array.from({ length: Math.floor(max) + 1 }, (_, marks) => marks);
  return (
    <View testID={`self-check-${index}`} aria-label={label} style={styles.list}>
      <Body muted>{label}</Body>
      <View style={styles.picker}>
        {choices.map((marks) => (
          <View key={marks} style={styles.choice}>
            <Button
              testID={`self-check-${index}-${marks}`}
              variant="secondary"
              label={String(marks)}
              accessibilityLabel={t('mobile.review.selfMark', { marks, max })}
              busy={busy}
              onPress={() => onMark(marks)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A choice takes at least a fifth of the width. Five of them plus the gaps would overflow, so a
 * row holds at most four, and flexGrow stretches them to fill it.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  list: { gap: 8 },
  picker: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: { flexGrow: 1, minWidth: '20%' },
});
