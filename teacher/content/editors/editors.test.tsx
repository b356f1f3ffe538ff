/*
 * Drives each kind's editor through a small host that holds the draft record, then checks both
 * what the screen shows and what was stored. Several tests pass the stored record on to
 * questionDraftProblems and buildQuestionBody, so they also check that the field names and values
 * written by the editors are the ones those rules read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { buildQuestionBody, questionDraftProblems } from '../../../rules';
import type { QuestionDraftFields, QuestionKind } from '../../../rules';
import { EDITORS } from './editors';
import type { DraftValue } from './editors';

/** An editor over a draft record held the way the form holds it; the latest record is kept. */
async function renderEditor(
  kind: QuestionKind,
  initial: QuestionDraftFields = {},
  disabled = false,
) {
  // One object that outlives the renders: the caller receives it once and reads `fields` after
  // each press to see the current record.
  const seen: { fields: QuestionDraftFields } = { fields: initial };
  function Host() {
    // Like the form, the host merges one named value into the previous record, so a change to one
    // field leaves the others in place.
    const [fields, setFields] = useState<QuestionDraftFields>(initial);
    seen.fields = fields;
    const Editor = EDITORS[kind];
    return (
      <Editor
        fields={fields}
        disabled={disabled}
        set={(name: string, value: DraftValue) =>
          setFields((previous) => ({ ...previous, [name]: value }))
        }
      />
    );
  }
  await render(<Host />);
  return seen;
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));

/**
 * Texts for all six options, a to f: mcq2 shows the first five, and f is used only under mcq3.
 */
const fiveOptions = Object.fromEntries(
  ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => [`option-${id}`, `Option text ${id}`]),
);

describe('EDITORS', () => {
  // The record is empty, so the shape shown is the fallback of multiShape rather than a stored
  // value.
  it('starts a multi-select question in the shape mcq2 with options a to e and two to tick', async () => {
    await renderEditor('multi_select');
    expect(screen.getByTestId('shape-mcq2')).toBeChecked();
    expect(screen.getByTestId('shape-mcq2')).toHaveAccessibleName(
      'Two correct answers (2 of 5 options)',
    );
    expect(screen.getByTestId('shape-mcq3')).not.toBeChecked();
    expect(screen.getByTestId('correct-count')).toHaveTextContent(
      'Tick exactly 2 correct options.',
    );
    for (const id of ['a', 'b', 'c', 'd', 'e'])
      expect(screen.getByTestId(`option-${id}`)).toBeTruthy();
    expect(screen.queryByTestId('option-f')).toBeNull();
    expect(screen.getByTestId('option-a')).toHaveAccessibleName('Option A');
    expect(screen.getByTestId('correct-a')).toHaveAccessibleName('Option A is correct');
  });

  // Under mcq3 the ticks a, f and c make the three required. Under mcq2 f is out of range, leaving
  // a and c, which is the two required. Ticking b makes three, one too many. Back under mcq3, f
  // counts again and a, f, c and b are four against three, so the problem remains.
  it('ignores a tick on f made under mcq3 once the shape is mcq2, and counts it again after', async () => {
    const seen = await renderEditor('multi_select', fiveOptions);
    await press('shape-mcq3');
    expect(screen.getByTestId('correct-count')).toHaveTextContent(
      'Tick exactly 3 correct options.',
    );
    await press('correct-a');
    await press('correct-f');
    await press('correct-c');
    expect(questionDraftProblems('multi_select', seen.fields, 1)).toEqual([]);
    await press('shape-mcq2');
    expect(screen.queryByTestId('option-f')).toBeNull();
    // The hidden tick stays in the stored list, in the order of the presses; only the built body
    // leaves it out.
    expect(seen.fields.correct).toEqual(['a', 'f', 'c']);
    expect(questionDraftProblems('multi_select', seen.fields, 1)).toEqual([]);
    expect(buildQuestionBody('multi_select', seen.fields)).toMatchObject({
      requiredSelections: 2,
      correctOptionIds: ['a', 'c'],
    });
    await press('correct-b');
    expect(questionDraftProblems('multi_select', seen.fields, 1)).toEqual(['correct_count']);
    await press('shape-mcq3');
    expect(screen.getByTestId('correct-f')).toBeChecked();
    expect(questionDraftProblems('multi_select', seen.fields, 1)).toEqual(['correct_count']);
  });

  // Single choice stores one id in `answer`, so the second press replaces the first without any
  // clearing step.
  it('keeps one correct option in single choice: B then D leaves D', async () => {
    const seen = await renderEditor('single_choice');
    await press('correct-b');
    await press('correct-d');
    expect(screen.getByTestId('correct-b')).not.toBeChecked();
    expect(screen.getByTestId('correct-d')).toBeChecked();
    expect(seen.fields.answer).toBe('d');
  });

  // Single choice and true-or-false share the field `answer`. A leftover "b" equals neither value,
  // so nothing is selected until a press overwrites it.
  it('shows no true-or-false choice for an answer left from single choice', async () => {
    const seen = await renderEditor('true_false', { answer: 'b' });
    expect(screen.getByTestId('answer-true')).not.toBeChecked();
    expect(screen.getByTestId('answer-false')).not.toBeChecked();
    await press('answer-false');
    expect(seen.fields.answer).toBe('false');
    expect(screen.getByTestId('answer-false')).toBeChecked();
  });

  // Splitting at the bar, trimming and dropping empty parts belong to buildQuestionBody: the typed
  // text has four parts, of which two are blank.
  it('stores the accepted answers as typed; the body takes the trimmed parts', async () => {
    const seen = await renderEditor('fill_blank');
    await type('accepted-answers', 'tag | element||  ');
    expect(seen.fields.answer).toBe('tag | element||  ');
    expect(buildQuestionBody('fill_blank', seen.fields)).toEqual({
      type: 'fill_blank',
      acceptedAnswers: ['tag', 'element'],
    });
  });

  it('writes the matching items and their right numbers', async () => {
    const seen = await renderEditor('matching_set');
    for (const id of ['1', '2', '3', '4']) {
      await type(`left-${id}`, `L${id}`);
      await type(`right-${id}`, `R${id}`);
    }
    // The pairs 1-2, 2-1, 3-4 and 4-3 use each right number once, which is valid. Setting match-2
    // to 2 afterwards makes left 1 and left 2 both point at right 2, hence match_invalid.
    for (const [id, match] of [
      ['1', '2'],
      ['2', '1'],
      ['3', '4'],
      ['4', '3'],
    ]) {
      await type(`match-${id}`, match);
    }
    expect(screen.getByTestId('match-1')).toHaveAccessibleName('Left 1 matches right number');
    expect(questionDraftProblems('matching_set', seen.fields, 4)).toEqual([]);
    await type('match-2', '2');
    expect(questionDraftProblems('matching_set', seen.fields, 4)).toEqual(['match_invalid']);
  });

  // The editor and buildQuestionBody each fall back to html on their own; the two defaults have to
  // agree, or the teacher would see one language and save another.
  it('shows HTML for an unset language and writes the language picked', async () => {
    const seen = await renderEditor('programming');
    expect(screen.getByTestId('language-html')).toBeChecked();
    expect(buildQuestionBody('programming', seen.fields)).toMatchObject({ language: 'html' });
    await press('language-sql');
    expect(seen.fields.language).toBe('sql');
    expect(screen.getByTestId('language-html')).not.toBeChecked();
  });

  // Short answer and programming share one component, so this checks that the code-only fields are
  // left out.
  it('offers no starter code for a short answer', async () => {
    await renderEditor('short_answer');
    expect(screen.queryByTestId('starter-code')).toBeNull();
    expect(screen.getByTestId('model-answer')).toBeTruthy();
    expect(screen.getByTestId('criteria')).toBeTruthy();
  });

  it.each(['single_choice', 'matching_set', 'programming'] as const)(
    'makes the %s editor read-only and its choices inactive while disabled',
    async (kind) => {
      const seen = await renderEditor(kind, {}, true);
      // The pattern picks out text fields by test id. The query throws when nothing matches, so
      // the loop cannot pass by checking no field.
      for (const field of screen.getAllByTestId(
        /^(option-|left-|right-|match-|starter-code|model-answer|criteria)/,
      )) {
        expect(field).toHaveProp('editable', false);
      }
      // Single choice has correct-a, programming has language-php, and matching has no choices at
      // all, so its press is skipped.
      const choice = screen.queryByTestId('correct-a') ?? screen.queryByTestId('language-php');
      if (choice !== null) await act(() => fireEvent.press(choice));
      // A single call of `set` would have added a key, so an empty record proves that the press
      // wrote nothing.
      expect(seen.fields).toEqual({});
    },
  );
});
