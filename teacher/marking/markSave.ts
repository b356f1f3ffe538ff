// One card's mark save when a reply can be lost. A save without a reply, answered by a server
// failure or with a reply that could not be read may still have been stored, and sending it again
// under the same generation would be refused as someone else's change; so before the card says
// anything it reads what the server holds, and a save of its own that the server holds counts as
// saved.
import type { GradingQueue, ItemGradeRequest, TeacherApi } from '../../api';
import { mayHaveApplied, okResult } from '../../rules/result';
import type { Result } from '../../rules/result';

export type MarkSaveApi = Pick<TeacherApi, 'gradeItem' | 'gradingQueue'>;

export interface MarkSaveTarget {
  schoolId: string;
  assignmentId: string;
  attemptId: string;
}

export interface MarkSaveOutcome {
  result: Result<unknown>;
  /** A save whose fate is still unknown: the next save learns it first. */
  unconfirmed: ItemGradeRequest | null;
}

/** The same marks and feedback for the same item, whatever the generation. */
export function sameMark(a: ItemGradeRequest, b: ItemGradeRequest): boolean {
  const criteria = (body: ItemGradeRequest) =>
    (body.criteria ?? []).map((criterion) => `${criterion.id}=${criterion.awarded}`).join(',');
  return (
    a.itemIndex === b.itemIndex &&
    a.awarded === b.awarded &&
    a.feedback === b.feedback &&
    criteria(a) === criteria(b)
  );
}

export interface HeldMark {
  /** The server's item holds the marks and feedback that were sent. */
  held: boolean;
  /** The attempt's marks generation on the server, null when it has none. */
  generation: number | null;
}

/** What the queue holds for the sent mark. */
export function heldMark(queue: GradingQueue, attemptId: string, sent: ItemGradeRequest): HeldMark {
  const row = queue.rows.find((entry) => entry.attemptId === attemptId);
  const item = row?.items.find((entry) => entry.index === sent.itemIndex);
  if (row === undefined || item === undefined) return { held: false, generation: null };
  const criteriaHeld = (sent.criteria ?? []).every(
    (mark) => item.criteria.find((criterion) => criterion.id === mark.id)?.awarded === mark.awarded,
  );
  const held =
    item.awarded === sent.awarded && (item.feedback ?? '') === sent.feedback && criteriaHeld;
  return { held, generation: row.generation };
}

async function learn(
  api: MarkSaveApi,
  target: MarkSaveTarget,
  sent: ItemGradeRequest,
): Promise<Result<HeldMark>> {
  const queue = await api.gradingQueue(target.schoolId, target.assignmentId);
  return queue.ok ? okResult(heldMark(queue.value, target.attemptId, sent)) : queue;
}

/**
 * Sends `body`, first learning the fate of an earlier save that got no reply. A save of this card
 * that the server turns out to hold answers ok without being sent again; a newer mark goes out
 * under the generation that save produced.
 */
export async function saveMark(
  api: MarkSaveApi,
  target: MarkSaveTarget,
  body: ItemGradeRequest,
  unconfirmed: ItemGradeRequest | null,
): Promise<MarkSaveOutcome> {
  let expectedGeneration = body.expectedGeneration;
  if (unconfirmed !== null) {
    const learned = await learn(api, target, unconfirmed);
    if (!learned.ok) return { result: learned, unconfirmed };
    const { held, generation } = learned.value;
    if (held && sameMark(unconfirmed, body))
      return { result: okResult(undefined), unconfirmed: null };
    // Only a generation moved by exactly that save is this card's own to build on.
    if (held && generation === unconfirmed.expectedGeneration + 1) expectedGeneration = generation;
  }
  const sent: ItemGradeRequest = { ...body, expectedGeneration };
  const { schoolId, assignmentId, attemptId } = target;
  const result = await api.gradeItem(schoolId, assignmentId, attemptId, sent);
  if (!mayHaveApplied(result)) return { result, unconfirmed: null };
  const learned = await learn(api, target, sent);
  if (!learned.ok) return { result, unconfirmed: sent };
  return { result: learned.value.held ? okResult(undefined) : result, unconfirmed: null };
}
