// The card of the current question: counter and marks, bookmark and flag toggles, its section and
// counted-choice group, the stem at the reading size, a refused-answer note and the answer input.
import { StyleSheet, View } from 'react-native';
import type { DeliveredQuestion } from '../../api';
import { useI18n } from '../../i18n';
import type { TextSize } from '../../rules';
import { Badge, Banner, Body, Card, Choice } from '../../ui';
import { AnswerInput } from '../answers/AnswerInput';
import type { AnswerInputProps } from '../answers/AnswerInput';
import { ReadingSizeControl, ScaledStem } from '../reading/readingSize';
import { RoundToggle } from '../reading/RoundToggle';

export interface QuestionToggle {
  selected: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/** The answer-any group the question stands in, and this question's mark in it. */
export interface CountedChoice {
  /** How many of the group's questions count, of how many it offers. */
  counted: number;
  offered: number;
  /** The student marked this question to count. */
  marked: boolean;
  /** This question counts, as the paper counts it now. */
  counts: boolean;
  /** The group's count after a mark was refused as one too many, else null. */
  tooMany: number | null;
  disabled: boolean;
  onToggle: () => void;
}

export interface ExamQuestionCardProps {
  index: number;
  total: number;
  question: DeliveredQuestion;
  /** Null when the attempt lacks the item. */
  sectionId: string | null;
  flag: QuestionToggle;
  /** Null when bookmarks are off or the item is missing. */
  bookmark: QuestionToggle | null;
  choice: CountedChoice | null;
  reading: { size: TextSize; setSize: (size: TextSize) => void };
  rejected: boolean;
  /** The answer control, for this card's question. */
  input: Omit<AnswerInputProps, 'question'>;
}

function QuestionHead({
  index,
  total,
  marks,
  flag,
  bookmark,
}: {
  index: number;
  total: number;
  marks: number;
  flag: QuestionToggle;
  bookmark: QuestionToggle | null;
}) {
  const { t } = useI18n();
  return (
    <View style={styles.head}>
      <View style={styles.title}>
        <Body muted>
          {`${t('mobile.exam.question', { index: index + 1, total })} · ${t(
            'mobile.exam.marksFor',
            { marks },
          )}`}
        </Body>
      </View>
      <View style={styles.toggles}>
        {bookmark !== null ? (
          <RoundToggle
            testID="bookmark-question"
            icon="bookmark"
            selected={bookmark.selected}
            disabled={bookmark.disabled}
            label={t(
              bookmark.selected ? 'student.practice.bookmarked' : 'student.practice.bookmark',
              { number: index + 1 },
            )}
            onPress={bookmark.onPress}
          />
        ) : null}
        <RoundToggle
          testID="flag-question"
          icon="flag"
          selected={flag.selected}
          label={t(flag.selected ? 'mobile.exam.unflag' : 'mobile.exam.flag')}
          onPress={flag.onPress}
        />
      </View>
    </View>
  );
}

function CountedChoiceBox({ choice }: { choice: CountedChoice }) {
  const { t } = useI18n();
  return (
    <View testID="choice-group" style={styles.group}>
      <Body>{t('exam.choice.rule', { counted: choice.counted, offered: choice.offered })}</Body>
      <Body muted>{t('exam.choice.default')}</Body>
      <Choice
        testID="count-answer"
        kind="checkbox"
        label={t('exam.choice.count')}
        selected={choice.marked}
        disabled={choice.disabled}
        onPress={choice.onToggle}
      />
      <Badge
        testID="count-status"
        tone={choice.counts ? 'success' : 'neutral'}
        label={t(choice.counts ? 'exam.choice.counts' : 'exam.choice.notCounted')}
      />
      {choice.tooMany !== null ? (
        <Banner tone="warning" testID="choice-too-many">
          {t('exam.choice.tooMany', { counted: choice.tooMany })}
        </Banner>
      ) : null}
    </View>
  );
}

export function ExamQuestionCard({
  index,
  total,
  question,
  sectionId,
  flag,
  bookmark,
  choice,
  reading,
  rejected,
  input,
}: ExamQuestionCardProps) {
  const { t } = useI18n();
  return (
    <Card accent testID={`question-${index}`}>
      <QuestionHead
        index={index}
        total={total}
        marks={question.marks}
        flag={flag}
        bookmark={bookmark}
      />
      {sectionId !== null ? (
        <Body muted testID="question-section">
          {t('exam.choice.section', { section: sectionId })}
        </Body>
      ) : null}
      {choice !== null ? <CountedChoiceBox choice={choice} /> : null}
      <ReadingSizeControl size={reading.size} onChange={reading.setSize} />
      <ScaledStem size={reading.size}>{question.stem}</ScaledStem>
      {rejected ? (
        <Banner tone="danger" testID="answer-rejected">
          {t('exam.answerRejected')}
        </Banner>
      ) : null}
      <AnswerInput key={index} question={question} {...input} />
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1 },
  toggles: { flexDirection: 'row', gap: 8 },
  group: { gap: 8 },
});
