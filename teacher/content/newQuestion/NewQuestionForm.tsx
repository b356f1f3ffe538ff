// The form on which a teacher writes one new question and saves it as a draft: syllabus, chapter
// and outcomes, the printed instruction and its suggested kind, the question, marks, difficulty and
// thinking skill, the answer editor of the kind, and the explanation.
import { useRouter } from 'expo-router';
import { useI18n } from '../../../i18n';
import { QUESTION_KINDS } from '../../../rules';
import { ErrorBanner, LoadState } from '../../../shell/load';
import { Body, Button, Card, Field, Heading, Screen } from '../../../ui';
import { EDITORS } from '../editors/editors';
import { COGNITIVE_LEVELS, DIFFICULTIES, toggleOutcome } from './draftForm';
import {
  ChapterArea,
  DraftProblems,
  InstructionField,
  PickOne,
  chapterItems,
} from './NewQuestionParts';
import { useNewQuestion } from './useNewQuestion';

/**
 * Lays out the form and keeps no state of its own: the draft, the loaded syllabi, the problems and
 * the save all live in useNewQuestion. Each input shows a part of the draft and reports edits back
 * to the hook, which leads to a new render with fresh problems. The save button is disabled while
 * the problem list has an entry, so the banner above it tells the teacher why. The back button
 * just calls router.back() and asks no question itself.
 */
export function NewQuestionForm() {
  const { t } = useI18n();
  const router = useRouter();
  // Gives two separate load states, list.state for the syllabus picker and chapterArea for the
  // chapters, each with its own retry. The picker appears from two syllabi up, since with one
  // there is nothing to choose. A chapter area whose syllabus is null and one whose syllabus has
  // no chapters show the same empty text.
  const question = useNewQuestion();
  // An edit goes through change as a function of the previous draft, so it replaces its own part
  // and keeps the rest. Picking a chapter also empties the outcomes in the same step, because the
  // ticks belong to the chapter left behind. The instruction has its own setter, as it can also
  // move the kind. While busy is true the inputs are locked, so the form cannot drift from what is
  // being saved.
  const { draft, busy, change } = question;
  // Looked up on each render, so a new kind swaps the editor at once. Picking a kind leaves
  // draft.fields alone: an option b marked correct under single choice shows up as the accepted
  // answer under fill in the blank. The capital letter matters, as JSX takes a lowercase name for
  // a built-in element.
  const Editor = EDITORS[draft.kind];

  // The second null check on the curriculum is there for the types: isEmpty returns a plain
  // boolean, which does not tell TypeScript that the curriculum is set.
  return (
    <Screen
      title={t('mobile.teacher.author.new')}
      backLabel={t('mobile.common.back')}
      onBack={() => router.back()}
      testID="new-question-form"
    >
      <LoadState state={question.list.state} onRetry={() => void question.list.reload()}>
        {(curricula) =>
          curricula.length > 1 ? (
            <PickOne
              testID="curriculum-picker"
              title={<Heading level={2}>{t('mobile.teacher.author.curriculum')}</Heading>}
              prefix="curriculum"
              options={curricula.map(({ version }) => ({
                value: version.id,
                label: t('mobile.teacher.author.curriculumClass', {
                  level: version.classLevel === 11 ? 'XI' : 'XII',
                }),
              }))}
              value={question.syllabusId}
              disabled={busy}
              onPick={question.chooseSyllabus}
            />
          ) : null
        }
      </LoadState>
      <LoadState
        state={question.chapterArea}
        onRetry={question.reloadChapters}
        isEmpty={(curriculum) => curriculum === null || chapterItems(curriculum).length === 0}
        empty={{ title: t('mobile.teacher.author.noCurriculum'), icon: 'tests' }}
      >
        {(curriculum) =>
          curriculum === null ? null : (
            <ChapterArea
              curriculum={curriculum}
              chapter={draft.chapter}
              outcomes={draft.outcomes}
              disabled={busy}
              onChapter={(chapter) =>
                change((previous) => ({ ...previous, chapter, outcomes: [] }))
              }
              onOutcome={(key) =>
                change((previous) => ({
                  ...previous,
                  outcomes: toggleOutcome(previous.outcomes, key),
                }))
              }
            />
          )
        }
      </LoadState>
      <InstructionField
        value={draft.instruction}
        suggested={question.suggested}
        editable={!busy}
        onChange={question.setInstruction}
      />
      <PickOne
        testID="kind-picker"
        title={<Heading level={2}>{t('mobile.teacher.author.type')}</Heading>}
        prefix="kind"
        options={QUESTION_KINDS.map((kind) => ({
          value: kind,
          label: t(`mobile.teacher.kind.${kind}`),
        }))}
        value={draft.kind}
        disabled={busy}
        onPick={(kind) => change((previous) => ({ ...previous, kind }))}
      />
      <Field
        testID="question-stem"
        label={t('mobile.teacher.author.stem')}
        value={draft.stem}
        editable={!busy}
        multiline
        maxLength={4000}
        onChangeText={(stem) => change((previous) => ({ ...previous, stem }))}
      />
      <Field
        testID="question-marks"
        label={t('mobile.teacher.author.marks')}
        value={draft.marksText}
        editable={!busy}
        keyboardType="number-pad"
        onChangeText={(marksText) => change((previous) => ({ ...previous, marksText }))}
      />
      <PickOne
        testID="difficulty-picker"
        title={<Body muted>{t('mobile.teacher.author.difficulty')}</Body>}
        prefix="difficulty"
        options={DIFFICULTIES.map((difficulty) => ({
          value: difficulty,
          label: t(`mobile.teacher.author.level.${difficulty}`),
        }))}
        value={draft.difficulty}
        disabled={busy}
        onPick={(difficulty) => change((previous) => ({ ...previous, difficulty }))}
      />
      <PickOne
        testID="cognitive-picker"
        title={<Body muted>{t('mobile.teacher.author.cognitiveTitle')}</Body>}
        prefix="cognitive"
        options={COGNITIVE_LEVELS.map((cognitive) => ({
          value: cognitive,
          label: t(`mobile.teacher.author.cognitive.${cognitive}`),
        }))}
        value={draft.cognitive}
        disabled={busy}
        onPick={(cognitive) => change((previous) => ({ ...previous, cognitive }))}
      />
      <Card testID="answer-editor">
        <Heading level={2}>{t('mobile.teacher.author.answer')}</Heading>
        <Editor fields={draft.fields} set={question.setField} disabled={busy} />
      </Card>
      <Field
        testID="question-explanation"
        label={t('mobile.teacher.author.explanationField')}
        value={draft.explanation}
        editable={!busy}
        multiline
        maxLength={4000}
        onChangeText={(explanation) => change((previous) => ({ ...previous, explanation }))}
      />
      <DraftProblems problems={question.problems} />
      <ErrorBanner code={question.error} testID="save-error" />
      <Button
        testID="save-question"
        label={t('mobile.teacher.author.saveDraft')}
        busy={busy}
        disabled={question.problems.length > 0}
        onPress={() => void question.save()}
      />
      {question.sheet}
    </Screen>
  );
}
