// The answer control of one delivered question. Choices answer on each press; typed kinds go
// through `TextAnswer`; a question this app cannot draw says so and takes no answer.
import { StyleSheet, View } from 'react-native';
import type { DeliveredQuestion } from '../../api';
import { useI18n } from '../../i18n';
import { canShowQuestion, matchOf, optionLocked, setPair, toggleOption } from '../../rules';
import type { Answer } from '../../rules';
import { Banner, Body, Choice } from '../../ui';
import { TextAnswer } from './TextAnswer';
import type { RegisterFlush } from './TextAnswer';

/**
 * The parent owns `value`: a press only reports through `onChange`, and a choice shows as selected
 * once the parent hands the new value back. `onStage` and `registerFlush` serve the typed kinds
 * alone, where a draft exists before it is committed; choices have no draft.
 */
export interface AnswerInputProps {
  question: DeliveredQuestion;
  value: Answer | null;
  disabled: boolean;
  registerFlush?: RegisterFlush;
  onStage?: (answer: Answer | null) => void;
  onChange: (answer: Answer | null) => void;
}

/** The answer a typed text makes: none when it is blank, else the text exactly as typed. */
export function textAnswerOf(text: string): Answer | null {
  // Three spaces give null, while "  HTML" keeps its leading spaces: trimming decides only whether
  // there is an answer.
  return text.trim() === '' ? null : { kind: 'text', text };
}

/** In place of a question whose answer this app cannot draw (see `canShowQuestion`). */
export function QuestionUnsupported({ testID }: { testID: string }) {
  const { t } = useI18n();
  return (
    <Banner tone="warning" testID={testID}>
      {t('errors.type_unsupported')}
    </Banner>
  );
}

/**
 * 65 is the character code of "A", so positions 0, 1 and 2 give A, B and C, whatever the option
 * ids are.
 */
const letterOf = (position: number): string => String.fromCharCode(65 + position);

/**
 * No answer, or an answer of another kind, counts as not chosen.
 */
const chosen = (value: Answer | null, optionId: string): boolean =>
  value?.kind === 'options' && value.optionIds.includes(optionId);

export function AnswerInput({
  question,
  value,
  disabled,
  registerFlush,
  onStage,
  onChange,
}: AnswerInputProps) {
  const { t } = useI18n();
  const body = question.body;
  // Comes before the switch because the branches rely on it: an option id listed twice would make
  // the count wrong, and an item with an empty id would look like no match. The hook above stays
  // ahead of this return so that it runs on every render.
  if (!canShowQuestion(body, value)) return <QuestionUnsupported testID="question-unsupported" />;

  switch (body.type) {
    case 'single_choice':
      return (
        <View role="radiogroup" style={styles.list}>
          {body.options.map((option, position) => (
            <Choice
              key={option.id}
              testID={`option-${option.id}`}
              letter={letterOf(position)}
              label={option.text}
              selected={chosen(value, option.id)}
              disabled={disabled}
              onPress={() => onChange(toggleOption(value, 'single_choice', option.id))}
            />
          ))}
        </View>
      );

    case 'multi_select': {
      // Safe to use as the number chosen, since a list with a repeated id has been turned away
      // above.
      const count = value?.kind === 'options' ? value.optionIds.length : 0;
      return (
        <View style={styles.list}>
          <Body muted testID="select-count">
            {t('exam.selectCount', { required: body.requiredSelections, chosen: count })}
          </Body>
          {body.options.map((option, position) => (
            <Choice
              key={option.id}
              kind="checkbox"
              testID={`option-${option.id}`}
              letter={letterOf(position)}
              label={option.text}
              selected={chosen(value, option.id)}
              disabled={disabled || optionLocked(value, body.requiredSelections, option.id)}
              onPress={() => {
                const next = toggleOption(value, 'multi_select', option.id);
                // Taking back the last option leaves an empty list, which goes out as null, so
                // "nothing chosen" has a single form.
                onChange(next.optionIds.length > 0 ? next : null);
              }}
            />
          ))}
        </View>
      );
    }

    case 'true_false':
      // The value is compared with each truth, so false is an answer like any other, and with no
      // answer neither choice is selected.
      return (
        <View role="radiogroup" style={styles.list}>
          {[true, false].map((truth) => (
            <Choice
              key={String(truth)}
              testID={truth ? 'answer-true' : 'answer-false'}
              label={t(truth ? 'mobile.exam.true' : 'mobile.exam.false')}
              selected={value?.kind === 'boolean' && value.value === truth}
              disabled={disabled}
              onPress={() => onChange({ kind: 'boolean', value: truth })}
            />
          ))}
        </View>
      );

    case 'matching_set':
      // Each left item is a radio group of its own. A right item chosen in one group stays open in
      // the others, and a new press replaces only the pair of its own left item.
      return (
        <View style={styles.groups}>
          {body.left.map((left) => {
            const match = matchOf(value, left.id);
            return (
              <View
                key={left.id}
                testID={`match-${left.id}`}
                role="radiogroup"
                aria-label={t('mobile.exam.matchLabel', { left: left.text })}
                style={styles.list}
              >
                <Body>{left.text}</Body>
                {body.right.map((right) => (
                  <Choice
                    key={right.id}
                    label={right.text}
                    // The empty text is no match, never an item's id.
                    selected={match !== '' && match === right.id}
                    disabled={disabled}
                    onPress={() => onChange(setPair(value, left.id, right.id))}
                  />
                ))}
              </View>
            );
          })}
        </View>
      );

    // The typed kinds end here: a blank to fill, a written answer and a program.
    default: {
      const programming = body.type === 'programming';
      // A text answer comes first, even over starter code; the starter code fills the field only
      // while there is no text answer, and a program without any starts empty.
      const initial =
        value?.kind === 'text'
          ? value.text
          : body.type === 'programming'
            ? (body.starterCode ?? '')
            : '';
      // Drafts and commits pass through the same `textAnswerOf`, so a staged answer has the form
      // it will have once committed.
      return (
        <TextAnswer
          initial={initial}
          multiline={body.type !== 'fill_blank'}
          programming={programming}
          language={body.type === 'programming' ? body.language : undefined}
          disabled={disabled}
          registerFlush={registerFlush}
          onDraft={(text) => onStage?.(textAnswerOf(text))}
          onCommit={(text) => onChange(textAnswerOf(text))}
        />
      );
    }
  }
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  groups: { gap: 16 },
});
