// `schoolAdmin`: members, invitations, years, classrooms, settings and announcements of a school.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { optionalText } from '../facade';
import { checked, checkedList, checkedMember } from '../checks';
import { announcement } from '../accountReplies';
import { academicYear, invitation, member, schoolSettings } from '../adminReplies';
import { assignment, classMarks, classroom, rosterStudent } from '../teacherReplies';
import type {
  AcademicYear,
  Announcement,
  AnnouncementRequest,
  Assignment,
  ClassMarks,
  Classroom,
  ClassroomRequest,
  Invitation,
  InvitationRequest,
  Member,
  MemberRoleRequest,
  MemberStatusRequest,
  RosterStudent,
  SchoolSettings,
  SettingsRequest,
} from '../records';

/**
 * Gathers the calls for running a school: its people, invitations, years, classrooms, settings and
 * announcements, with read access to assignments and marks. Each method builds a request with the
 * school id in its path and hands it to the shared `call` together with a mapper. Lists go through
 * `checkedList` with a name and an item mapper, and single records mostly through `checked`.
 * Nothing is cached, so after a change the caller must refresh any list it shows.
 */
export interface SchoolAdminApi {
  members(schoolId: string): Promise<Result<Member[]>>;
  invitations(schoolId: string): Promise<Result<Invitation[]>>;
  issueInvitation(schoolId: string, body: InvitationRequest): Promise<Result<Invitation>>;
  revokeInvitation(schoolId: string, invitationId: string): Promise<Result<Invitation>>;
  academicYears(schoolId: string): Promise<Result<AcademicYear[]>>;
  classrooms(schoolId: string): Promise<Result<Classroom[]>>;
  createClassroom(schoolId: string, body: ClassroomRequest): Promise<Result<Classroom>>;
  students(schoolId: string, classroomId?: string | null): Promise<Result<RosterStudent[]>>;
  assignments(schoolId: string): Promise<Result<Assignment[]>>;
  classMarks(schoolId: string, assignmentId: string): Promise<Result<ClassMarks>>;
  settings(schoolId: string): Promise<Result<SchoolSettings>>;
  updateSettings(schoolId: string, body: SettingsRequest): Promise<Result<SchoolSettings>>;
  setMemberStatus(
    schoolId: string,
    membershipId: string,
    body: MemberStatusRequest,
  ): Promise<Result<Member>>;
  changeMemberRole(
    schoolId: string,
    membershipId: string,
    body: MemberRoleRequest,
  ): Promise<Result<Member>>;
  postAnnouncement(
    schoolId: string,
    classroomId: string,
    body: AnnouncementRequest,
  ): Promise<Result<Announcement>>;
}

export function createSchoolAdminGroup({ call }: FacadeContext): SchoolAdminApi {
  return {
    members: (schoolId) =>
      call('listMembers', { path: { schoolId } }, checkedList<Member>('members', member)),
    invitations: (schoolId) =>
      call(
        'listInvitations',
        { path: { schoolId } },
        checkedList<Invitation>('invitations', invitation),
      ),
    // Uses `checkedMember` with the name 'invitation', unlike `revokeInvitation`, which passes the
    // same mapper to `checked`. The two replies are therefore read differently even though both
    // methods return an `Invitation`, so the wrappers are not interchangeable.
    issueInvitation: (schoolId, body) =>
      call(
        'issueInvitation',
        { path: { schoolId }, body },
        checkedMember<Invitation>('invitation', invitation),
      ),
    revokeInvitation: (schoolId, invitationId) =>
      call(
        'revokeInvitation',
        { path: { schoolId, invitationId } },
        checked<Invitation>(invitation),
      ),
    academicYears: (schoolId) =>
      call(
        'listAcademicYears',
        { path: { schoolId } },
        checkedList<AcademicYear>('academicYears', academicYear),
      ),
    // Uses the same operation, list name and item mapper as `classrooms` in the `teacher` group,
    // so a change to one usually belongs in both.
    classrooms: (schoolId) =>
      call(
        'listClassrooms',
        { path: { schoolId } },
        checkedList<Classroom>('classrooms', classroom),
      ),
    createClassroom: (schoolId, body) =>
      call('createClassroom', { path: { schoolId }, body }, checked<Classroom>(classroom)),
    // The classroom is an optional filter. It may be left out or null, and `optionalText` converts
    // it before it enters the query.
    students: (schoolId, classroomId) =>
      call(
        'listStudents',
        { path: { schoolId }, query: { classroomId: optionalText(classroomId) } },
        checkedList<RosterStudent>('students', rosterStudent),
      ),
    assignments: (schoolId) =>
      call(
        'listAssignments',
        { path: { schoolId } },
        checkedList<Assignment>('assignments', assignment),
      ),
    // The assignment id goes in the query here, not in the path as in the `teacher` group's
    // assignment calls.
    classMarks: (schoolId, assignmentId) =>
      call(
        'getClassMarks',
        { path: { schoolId }, query: { assignmentId } },
        checked<ClassMarks>(classMarks),
      ),
    settings: (schoolId) =>
      call('getSchoolSettings', { path: { schoolId } }, checked<SchoolSettings>(schoolSettings)),
    // Returns the settings mapped as in `settings`, so the caller can show the reply without
    // reading them again.
    updateSettings: (schoolId, body) =>
      call(
        'updateSchoolSettings',
        { path: { schoolId }, body },
        checked<SchoolSettings>(schoolSettings),
      ),
    // Addresses the person by membership id, which belongs to the path, and returns the changed
    // `Member`.
    setMemberStatus: (schoolId, membershipId, body) =>
      call('setMemberStatus', { path: { schoolId, membershipId }, body }, checked<Member>(member)),
    // A separate operation from the status change, so altering both role and status takes two
    // calls, and one can fail after the other succeeded.
    changeMemberRole: (schoolId, membershipId, body) =>
      call('changeMemberRole', { path: { schoolId, membershipId }, body }, checked<Member>(member)),
    // Shares its operation and mapper with `postAnnouncement` in the `teacher` group.
    postAnnouncement: (schoolId, classroomId, body) =>
      call(
        'postClassAnnouncement',
        { path: { schoolId, classroomId }, body },
        checked<Announcement>(announcement),
      ),
  };
}
