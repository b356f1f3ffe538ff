// The demo backend: the server's groups answered from an in-memory demo school.

import { createAccountGroups } from './account';
import { createAttemptEngine } from './attemptEngine';
import { createAttemptsGroup, createRehearsalGroup } from './attempts';
import type { FakeApiOptions } from './frame';
import { createContext } from './frame';
import { createFakeFormats } from './formats';
import { createFakeLibrary } from './library';
import { createSchoolAdminGroup } from './schoolAdmin';
import { FakeState } from './state';
import { createStudentGroup } from './student';
import { createTeacherGroup } from './teacher';
import { createFakeTeacherExtras } from './teacherExtras';
import { createTeacherRosterGroup } from './teacherRoster';
import type { FakeApi } from './types';

const REHEARSAL_TEST_ID = 'asg_open';

export function createFakeApi(options: FakeApiOptions = {}): FakeApi {
  // The state is built through a callback, so createContext supplies the time and the choicePaper
  // value it starts from.
  const ctx = createContext(options, (nowMs, choicePaper) => new FakeState(nowMs, choicePaper));
  // Switched on, this rewrites the flag on every assignment: true for asg_open, false for the
  // rest. Otherwise the flags stay as the state set them.
  if (options.boardRehearsal === true) {
    for (const assignment of ctx.state.assignments) {
      assignment.boardRehearsal = assignment.id === REHEARSAL_TEST_ID;
    }
  }
  // The attempts, rehearsal and student groups share this one engine, so an attempt started
  // through the student group is the one that attempts saves and submits.
  const engine = createAttemptEngine(ctx);
  const account = createAccountGroups(ctx);
  // Has to come before the extras, which take its list function to see the format versions.
  // Formats and library get only the clock and net, not the shared state.
  const formats = createFakeFormats(ctx.now, ctx.net);
  const extras = createFakeTeacherExtras(ctx.state, ctx.now, ctx.net, formats.list);
  const library = createFakeLibrary(ctx.now, ctx.net);

  // Groups in the Api's order.
  return {
    session: account.session,
    account: account.account,
    push: account.push,
    notifications: account.notifications,
    attempts: createAttemptsGroup(ctx, engine),
    labEvents: account.labEvents,
    progress: account.progress,
    rehearsal: createRehearsalGroup(ctx, engine),
    bookmarks: account.bookmarks,
    student: createStudentGroup(ctx, engine),
    teacher: createTeacherGroup(ctx, extras.teacherMembers),
    teacherResults: extras.teacherResults,
    teacherRecords: extras.teacherRecords,
    teacherRoster: createTeacherRosterGroup(ctx),
    teacherAuthoring: extras.teacherAuthoring,
    teacherLibrary: library.teacherLibrary,
    teacherImports: library.teacherImports,
    teacherFormats: formats.api,
    schoolAdmin: createSchoolAdminGroup(ctx),
    state: ctx.state,
  };
}
