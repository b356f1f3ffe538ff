// How the test server turns the teacher's class-test operations of the REST table into calls of
// the demo backend: scheduling, marking, release and class marks.

import type { Route, RouteCall } from './routes';

const RECORD = { kind: 'record' } as const;

const field = (body: unknown, name: string): never =>
  (body !== null && typeof body === 'object'
    ? (body as Record<string, unknown>)[name]
    : undefined) as never;

/** The recipients the client sends as records, as the list of ids the demo takes. */
const recipientIds = ({ body }: RouteCall): string[] => {
  const list: unknown = field(body, 'recipients');
  return Array.isArray(list)
    ? list.map((entry) => (entry as { membershipId: string }).membershipId)
    : [];
};

const route = (call: Route['call']): Route => ({ reply: RECORD, call });

export const TEACHER_ROUTES: Readonly<Record<string, Route>> = {
  getAssignment: route((api, { path }) => api.teacher.assignment(path.schoolId, path.assignmentId)),
  createAssignment: route((api, { path, body }) =>
    api.teacher.createAssignment(path.schoolId, body as never),
  ),
  setAssignmentRecipients: route((api, request) =>
    api.teacherRoster.setRecipients(
      request.path.schoolId,
      request.path.assignmentId,
      field(request.body, 'expectedRevision'),
      recipientIds(request),
    ),
  ),
  publishAssignment: route((api, { path, body }) =>
    api.teacher.publishAssignment(
      path.schoolId,
      path.assignmentId,
      field(body, 'expectedRevision'),
    ),
  ),
  getGradingQueue: route((api, { path }) =>
    api.teacher.gradingQueue(path.schoolId, path.assignmentId),
  ),
  gradeWrittenItem: route((api, { path, body }) =>
    api.teacher.gradeItem(path.schoolId, path.assignmentId, path.attemptId, body as never),
  ),
  releaseResults: route((api, { path, query }) =>
    api.teacherResults.releaseResults(path.schoolId, path.assignmentId, query.get('mode')),
  ),
  getClassMarks: route((api, { path, query }) =>
    api.teacherResults.classMarks(path.schoolId, query.get('assignmentId') ?? ''),
  ),
};
