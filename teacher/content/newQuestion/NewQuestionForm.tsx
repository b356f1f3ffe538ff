// The form on which a teacher writes one new question and saves it as a draft: syllabus, chapter
// and outcomes, the printed instruction and its suggested kind, the question, marks, difficulty and
// thinking skill, the answer editor of the kind, and the explanation.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import type { Curriculum, CurriculumSummary } from '../../../api';
import { useI18n } from '../../../i18n';
import { QUESTION_KINDS, kindForInstruction } from '../../../rules';
import type { QuestionKind } from '../../../rules';
import { errResult } from '../../../rules/result';
import { useServices } from '../../../shell';
import { ErrorBanner, LoadState, useLoad } from '../../../shell/load';
import type { LoadStatus } from '../../../shell/load';
import { useMember } from '../../../shell/session';
import { Banner, Body, Button, Card, Choice, Field, Heading, Screen } from '../../../ui';
import { useDiscardGuard, useTeacherFormAction } from '../..';
import { EDITORS } from '../editors/editors';
import type { DraftValue } from '../editors/editors';
import {
  COGNITIVE_LEVELS,
  DIFFICULTIES,
  EMPTY_DRAFT,
  draftDirty,
  draftProblems,
  draftRequest,
  toggleOutcome,
} from './draftForm';
import type { QuestionDraft } from './draftForm';

const section = { gap: 8 };

/** What the chapter area shows: the list's own state until there is a syllabus to load. */
function chapterAreaState(
  list: LoadStatus<CurriculumSummary[]>,
  syllabus: LoadStatus<Curriculum>,
): LoadStatus<Curriculum | null> {
  if (list.kind !== 'ready') return list;
  // An empty list has no chapters to offer: the area reads as empty, not as a failure.
  if (list.value.length === 0) return { kind: 'ready', value: null };
  return syllabus;
}

export function NewQuestionForm() {
  const { t } = useI18n();
  const router = useRouter();
  const { api } = useServices();
  const { schoolId } = useMember();
  const save = useTeacherFormAction();
  const [draft, setDraft] = useState<QuestionDraft>(EMPTY_DRAFT);
  const [chosenSyllabus, setChosenSyllabus] = useState<string | null>(null);
  const [suggested, setSuggested] = useState<QuestionKind | null>(null);

  const list = useLoad(() => api.teacherAuthoring.curricula(schoolId), [api, schoolId]);
  const entries = list.state.kind === 'ready' ? list.state.value : [];
  const syllabusId = chosenSyllabus ?? entries[0]?.version.id ?? null;
  const syllabus = useLoad(
    () =>
      syllabusId === null
        ? Promise.resolve(errResult<Curriculum>('NOT_FOUND', 404))
        : api.teacherAuthoring.curriculum(schoolId, syllabusId),
    [api, schoolId, syllabusId],
  );
  const chapterArea = chapterAreaState(list.state, syllabus.state);

  const problems = draftProblems(draft);
  const { sheet, leave } = useDiscardGuard(draftDirty(draft));
  const busy = save.busy;

  // Every change goes through the runner's gate: nothing moves between the press and the reply.
  const change = (update: (previous: QuestionDraft) => QuestionDraft) =>
    save.edit(() => setDraft(update));
  const setField = (name: string, value: DraftValue) =>
    change((previous) => ({ ...previous, fields: { ...previous.fields, [name]: value } }));

  const onInstruction = (text: string) =>
    save.edit(() => {
      const kind = kindForInstruction(text);
      setSuggested(kind);
      setDraft((previous) => ({ ...previous, instruction: text, kind: kind ?? previous.kind }));
    });

  const onSave = async () => {
    if (save.isPending()) return;
    const request = draftRequest(draft, syllabusId);
    if (request === null) return;
    const view = await save.run(() => api.teacherAuthoring.createQuestion(schoolId, request));
    if (view === undefined) return;
    leave(() => router.replace(`/teacher/questions/${encodeURIComponent(view.version.id)}`));
  };

  const Editor = EDITORS[draft.kind];
  const chapters = (curriculum: Curriculum) =>
    curriculum.items.filter((item) => item.kind === 'chapter');

  return (
    <Screen
      title={t('mobile.teacher.author.new')}
      backLabel={t('mobile.common.back')}
      onBack={() => router.back()}
      testID="new-question-form"
    >
      <LoadState state={list.state} onRetry={() => void list.reload()}>
        {(curricula) =>
          curricula.length > 1 ? (
            <View style={section} role="radiogroup" testID="curriculum-picker">
              <Heading level={2}>{t('mobile.teacher.author.curriculum')}</Heading>
              {curricula.map(({ version }) => (
                <Choice
                  key={version.id}
                  testID={`curriculum-${version.id}`}
                  label={t('mobile.teacher.author.curriculumClass', {
                    level: version.classLevel === 11 ? 'XI' : 'XII',
                  })}
                  selected={version.id === syllabusId}
                  disabled={busy}
                  onPress={() =>
                    save.edit(() => {
                      setChosenSyllabus(version.id);
                      setDraft((previous) => ({ ...previous, chapter: null, outcomes: [] }));
                    })
                  }
                />
              ))}
            </View>
          ) : null
        }
      </LoadState>
      <LoadState
        state={chapterArea}
        onRetry={() => void (syllabusId !== null ? syllabus.reload() : list.reload())}
        isEmpty={(curriculum) => curriculum === null || chapters(curriculum).length === 0}
        empty={{ title: t('mobile.teacher.author.noCurriculum'), icon: 'tests' }}
      >
        {(curriculum) => {
          if (curriculum === null) return null;
          const outcomes = curriculum.outcomes.filter(
            (outcome) => draft.chapter !== null && outcome.chapterKey === draft.chapter,
          );
          return (
            <View style={{ gap: 16 }}>
              <View style={section} role="radiogroup" testID="chapter-picker">
                <Heading level={2}>{t('mobile.teacher.author.chapter')}</Heading>
                {chapters(curriculum).map((item) => (
                  <Choice
                    key={item.sourceKey}
                    testID={`chapter-${item.sourceKey}`}
                    label={item.title}
                    selected={draft.chapter === item.sourceKey}
                    disabled={busy}
                    onPress={() =>
                      change((previous) => ({ ...previous, chapter: item.sourceKey, outcomes: [] }))
                    }
                  />
                ))}
              </View>
              {outcomes.length > 0 ? (
                <View style={section} testID="outcome-picker">
                  <Heading level={2}>{t('mobile.teacher.author.outcomes')}</Heading>
                  {outcomes.map((outcome) => (
                    <Choice
                      key={outcome.outcomeKey}
                      kind="checkbox"
                      testID={`outcome-${outcome.outcomeKey}`}
                      label={outcome.text}
                      selected={draft.outcomes.includes(outcome.outcomeKey)}
                      disabled={busy}
                      onPress={() =>
                        change((previous) => ({
                          ...previous,
                          outcomes: toggleOutcome(previous.outcomes, outcome.outcomeKey),
                        }))
                      }
                    />
                  ))}
                  {draft.outcomes.length === 0 ? (
                    <Body muted testID="outcomes-none">
                      {t('mobile.teacher.author.outcomesNone')}
                    </Body>
                  ) : null}
                </View>
              ) : null}
            </View>
          );
        }}
      </LoadState>
      <View style={section}>
        <Field
          testID="printed-instruction"
          label={t('mobile.teacher.author.instruction')}
          value={draft.instruction}
          editable={!busy}
          maxLength={200}
          onChangeText={onInstruction}
        />
        {suggested !== null ? (
          <Body muted testID="suggested-kind">
            {t('mobile.teacher.author.suggested', { kind: t(`mobile.teacher.kind.${suggested}`) })}
          </Body>
        ) : null}
      </View>
      <View style={section} role="radiogroup" testID="kind-picker">
        <Heading level={2}>{t('mobile.teacher.author.type')}</Heading>
        {QUESTION_KINDS.map((kind) => (
          <Choice
            key={kind}
            testID={`kind-${kind}`}
            label={t(`mobile.teacher.kind.${kind}`)}
            selected={draft.kind === kind}
            disabled={busy}
            onPress={() => change((previous) => ({ ...previous, kind }))}
          />
        ))}
      </View>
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
      <View style={section} role="radiogroup" testID="difficulty-picker">
        <Body muted>{t('mobile.teacher.author.difficulty')}</Body>
        {DIFFICULTIES.map((difficulty) => (
          <Choice
            key={difficulty}
            testID={`difficulty-${difficulty}`}
            label={t(`mobile.teacher.author.level.${difficulty}`)}
            selected={draft.difficulty === difficulty}
            disabled={busy}
            onPress={() => change((previous) => ({ ...previous, difficulty }))}
          />
        ))}
      </View>
      <View style={section} role="radiogroup" testID="cognitive-picker">
        <Body muted>{t('mobile.teacher.author.cognitiveTitle')}</Body>
        {COGNITIVE_LEVELS.map((cognitive) => (
          <Choice
            key={cognitive}
            testID={`cognitive-${cognitive}`}
            label={t(`mobile.teacher.author.cognitive.${cognitive}`)}
            selected={draft.cognitive === cognitive}
            disabled={busy}
            onPress={() => change((previous) => ({ ...previous, cognitive }))}
          />
        ))}
      </View>
      <Card testID="answer-editor">
        <Heading level={2}>{t('mobile.teacher.author.answer')}</Heading>
        <Editor fields={draft.fields} set={setField} disabled={busy} />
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
      {problems.length > 0 ? (
        <Banner tone="info" testID="draft-problems">
          {t('mobile.teacher.author.draftProblems', {
            problems: problems.map((code) => t(`mobile.teacher.author.problem.${code}`)).join('; '),
          })}
        </Banner>
      ) : null}
      <ErrorBanner code={save.error} testID="save-error" />
      <Button
        testID="save-question"
        label={t('mobile.teacher.author.saveDraft')}
        busy={busy}
        disabled={problems.length > 0}
        onPress={() => void onSave()}
      />
      {sheet}
    </Screen>
  );
}
