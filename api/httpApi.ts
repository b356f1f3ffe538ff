// The live `Api`: nineteen groups sharing one REST client and one runner.
import type { HttpApiConfig } from './config';
import { createFacadeContext } from './facade';
import { createAccountGroup } from './groups/account';
import type { AccountApi } from './groups/account';
import { createAttemptsGroup } from './groups/attempts';
import type { AttemptsApi } from './groups/attempts';
import { createBookmarksGroup } from './groups/bookmarks';
import type { BookmarksApi } from './groups/bookmarks';
import { createLabEventsGroup } from './groups/labEvents';
import type { LabEventsApi } from './groups/labEvents';
import { createNotificationsGroup } from './groups/notifications';
import type { NotificationsApi } from './groups/notifications';
import { createProgressGroup } from './groups/progress';
import type { ProgressApi } from './groups/progress';
import { createPushGroup } from './groups/push';
import type { PushApi } from './groups/push';
import { createRehearsalGroup } from './groups/rehearsal';
import type { RehearsalApi } from './groups/rehearsal';
import { createSchoolAdminGroup } from './groups/schoolAdmin';
import type { SchoolAdminApi } from './groups/schoolAdmin';
import { createSessionGroup } from './groups/session';
import type { SessionApi } from './groups/session';
import { createStudentGroup } from './groups/student';
import type { StudentApi } from './groups/student';
import { createTeacherGroup } from './groups/teacher';
import type { TeacherApi } from './groups/teacher';
import { createTeacherAuthoringGroup } from './groups/teacherAuthoring';
import type { TeacherAuthoringApi } from './groups/teacherAuthoring';
import { createTeacherFormatsGroup } from './groups/teacherFormats';
import type { TeacherFormatsApi } from './groups/teacherFormats';
import { createTeacherImportsGroup } from './groups/teacherImports';
import type { TeacherImportsApi } from './groups/teacherImports';
import { createTeacherLibraryGroup } from './groups/teacherLibrary';
import type { TeacherLibraryApi } from './groups/teacherLibrary';
import { createTeacherRecordsGroup } from './groups/teacherRecords';
import type { TeacherRecordsApi } from './groups/teacherRecords';
import { createTeacherResultsGroup } from './groups/teacherResults';
import type { TeacherResultsApi } from './groups/teacherResults';
import { createTeacherRosterGroup } from './groups/teacherRoster';
import type { TeacherRosterApi } from './groups/teacherRoster';

/** Every server operation the app's screens and session use; live and demo both implement it. */
export interface Api {
  /**
   * The key of a group is also the first half of the member names the tests use, such as
   * `session.me`, so renaming one means changing the wire cases too.
   */
  session: SessionApi;
  account: AccountApi;
  push: PushApi;
  notifications: NotificationsApi;
  /**
   * Its ids become path segments; an empty id, `.` or `..` is answered as `NOT_FOUND` without a
   * request.
   */
  attempts: AttemptsApi;
  labEvents: LabEventsApi;
  progress: ProgressApi;
  rehearsal: RehearsalApi;
  /**
   * Both `list` and `set` depend on a reply that holds a `bookmarks` list.
   */
  bookmarks: BookmarksApi;
  /**
   * Mostly worth knowing for `journalCsv`, which expects text and turns a JSON reply into an
   * error.
   */
  student: StudentApi;
  teacher: TeacherApi;
  teacherResults: TeacherResultsApi;
  teacherRecords: TeacherRecordsApi;
  /**
   * Its `setRecipients` answers with an `Assignment`, as `extendRecipient` in `teacherResults`
   * does.
   */
  teacherRoster: TeacherRosterApi;
  teacherAuthoring: TeacherAuthoringApi;
  /**
   * `copyStarter` answers with an `ImportView`; the members that act on a single import are in
   * `teacherImports`.
   */
  teacherLibrary: TeacherLibraryApi;
  /**
   * Holds `upload`, which uses the context's `request` directly and so raises none of the
   * configured signals.
   */
  teacherImports: TeacherImportsApi;
  teacherFormats: TeacherFormatsApi;
  schoolAdmin: SchoolAdminApi;
}

/**
 * A new group needs a field in `Api`, a line in the object below, and a new entry in the test's
 * ordered list, with its count of 128 members raised to match. The return type makes the compiler
 * refuse a group that is declared but not built.
 */
export function createHttpApi(config: HttpApiConfig): Api {
  // Made once per call and handed to every factory, so the groups of one `Api` work with the same
  // settings and callbacks. A second `createHttpApi` call makes its own context, which is how
  // tests can use different tokens or time-outs.
  const context = createFacadeContext(config);
  // All groups are built at once, not on first use. The factories shown here only wrap the context
  // in functions, so building them sends nothing; a request starts when a member is called.
  return {
    session: createSessionGroup(context),
    account: createAccountGroup(context),
    push: createPushGroup(context),
    notifications: createNotificationsGroup(context),
    attempts: createAttemptsGroup(context),
    labEvents: createLabEventsGroup(context),
    progress: createProgressGroup(context),
    rehearsal: createRehearsalGroup(context),
    bookmarks: createBookmarksGroup(context),
    student: createStudentGroup(context),
    teacher: createTeacherGroup(context),
    teacherResults: createTeacherResultsGroup(context),
    teacherRecords: createTeacherRecordsGroup(context),
    teacherRoster: createTeacherRosterGroup(context),
    teacherAuthoring: createTeacherAuthoringGroup(context),
    teacherLibrary: createTeacherLibraryGroup(context),
    teacherImports: createTeacherImportsGroup(context),
    teacherFormats: createTeacherFormatsGroup(context),
    schoolAdmin: createSchoolAdminGroup(context),
  };
}
