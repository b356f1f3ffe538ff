// The new-question form's pieces: a group of choices picking one value, the chapter with its
// outcomes, the printed instruction with its suggested kind, and the list of what blocks saving.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Curriculum } from '../../../api';
import { useI18n } from '../../../i18n';
import type { QuestionDraftProblem, QuestionKind } from '../../../rules';
import { Banner, Body, Choice, Field, Heading } from '../../../ui';

/**
 * Shared by the groups below so that headings and choices sit equally far apart.
 */
const section = { gap: 8 };

/**
 * V keeps the exact set of values, so a list of question kinds hands a question kind to onPick and
 * not just any string.
 */
export interface PickOption<V extends string> {
  value: V;
  label: string;
}

export interface PickOneProps<V extends string> {
  testID: string;
  /** The group's heading, drawn above its choices. */
  title: ReactNode;
  /** Each choice's test id is this and its value: `${prefix}-${value}`. */
  prefix: string;
  /**
   * Values must differ within one group, since each serves as the React key and as part of the
   * test id.
   */
  options: readonly PickOption<V>[];
  /**
   * Null leaves each choice unpicked, as for the chapter of a fresh form. A value that matches no
   * option looks the same.
   */
  value: V | null;
  disabled: boolean;
  /**
   * Nothing here compares the pressed value with the current one; a caller that resets other state
   * on a pick must allow for the same value coming again.
   */
  onPick: (value: V) => void;
}

/** Radio choices of which one is picked. */
export function PickOne<V extends string>({
  testID,
  title,
  prefix,
  options,
  value,
  disabled,
  onPick,
}: PickOneProps<V>) {
  return (
    <View style={section} role="radiogroup" testID={testID}>
      {title}
      {options.map((option) => (
        <Choice
          key={option.value}
          testID={`${prefix}-${option.value}`}
          label={option.label}
          selected={option.value === value}
          disabled={disabled}
          onPress={() => onPick(option.value)}
        />
      ))}
    </View>
  );
}

/** The syllabus's chapters, in its order. */
export const chapterItems = (curriculum: Curriculum) =>
  curriculum.items.filter((item) => item.kind === 'chapter');

export interface ChapterAreaProps {
  curriculum: Curriculum;
  /**
   * Matched against the sourceKey of the chapter items and the chapterKey of the outcomes, so both
   * must use the same keys.
   */
  chapter: string | null;
  /**
   * The keys ticked so far. The area does not filter them by chapter; the parent has to empty them
   * when the chapter changes.
   */
  outcomes: readonly string[];
  disabled: boolean;
  onChapter: (chapter: string) => void;
  /** Ticks the outcome, or takes its tick away. */
  onOutcome: (outcomeKey: string) => void;
}

/** The syllabus's chapters, and the outcomes of the chapter picked to tick. */
export function ChapterArea({
  curriculum,
  chapter,
  outcomes,
  disabled,
  onChapter,
  onOutcome,
}: ChapterAreaProps) {
  const { t } = useI18n();
  // Empty while no chapter is picked and for a chapter without outcomes. In both cases the whole
  // outcome group stays away, and with it the note that nothing is ticked.
  const offered = curriculum.outcomes.filter(
    (outcome) => chapter !== null && outcome.chapterKey === chapter,
  );
  return (
    <View style={{ gap: 16 }}>
      <PickOne
        testID="chapter-picker"
        title={<Heading level={2}>{t('mobile.teacher.author.chapter')}</Heading>}
        prefix="chapter"
        options={chapterItems(curriculum).map((item) => ({
          value: item.sourceKey,
          label: item.title,
        }))}
        value={chapter}
        disabled={disabled}
        onPick={onChapter}
      />
      {offered.length > 0 ? (
        <View style={section} testID="outcome-picker">
          <Heading level={2}>{t('mobile.teacher.author.outcomes')}</Heading>
          {offered.map((outcome) => (
            <Choice
              key={outcome.outcomeKey}
              kind="checkbox"
              testID={`outcome-${outcome.outcomeKey}`}
              label={outcome.text}
              selected={outcomes.includes(outcome.outcomeKey)}
              disabled={disabled}
              onPress={() => onOutcome(outcome.outcomeKey)}
            />
          ))}
          {outcomes.length === 0 ? (
            <Body muted testID="outcomes-none">
              {t('mobile.teacher.author.outcomesNone')}
            </Body>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only displays the suggestion. Applying it to the kind is up to the parent, which gets each new
 * text through onChange.
 */
export function InstructionField({
  value,
  suggested,
  editable,
  onChange,
}: {
  value: string;
  /**
   * Null means the text leads to no suggestion, and the line under the field is left out.
   */
  suggested: QuestionKind | null;
  editable: boolean;
  onChange: (text: string) => void;
}) {
  const { t } = useI18n();
  return (
    <View style={section}>
      <Field
        testID="printed-instruction"
        label={t('mobile.teacher.author.instruction')}
        value={value}
        editable={editable}
        maxLength={200}
        onChangeText={onChange}
      />
      {suggested !== null ? (
        <Body muted testID="suggested-kind">
          {t('mobile.teacher.author.suggested', { kind: t(`mobile.teacher.kind.${suggested}`) })}
        </Body>
      ) : null}
    </View>
  );
}

/**
 * Turns each problem code into its phrase and joins them in the order given, so chapter_missing
 * and stem_missing read "Before saving: choose a chapter; write the question".
 */
export function DraftProblems({ problems }: { problems: readonly QuestionDraftProblem[] }) {
  const { t } = useI18n();
  // Without this an empty list would still draw the banner, with its lead text and nothing after
  // it.
  if (problems.length === 0) return null;
  return (
    <Banner tone="info" testID="draft-problems">
      {t('mobile.teacher.author.draftProblems', {
        problems: problems.map((code) => t(`mobile.teacher.author.problem.${code}`)).join('; '),
      })}
    </Banner>
  );
}
