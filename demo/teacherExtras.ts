// The teacher's follow-up groups (results, records, authoring) and the teacher-group members that
// belong with them, made together over one demo state.

import type {
  FormatVersion,
  TeacherApi,
  TeacherAuthoringApi,
  TeacherRecordsApi,
  TeacherResultsApi,
} from '../api';
import { createQuestionMembers } from './authoring';
import { iso } from './copy';
import type { Gate, TeacherContext } from './frame';
import { createJournalMembers } from './journals';
import { createPaperMembers } from './papers';
import { createPracticalMembers } from './practicals';
import type { FakeState } from './state';
import { createTeacherResultsGroup } from './teacherResults';

/** The members of the teacher group that these groups answer. */
export type TeacherExtraMembers = Pick<
  TeacherApi,
  | 'practicalAssignments'
  | 'practicalQueue'
  | 'gradePractical'
  | 'journal'
  | 'reviewJournalEntry'
  | 'papers'
>;

/**
 * The first three groups stand on their own, while teacherMembers has the type that
 * createTeacherGroup takes as its extras.
 */
export interface FakeTeacherExtras {
  teacherResults: TeacherResultsApi;
  teacherRecords: TeacherRecordsApi;
  teacherAuthoring: TeacherAuthoringApi;
  teacherMembers: TeacherExtraMembers;
}

/**
 * Every call of nowIso reads the clock again, so a member that needs one time in several places
 * must keep the value it got.
 */
export function teacherContext(state: FakeState, now: () => number, net: Gate): TeacherContext {
  return { state, now, nowIso: () => iso(now()), net };
}

/**
 * Makes each set of members once over a shared context and then deals them out to the groups.
 * Without listFormats the paper members are given a source that lists no formats.
 */
export function createFakeTeacherExtras(
  state: FakeState,
  now: () => number,
  net: Gate,
  listFormats: () => FormatVersion[] = () => [],
): FakeTeacherExtras {
  const ctx = teacherContext(state, now, net);
  // Read once, so practicals and papers are built with the same start time even if the clock moves
  // between the two calls.
  const builtAt = ctx.nowIso();
  // The practical and journal members are split between teacherRecords and teacherMembers below.
  // Both must take them from these same objects; a second create call would give members that
  // share only what lies in ctx.
  const practicals = createPracticalMembers(ctx, builtAt);
  const journals = createJournalMembers(ctx);
  const papers = createPaperMembers(ctx, builtAt, listFormats);
  const questions = createQuestionMembers(ctx);

  // The results group keeps its attempt ledgers in its own closure, so it is created once here.
  // Another instance over the same state would begin with no stored ledgers.
  return {
    teacherResults: createTeacherResultsGroup(ctx),
    teacherRecords: {
      releasePracticals: practicals.releasePracticals,
      journalProgress: journals.journalProgress,
      evidenceFiles: practicals.evidenceFiles,
      evidenceDownload: practicals.evidenceDownload,
      addObservation: practicals.addObservation,
      correctPractical: practicals.correctPractical,
      signOffJournal: journals.signOffJournal,
      reopenJournal: journals.reopenJournal,
    },
    teacherAuthoring: {
      questions: questions.questions,
      question: questions.question,
      createQuestion: questions.createQuestion,
      submitQuestion: questions.submitQuestion,
      reviewQuestion: questions.reviewQuestion,
      publishQuestion: questions.publishQuestion,
      curricula: papers.curricula,
      curriculum: papers.curriculum,
      formats: papers.formats,
      createPaper: papers.createPaper,
      paper: papers.paper,
      publishPaper: papers.publishPaper,
    },
    teacherMembers: {
      practicalAssignments: practicals.practicalAssignments,
      practicalQueue: practicals.practicalQueue,
      gradePractical: practicals.gradePractical,
      journal: journals.journal,
      reviewJournalEntry: journals.reviewJournalEntry,
      papers: papers.papers,
    },
  };
}
