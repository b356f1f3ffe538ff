// Practical work on the teacher side: the practical list and its marking queue, rubric marks and
// corrections with a generation check, observations, release and evidence files.

import type {
  Practical,
  PracticalAssignment,
  PracticalQueueRow,
  TeacherApi,
  TeacherRecordsApi,
} from '../api';
import { errResult, okResult } from '../rules/result';
import type { Result } from '../rules/result';
import { DEMO_STUDENT_NAME, FAKE_IDS } from './constants';
import { copyOf, hasOwn, isRecord, isText, isWhole } from './copy';
import { markPracticalReleased, practicalReleasedAt } from './releases';
import type { TeacherContext } from './frame';

/**
 * Drawn from two API types, so the object returned below is checked against both.
 */
type PracticalMembers = Pick<
  TeacherApi,
  'practicalAssignments' | 'practicalQueue' | 'gradePractical'
> &
  Pick<
    TeacherRecordsApi,
    | 'releasePracticals'
    | 'evidenceFiles'
    | 'evidenceDownload'
    | 'addObservation'
    | 'correctPractical'
  >;

/**
 * Marks by rubric key; null stands for a criterion not marked yet, which differs from a mark of 0.
 */
type Marks = Record<string, number | null>;

const OBSERVATION_MAX_LENGTH = 2000;
const CORRECTION_REASON_MIN = 5;
/**
 * Shown as the evidence of any submitted practical, whatever was handed in.
 */
const SUBMITTED_EVIDENCE = 'Form submitted with validation.';

/**
 * Gives null for each form of unmarked: no marks at all, a missing key, a null or a value that is
 * not a number. A 0 is returned as a mark.
 */
const markOf = (marks: Marks | null, key: string): number | null =>
  marks !== null && hasOwn(marks, key) && typeof marks[key] === 'number' ? marks[key] : null;

const allMarked = (practical: Practical, marks: Marks | null): boolean =>
  practical.rubric.every((criterion) => markOf(marks, criterion.key) !== null);

/**
 * The points still open. With maxima of 5 and 3, marks of `{ work: 5, viva: null }` leave 3.
 */
const unmarkedMax = (practical: Practical, marks: Marks | null): number =>
  practical.rubric
    .filter((criterion) => markOf(marks, criterion.key) === null)
    .reduce((sum, criterion) => sum + criterion.max, 0);

/**
 * Marks per rubric key, whole and within each criterion's range, checked in rubric order; a key
 * the rubric does not have would count towards the total beyond the practical's maximum.
 */
export function practicalMarksProblem(practical: Practical, marks: unknown): Result<Marks> {
  if (!isRecord(marks)) return errResult('VALIDATION_FAILED', 400, ['marks']);
  for (const criterion of practical.rubric) {
    const mark = hasOwn(marks, criterion.key) ? marks[criterion.key] : null;
    // A criterion may be left open, so partial marks can be saved and completed later.
    if (mark === null || mark === undefined) continue;
    // Wholeness comes before range, so 4.5 out of 5 and 9.5 out of 5 both give `MARKS_NOT_WHOLE`.
    if (!isWhole(mark)) return errResult('MARKS_NOT_WHOLE', 400);
    if (mark < 0 || mark > criterion.max) return errResult('MARKS_OUT_OF_RANGE', 400);
  }
  // Runs after the loop, so a bad mark under a known key is reported ahead of an unknown key.
  if (Object.keys(marks).some((key) => !practical.rubric.some((entry) => entry.key === key))) {
    return errResult('VALIDATION_FAILED', 400, ['marks']);
  }
  // The cast rests on the checks above: the keys are in the rubric, and the values are whole and
  // in range or left open.
  return okResult(copyOf(marks) as Marks);
}

/**
 * Adds every value without consulting the rubric, so it must be given marks that passed
 * `practicalMarksProblem`. Open criteria add nothing.
 */
const sumOf = (marks: Marks): number =>
  Object.values(marks).reduce<number>(
    (sum, mark) => sum + (typeof mark === 'number' ? mark : 0),
    0,
  );

/**
 * The members share `state` through this closure. Those that write make all their checks first, so
 * a refusal leaves the practical unchanged.
 */
export function createPracticalMembers(ctx: TeacherContext, builtAt: string): PracticalMembers {
  const { state } = ctx;
  const find = (id: string) => state.practicals.practicals.find((entry) => entry.id === id);
  // A practical without an entry is at generation 1; the first marking stores 2.
  const generationOf = (id: string) => state.practicalGenerations.get(id) ?? 1;
  const notFound = () => errResult('NOT_FOUND', 404);

  const assignmentOf = (practical: Practical): PracticalAssignment => ({
    id: practical.id,
    taskId: 'pt_1',
    classroomId: FAKE_IDS.classroom,
    title: practical.title,
    instructions: practical.instructions,
    rubric: practical.rubric,
    rubricPolicy: 'preset_2020',
    taskHash: 'h',
    recipients: 1,
    closesAt: practical.closesAt,
    // The practical was set when the demo school was made, not at each reading.
    createdAt: builtAt,
  });

  const rowOf = (practical: Practical): PracticalQueueRow => {
    const { marks } = practical;
    // The order matters: marks can be stored before the work is handed in, and such a row must
    // still read as not submitted. After that, no marks means submitted, and a single open
    // criterion means pending.
    const status: PracticalQueueRow['status'] =
      practical.submittedAt === null
        ? 'not_submitted'
        : marks === null
          ? 'submitted'
          : allMarked(practical, marks)
            ? 'graded'
            : 'pending';
    // A null `pendingMax` means that marking has not begun, while 0 means that nothing is left to
    // mark.
    return {
      membershipId: FAKE_IDS.student,
      displayName: DEMO_STUDENT_NAME,
      standing: 'enrolled',
      status,
      evidence: practical.submittedAt === null ? null : SUBMITTED_EVIDENCE,
      late: false,
      closesAt: null,
      submittedAt: practical.submittedAt,
      generation: generationOf(practical.id),
      marks: marks ?? {},
      awarded: practical.awarded,
      pendingMax: marks === null ? null : unmarkedMax(practical, marks),
      observations: (state.practicalObservations.get(practical.id) ?? []).map(
        ({ note, createdAt }) => ({ note, createdAt }),
      ),
      correction: (practical.correction as PracticalQueueRow['correction']) ?? null,
    };
  };

  return {
    practicalAssignments: () =>
      ctx.net(() => okResult(state.practicals.practicals.map(assignmentOf))),

    practicalQueue: (_schoolId, assignmentId) =>
      ctx.net(() => {
        const practical = find(assignmentId);
        if (!practical) return notFound();
        // The queue has a single row, since a practical here holds the work of one student. If it
        // is released but no time was recorded for it, the time the demo was built is given
        // instead.
        return okResult({
          assignment: assignmentOf(practical),
          releasedAt: practical.released
            ? (practicalReleasedAt(state, practical.id) ?? builtAt)
            : null,
          rows: [rowOf(practical)],
        });
      }),

    // The membership id is not used, as marks sit on the practical itself. A submission is not
    // required.
    gradePractical: (_schoolId, assignmentId, _membershipId, request) =>
      ctx.net(() => {
        const practical = find(assignmentId);
        if (!practical) return notFound();
        const body: Record<string, unknown> = isRecord(request) ? request : {};
        // A strict comparison, so a missing generation or the text `1` is refused like a stale
        // one.
        if (body.expectedGeneration !== generationOf(practical.id)) {
          return errResult('REVISION_CONFLICT', 409);
        }
        const marks = practicalMarksProblem(practical, body.marks);
        if (!marks.ok) return marks;
        // The new marks replace the old set as a whole; a key left out of the request becomes
        // unmarked.
        practical.marks = marks.value;
        practical.awarded = sumOf(marks.value);
        // Moving on from 1 to 2 makes a second request that still names 1 fail, so two markers
        // cannot silently overwrite each other.
        state.practicalGenerations.set(practical.id, generationOf(practical.id) + 1);
        return okResult(undefined);
      }),

    // Follows the path of a first marking but also needs a reason, and it answers with the new
    // grade. Marks are replaced as a whole here too: with maxima of 5 and 3, sending just `{ work:
    // 4 }` leaves viva open and `pendingMax` at 3.
    correctPractical: (_schoolId, assignmentId, membershipId, request) =>
      ctx.net(() => {
        const practical = find(assignmentId);
        if (!practical) return notFound();
        const body: Record<string, unknown> = isRecord(request) ? request : {};
        const generation = generationOf(practical.id);
        if (body.expectedGeneration !== generation) return errResult('REVISION_CONFLICT', 409);
        // Trimmed before it is measured, so spaces cannot make up the minimum length; a reason
        // that is not text counts as empty.
        const reason = isText(body.reason) ? body.reason.trim() : '';
        if (reason.length < CORRECTION_REASON_MIN) return errResult('VALIDATION_FAILED', 400);
        // A correction is held to the rubric's ranges, like the first marking.
        const marks = practicalMarksProblem(practical, body.marks);
        if (!marks.ok) return marks;
        const correction = {
          reason,
          fromGeneration: generation,
          toGeneration: generation + 1,
          correctedAt: ctx.nowIso(),
          flaggedSignoffId: null,
        };
        const awarded = sumOf(marks.value);
        practical.marks = marks.value;
        practical.awarded = awarded;
        // `correction` also goes out in the answer, so the practical is given `copyOf` it. A later
        // correction replaces this one.
        practical.correction = copyOf(correction);
        state.practicalGenerations.set(practical.id, generation + 1);
        return okResult({
          grade: {
            membershipId,
            generation: generation + 1,
            awarded,
            assessedMax: practical.rubric.reduce((sum, entry) => sum + entry.max, 0),
            pendingMax: unmarkedMax(practical, marks.value),
          },
          correction,
        });
      }),

    addObservation: (_schoolId, assignmentId, membershipId, note) =>
      ctx.net(() => {
        const practical = find(assignmentId);
        if (!practical) return notFound();
        const text = isText(note) ? note.trim() : '';
        if (text.length < 1 || text.length > OBSERVATION_MAX_LENGTH) {
          return errResult('VALIDATION_FAILED', 400);
        }
        // The first note has no list yet, which is why the list is set again after the push.
        const list = state.practicalObservations.get(practical.id) ?? [];
        const observation = { membershipId, note: text, createdAt: ctx.nowIso() };
        list.push(observation);
        state.practicalObservations.set(practical.id, list);
        // The id comes from the length after the push, so the third note is `pob_3`. It is not
        // stored with the note.
        return okResult({ id: `pob_${list.length}`, ...observation });
      }),

    releasePracticals: (_schoolId, assignmentId) =>
      ctx.net(() => {
        const practical = find(assignmentId);
        if (!practical) return notFound();
        // Release happens once; a second pass would put a new time over the first.
        if (practical.released) return errResult('RESULTS_RELEASED', 409);
        // Submitted work needs a mark for every criterion, while a practical nobody handed in can
        // be released unmarked.
        if (practical.submittedAt !== null && !allMarked(practical, practical.marks)) {
          return errResult('GRADING_INCOMPLETE', 409);
        }
        // Read once, so the recorded time and the answered one are the same.
        const now = ctx.nowIso();
        practical.released = true;
        markPracticalReleased(state, practical.id, now);
        return okResult({ releasedAt: now });
      }),

    // The lookup just tells an unknown practical from one without files.
    evidenceFiles: (_schoolId, assignmentId) =>
      ctx.net(() => (find(assignmentId) ? okResult({ available: false, files: [] }) : notFound())),

    // The demo keeps no evidence files, so there is never one to open.
    evidenceDownload: () => ctx.net(() => notFound()),
  };
}
