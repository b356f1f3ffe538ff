// The card of the current question: counter and marks, bookmark and flag toggles, its section and
// counted-choice group, the stem at the reading size, a refused-answer note and the answer input.
import { StyleSheet, View } from 'react-native';
import type { AttemptItem, DeliveredQuestion } from '../../api';
import { useI18n } from '../../i18n';
import { groupOf } from '../../rules';
import type { Answer, ChoiceGroup, TextSize } from '../../rules';
import { Badge, Banner, Body, Card, Choice } from '../../ui';
import { AnswerInput } from '../answers/AnswerInput';
import { ReadingSizeControl, ScaledStem } from '../reading/readingSize';
import { RoundToggle } from '../reading/RoundToggle';
import type { RegisterFlush } from '../answers/TextAnswer';

export interface BookmarkToggle {
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
}

export interface ExamQuestionCardProps {
  index: number;
  total: number;
  question: DeliveredQuestion;
  item: AttemptItem | undefined;
  answer: Answer | null;
  choiceGroups: readonly ChoiceGroup[];
  marked: boolean;
  counts: boolean;
  tooMany: number | null;
  rejected: boolean;
  flagged: boolean;
  /** Absent when bookmarks are off or the item is missing. */
  bookmark: BookmarkToggle | null;
  inputLocked: boolean;
  readingSize: TextSize;
  onReadingSize: (size: TextSize) => void;
  onToggleFlag: () => void;
  onToggleCounted: () => void;
  registerFlush: RegisterFlush;
  onStage: (answer: Answer | null) => void;
  onChange: (answer: Answer | null) => void;
}

export function ExamQuestionCard(props: ExamQuestionCardProps) {
  const { t } = useI18n();
  const { index, question, item, bookmark } = props;
  const group = groupOf(props.choiceGroups, index);
  return (
    <Card accent testID={`question-${index}`}>
      <View style={styles.head}>
        <View style={styles.title}>
          <Body muted>
            {`${t('mobile.exam.question', { index: index + 1, total: props.total })} · ${t(
              'mobile.exam.marksFor',
              { marks: question.marks },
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
            selected={props.flagged}
            label={t(props.flagged ? 'mobile.exam.unflag' : 'mobile.exam.flag')}
            onPress={props.onToggleFlag}
          />
        </View>
      </View>
      {item !== undefined ? (
        <Body muted testID="question-section">
          {t('exam.choice.section', { section: item.sectionId })}
        </Body>
      ) : null}
      {group !== null ? (
        <View testID="choice-group" style={styles.group}>
          <Body>
            {t('exam.choice.rule', { counted: group.counted, offered: group.itemIndexes.length })}
          </Body>
          <Body muted>{t('exam.choice.default')}</Body>
          <Choice
            testID="count-answer"
            kind="checkbox"
            label={t('exam.choice.count')}
            selected={props.marked}
            disabled={props.inputLocked}
            onPress={props.onToggleCounted}
          />
          <Badge
            testID="count-status"
            tone={props.counts ? 'success' : 'neutral'}
            label={t(props.counts ? 'exam.choice.counts' : 'exam.choice.notCounted')}
          />
          {props.tooMany !== null ? (
            <Banner tone="warning" testID="choice-too-many">
              {t('exam.choice.tooMany', { counted: props.tooMany })}
            </Banner>
          ) : null}
        </View>
      ) : null}
      <ReadingSizeControl size={props.readingSize} onChange={props.onReadingSize} />
      <ScaledStem size={props.readingSize}>{question.stem}</ScaledStem>
      {props.rejected ? (
        <Banner tone="danger" testID="answer-rejected">
          {t('exam.answerRejected')}
        </Banner>
      ) : null}
      <AnswerInput
        key={index}
        question={question}
        value={props.answer}
        disabled={props.inputLocked}
        registerFlush={props.registerFlush}
        onStage={props.onStage}
        onChange={props.onChange}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1 },
  toggles: { flexDirection: 'row', gap: 8 },
  group: { gap: 8 },
});
