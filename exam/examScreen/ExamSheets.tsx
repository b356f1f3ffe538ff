// The exam's two sheets: the question navigator and the submit check.
import { StyleSheet, View } from 'react-native';
import { useI18n } from '../../i18n';
import type { ChoiceGroup } from '../../rules';
import { Banner, Body, BottomSheet, Button, ProgressRing } from '../../ui';
import { ExamSummary } from './ExamSummary';
import { questionNumbers } from './examRules';
import type { CountedSection } from './examRules';
import { QuestionNavigator } from './QuestionNavigator';

/**
 * The caller owns all state, including `visible`. `filled` and `counted` are read by item index,
 * so both must keep the order of the items.
 */
export interface NavigatorSheetProps {
  visible: boolean;
  /**
   * Given by the caller and not counted from `filled`, so the two may differ.
   */
  answered: number;
  total: number;
  /** Per entry of the answers: true when the answer is not null. */
  filled: readonly boolean[];
  /**
   * Item indexes from 0. The summary shows the size of the set, while the navigator marks only
   * indexes that have an entry in `filled`; an index beyond it would be counted but marked
   * nowhere.
   */
  flags: ReadonlySet<number>;
  /** Per item: false for an alternative of an answer-any section that does not count. */
  counted: readonly boolean[];
  /**
   * Null leaves the line with the last save out of the summary.
   */
  lastAckAt: string | null;
  current: number;
  onSelect: (index: number) => void;
  onClose: () => void;
}

/**
 * The navigator wants one flag per question, so the set is spread over the length of `filled`:
 * three entries with flags {1} give false, true, false.
 */
export function NavigatorSheet(props: NavigatorSheetProps) {
  const { t } = useI18n();
  return (
    <BottomSheet
      testID="palette-sheet"
      visible={props.visible}
      title={t('mobile.exam.navigator')}
      closeLabel={t('mobile.common.done')}
      onClose={props.onClose}
    >
      <ExamSummary
        answered={props.answered}
        total={props.total}
        flagged={props.flags.size}
        lastSavedAt={props.lastAckAt}
      />
      <QuestionNavigator
        answered={props.filled}
        flagged={props.filled.map((_, index) => props.flags.has(index))}
        counted={props.counted}
        current={props.current}
        onSelect={props.onSelect}
      />
    </BottomSheet>
  );
}

export interface SubmitSheetProps {
  visible: boolean;
  /** Counted as the paper counts: of an answer-any group only its N need an answer. */
  answered: number;
  total: number;
  /**
   * Lines per section appear from two sections up; with a single one the totals above them
   * suffice.
   */
  sections: readonly CountedSection[];
  flagged: number;
  choiceGroups: readonly ChoiceGroup[];
  counted: readonly boolean[];
  /**
   * Item indexes, turned into question numbers for the banner. An empty list shows no banner.
   */
  rejected: readonly number[];
  /**
   * An index from 0, or a negative number when there is no question to go to, which hides the
   * button. An index of 1 reads as question 2 on the label, while onGoTo still receives 1.
   */
  firstUnanswered: number;
  /**
   * Affects the confirm button alone. Open, flagged or rejected questions bring up a banner but do
   * not disable it by themselves.
   */
  confirmDisabled: boolean;
  onGoTo: (index: number) => void;
  onConfirm: () => void;
  onClose: () => void;
}

/**
 * Submits nothing itself: it lays out what the student should know and leaves the act to
 * onConfirm. Both the cancel control and the button to keep working end in onClose.
 */
export function SubmitSheet(props: SubmitSheetProps) {
  const { t } = useI18n();
  const { answered, total } = props;
  // Without questions the share is 0, since 0 / 0 would hand NaN to the ring. With 2 of 3 answered
  // it is about 0.67.
  const share = total > 0 ? answered / total : 0;
  const choiceSummary = (group: ChoiceGroup) => {
    // Names only the alternatives that count. For itemIndexes [3, 4, 5] with `counted` false at 4,
    // the line lists the questions at 3 and 5 and gives a count of 2.
    const counted = group.itemIndexes.filter((index) => props.counted[index]);
    return t('exam.choice.summary', {
      section: group.sectionId,
      questions: questionNumbers(counted),
      count: counted.length,
    });
  };
  return (
    <BottomSheet
      testID="submit-sheet"
      visible={props.visible}
      title={t('mobile.exam.submitTitle')}
      closeLabel={t('mobile.common.cancel')}
      onClose={props.onClose}
    >
      <View style={styles.ring}>
        <ProgressRing
          size={96}
          value={share}
          accessibilityLabel={t('mobile.exam.progress', { answered, total })}
        />
      </View>
      <Body>{t('mobile.exam.submitConfirm', { answered, total })}</Body>
      {answered < total ? (
        <Banner tone="warning">{t('mobile.exam.unanswered', { count: total - answered })}</Banner>
      ) : null}
      {props.sections.length >= 2
        ? props.sections.map((section) => (
            <Body key={section.id} testID={`submit-section-${section.id}`}>
              {t('player.finish.section', {
                section: section.id,
                answered: section.answered,
                total: section.total,
              })}
            </Body>
          ))
        : null}
      {props.flagged > 0 ? (
        <Banner tone="warning">{t('mobile.exam.flaggedLeft', { count: props.flagged })}</Banner>
      ) : null}
      {props.choiceGroups.map((group) => (
        <Body
          key={`${group.sectionId}-${group.poolId ?? ''}`}
          testID={`submit-choice-${group.sectionId}`}
        >
          {choiceSummary(group)}
        </Body>
      ))}
      {props.rejected.length > 0 ? (
        <Banner tone="danger" testID="submit-rejected">
          {t('exam.rejectedLeft', {
            count: props.rejected.length,
            questions: questionNumbers(props.rejected),
          })}
        </Banner>
      ) : null}
      {props.firstUnanswered >= 0 ? (
        <Button
          testID="go-first-unanswered"
          variant="secondary"
          label={t('mobile.student.exam.firstUnanswered', { index: props.firstUnanswered + 1 })}
          onPress={() => props.onGoTo(props.firstUnanswered)}
        />
      ) : null}
      <Button
        testID="confirm-submit"
        label={t('mobile.common.submit')}
        disabled={props.confirmDisabled}
        onPress={props.onConfirm}
      />
      <Button variant="secondary" label={t('mobile.exam.keepWorking')} onPress={props.onClose} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ ring: { alignItems: 'center' } });
