// One answer editor per question kind: stateless views over the form's flat draft record that write
// each change back through the form's `set`.
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useI18n } from '../../../i18n';
import {
  LANGUAGES,
  LANGUAGE_LABELS,
  MULTI_SHAPES,
  MULTI_SHAPE_IDS,
  OPTION_IDS,
  PAIR_IDS,
  multiOptionIds,
  multiShape,
} from '../../../rules';
import type { QuestionDraftFields, QuestionKind } from '../../../rules';
import { Body, Choice, Field } from '../../../ui';

/**
 * Text and single picks are stored as one string; the ticks of a multi-select question are the
 * list case.
 */
export type DraftValue = string | readonly string[];

/**
 * The editors keep no state: each change is reported as one field name with its complete new
 * value. The caller must merge that into the record and pass the result back as `fields`,
 * otherwise the inputs keep showing the old value.
 */
export interface EditorProps {
  /**
   * One record can hold values left by another kind, so an editor must cope with an `answer` that
   * is none of its own choices.
   */
  fields: QuestionDraftFields;
  set: (name: string, value: DraftValue) => void;
  disabled?: boolean;
}

/**
 * Looks at own keys only, since plain indexing would also find names inherited from
 * Object.prototype.
 */
const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** A field as text: missing or not text shows as empty. */
export function fieldText(fields: QuestionDraftFields, name: string): string {
  // A list stored under the name also gives an empty string, so the inputs and comparisons below
  // can rely on getting text.
  const value = hasOwn(fields, name) ? fields[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The ticked option ids: missing gives none, one text a list of one. */
export function correctList(fields: QuestionDraftFields): string[] {
  // "b" gives ["b"], and entries that are not strings are dropped from a list. Ids are not checked
  // against the options on show.
  const value = hasOwn(fields, 'correct') ? fields.correct : undefined;
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/** The list after a press on an option's correct mark. */
export function toggleCorrect(list: readonly string[], id: string): string[] {
  // Returns a new list and leaves the old one untouched. New ids go to the end: a and f followed
  // by c give a, f, c, and pressing f then leaves a, c.
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}

const gap = { gap: 8 };

/**
 * Serves single choice and multi-select. Radio reads and writes `answer`, checkbox reads and
 * writes `correct`, so the pick of one kind does not overwrite the ticks of the other. The option
 * texts are shared under the same names.
 */
function Options({
  fields,
  set,
  disabled = false,
  kind,
}: EditorProps & { kind: 'radio' | 'checkbox' }) {
  const { t } = useI18n();
  const multi = kind === 'checkbox';
  const shape = multiShape(fields);
  // The shape decides how many options appear. Switching from mcq3 to mcq2 only hides option f;
  // its text and tick stay in the record and show again on switching back.
  const ids: readonly string[] = multi ? multiOptionIds(shape) : OPTION_IDS;
  // May include ticks of hidden options. The toggle works on this whole list, so with a, f and c
  // stored, pressing b under mcq2 writes a, f, c, b and keeps the hidden f.
  const ticked = correctList(fields);
  const answer = fieldText(fields, 'answer');
  return (
    <View style={gap}>
      {multi ? (
        <View style={gap} testID="shape-picker">
          <Body>{t('teacher.questions.shape')}</Body>
          {MULTI_SHAPE_IDS.map((id) => (
            <Choice
              key={id}
              testID={`shape-${id}`}
              label={t(`teacher.questions.shape.${id}`)}
              selected={shape === id}
              disabled={disabled}
              onPress={() => set('shape', id)}
            />
          ))}
          <Body muted testID="correct-count">
            {t('teacher.questions.correctCount', { count: MULTI_SHAPES[shape].correct })}
          </Body>
        </View>
      ) : null}
      {ids.map((id) => {
        // Upper case is for the labels only; field names and stored ids stay in lower case.
        const letter = id.toUpperCase();
        return (
          <View key={id} style={gap}>
            <Field
              testID={`option-${id}`}
              label={t('mobile.teacher.author.option', { id: letter })}
              value={fieldText(fields, `option-${id}`)}
              editable={!disabled}
              maxLength={2000}
              onChangeText={(text) => set(`option-${id}`, text)}
            />
            <Choice
              testID={`correct-${id}`}
              kind={kind}
              label={t('mobile.teacher.author.correctFor', { id: letter })}
              selected={multi ? ticked.includes(id) : answer === id}
              disabled={disabled}
              onPress={() =>
                multi ? set('correct', toggleCorrect(ticked, id)) : set('answer', id)
              }
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * `kind` follows the spread, so nothing in the passed props can replace it.
 */
function SingleChoice(props: EditorProps) {
  return <Options {...props} kind="radio" />;
}

function MultiSelect(props: EditorProps) {
  return <Options {...props} kind="checkbox" />;
}

/**
 * The answer is stored as the text "true" or "false", not as a boolean, because fieldText would
 * show a boolean as empty. Any other text leaves both choices unselected.
 */
function TrueFalse({ fields, set, disabled = false }: EditorProps) {
  const { t } = useI18n();
  const answer = fieldText(fields, 'answer');
  return (
    <View style={gap} role="radiogroup">
      {(['true', 'false'] as const).map((value) => (
        <Choice
          key={value}
          testID={`answer-${value}`}
          label={t(`mobile.teacher.author.${value}`)}
          selected={answer === value}
          disabled={disabled}
          onPress={() => set('answer', value)}
        />
      ))}
    </View>
  );
}

/**
 * Stores the text exactly as typed, separators and blanks included; buildQuestionBody splits and
 * trims it. Trimming here would remove a space the moment it is typed, before the next word.
 */
function FillBlank({ fields, set, disabled = false }: EditorProps) {
  const { t } = useI18n();
  return (
    <Field
      testID="accepted-answers"
      label={t('mobile.teacher.author.accepted')}
      value={fieldText(fields, 'answer')}
      editable={!disabled}
      onChangeText={(text) => set('answer', text)}
    />
  );
}

/**
 * Each pair spans three flat fields, such as left-1, right-1 and match-1, where the last holds the
 * number of the right item as text. The number pad and the one-character limit only guide typing:
 * a repeated number is still accepted here and is reported by questionDraftProblems.
 */
function Matching({ fields, set, disabled = false }: EditorProps) {
  const { t } = useI18n();
  return (
    <View style={{ gap: 16 }}>
      {PAIR_IDS.map((id) => (
        <View key={id} style={gap} testID={`pair-${id}`}>
          <Field
            testID={`left-${id}`}
            label={t('mobile.teacher.author.left', { id })}
            value={fieldText(fields, `left-${id}`)}
            editable={!disabled}
            maxLength={1000}
            onChangeText={(text) => set(`left-${id}`, text)}
          />
          <Field
            testID={`right-${id}`}
            label={t('mobile.teacher.author.right', { id })}
            value={fieldText(fields, `right-${id}`)}
            editable={!disabled}
            maxLength={2000}
            onChangeText={(text) => set(`right-${id}`, text)}
          />
          <Field
            testID={`match-${id}`}
            label={t('mobile.teacher.author.match', { id })}
            value={fieldText(fields, `match-${id}`)}
            editable={!disabled}
            maxLength={1}
            keyboardType="number-pad"
            onChangeText={(text) => set(`match-${id}`, text)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Shared by short answer and programming. With `code` set it adds the language choice and starter
 * code and raises the model answer's limit from 10000 to 20000 characters.
 */
function Rubric({ fields, set, disabled = false, code }: EditorProps & { code: boolean }) {
  const { t } = useI18n();
  // fieldText returns an empty string for a missing field, so `||` is needed; `??` would let it
  // through and select no language. The default is only displayed: nothing is written until a
  // language is pressed.
  const language = fieldText(fields, 'language') || 'html';
  return (
    <View style={gap}>
      {code ? (
        <>
          <Body muted>{t('mobile.teacher.author.language')}</Body>
          <View style={gap} role="radiogroup">
            {LANGUAGES.map((id) => (
              <Choice
                key={id}
                testID={`language-${id}`}
                label={LANGUAGE_LABELS[id]}
                selected={language === id}
                disabled={disabled}
                onPress={() => set('language', id)}
              />
            ))}
          </View>
          <Field
            testID="starter-code"
            label={t('mobile.teacher.author.starterCode')}
            value={fieldText(fields, 'starterCode')}
            editable={!disabled}
            multiline
            autoCapitalize="none"
            maxLength={20000}
            onChangeText={(text) => set('starterCode', text)}
          />
        </>
      ) : null}
      <Field
        testID="model-answer"
        label={t('mobile.teacher.author.modelAnswer')}
        value={fieldText(fields, 'modelAnswer')}
        editable={!disabled}
        multiline
        maxLength={code ? 20000 : 10000}
        onChangeText={(text) => set('modelAnswer', text)}
      />
      <Field
        testID="criteria"
        label={t('mobile.teacher.author.criteria')}
        value={fieldText(fields, 'criteria')}
        editable={!disabled}
        multiline
        maxLength={20200}
        onChangeText={(text) => set('criteria', text)}
      />
    </View>
  );
}

function ShortAnswer(props: EditorProps) {
  return <Rubric {...props} code={false} />;
}

function Programming(props: EditorProps) {
  return <Rubric {...props} code />;
}

/**
 * The form picks an editor by kind from this table. Typing it by QuestionKind makes the compiler
 * demand an entry for every kind. The entries are module-level components, so their identity is
 * the same on every render; one created during a render would be remounted each time, and the
 * input would lose focus while typing.
 */
export const EDITORS: Readonly<Record<QuestionKind, ComponentType<EditorProps>>> = Object.freeze({
  single_choice: SingleChoice,
  multi_select: MultiSelect,
  true_false: TrueFalse,
  fill_blank: FillBlank,
  matching_set: Matching,
  short_answer: ShortAnswer,
  programming: Programming,
});
