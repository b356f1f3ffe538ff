// The new-question form's state: the syllabus list and the chosen syllabus, the draft with every
// change through the save's gate, the suggested kind of the printed instruction, and the save.
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { Curriculum, CurriculumSummary } from '../../../api';
import { kindForInstruction } from '../../../rules';
import type { QuestionDraftProblem, QuestionKind } from '../../../rules';
import { errResult } from '../../../rules/result';
import { useServices } from '../../../shell';
import { useLoad } from '../../../shell/load';
import type { LoadHandle, LoadStatus } from '../../../shell/load';
import { useMember } from '../../../shell/session';
import { useDiscardGuard } from '../../../shell/discardGuard';
import { useTeacherFormAction } from '../..';
import type { DraftValue } from '../editors/editors';
import { EMPTY_DRAFT, draftDirty, draftProblems, draftRequest } from './draftForm';
import type { QuestionDraft } from './draftForm';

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

export interface NewQuestion {
  draft: QuestionDraft;
  list: LoadHandle<CurriculumSummary[]>;
  /** The syllabus chosen, else the list's first; null while there is none. */
  syllabusId: string | null;
  chapterArea: LoadStatus<Curriculum | null>;
  /** Loads the chapter area again: the syllabus once there is one, else the list. */
  reloadChapters: () => void;
  /** The kind the printed instruction suggests; null when it suggests none. */
  suggested: QuestionKind | null;
  problems: QuestionDraftProblem[];
  busy: boolean;
  error: string | null | undefined;
  /** The sheet that asks before leaving typed input. */
  sheet: ReactNode;
  change: (update: (previous: QuestionDraft) => QuestionDraft) => void;
  setField: (name: string, value: DraftValue) => void;
  setInstruction: (text: string) => void;
  chooseSyllabus: (id: string) => void;
  save: () => Promise<void>;
}

export function useNewQuestion(): NewQuestion {
  const router = useRouter();
  const { api } = useServices();
  const { schoolId } = useMember();
  const action = useTeacherFormAction();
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

  const { sheet, leave } = useDiscardGuard(draftDirty(draft));

  // Every change goes through the runner's gate: nothing moves between the press and the reply.
  const change = (update: (previous: QuestionDraft) => QuestionDraft) =>
    action.edit(() => setDraft(update));

  const save = async () => {
    if (action.isPending()) return;
    const request = draftRequest(draft, syllabusId);
    if (request === null) return;
    const view = await action.run(() => api.teacherAuthoring.createQuestion(schoolId, request));
    if (view === undefined) return;
    leave(() => router.replace(`/teacher/questions/${encodeURIComponent(view.version.id)}`));
  };

  return {
    draft,
    list,
    syllabusId,
    chapterArea: chapterAreaState(list.state, syllabus.state),
    reloadChapters: () => void (syllabusId !== null ? syllabus.reload() : list.reload()),
    suggested,
    problems: draftProblems(draft),
    busy: action.busy,
    error: action.error,
    sheet,
    change,
    setField: (name, value) =>
      change((previous) => ({ ...previous, fields: { ...previous.fields, [name]: value } })),
    setInstruction: (text) =>
      action.edit(() => {
        const kind = kindForInstruction(text);
        setSuggested(kind);
        setDraft((previous) => ({ ...previous, instruction: text, kind: kind ?? previous.kind }));
      }),
    chooseSyllabus: (id) =>
      action.edit(() => {
        setChosenSyllabus(id);
        setDraft((previous) => ({ ...previous, chapter: null, outcomes: [] }));
      }),
    save,
  };
}
