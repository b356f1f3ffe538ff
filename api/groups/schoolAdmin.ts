// `schoolAdmin`: members, invitations, years, classrooms, settings and announcements of a school.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { optionalText } from '../facade';
import { asIs, listMember, recordMember } from '../mappers';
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
      call('listMembers', { path: { schoolId } }, listMember<Member>('members')),
    invitations: (schoolId) =>
      call('listInvitations', { path: { schoolId } }, listMember<Invitation>('invitations')),
    issueInvitation: (schoolId, body) =>
      call('issueInvitation', { path: { schoolId }, body }, recordMember<Invitation>('invitation')),
    revokeInvitation: (schoolId, invitationId) =>
      call('revokeInvitation', { path: { schoolId, invitationId } }, asIs<Invitation>()),
    academicYears: (schoolId) =>
      call('listAcademicYears', { path: { schoolId } }, listMember<AcademicYear>('academicYears')),
    classrooms: (schoolId) =>
      call('listClassrooms', { path: { schoolId } }, listMember<Classroom>('classrooms')),
    createClassroom: (schoolId, body) =>
      call('createClassroom', { path: { schoolId }, body }, asIs<Classroom>()),
    students: (schoolId, classroomId) =>
      call(
        'listStudents',
        { path: { schoolId }, query: { classroomId: optionalText(classroomId) } },
        listMember<RosterStudent>('students'),
      ),
    assignments: (schoolId) =>
      call('listAssignments', { path: { schoolId } }, listMember<Assignment>('assignments')),
    classMarks: (schoolId, assignmentId) =>
      call('getClassMarks', { path: { schoolId }, query: { assignmentId } }, asIs<ClassMarks>()),
    settings: (schoolId) =>
      call('getSchoolSettings', { path: { schoolId } }, asIs<SchoolSettings>()),
    updateSettings: (schoolId, body) =>
      call('updateSchoolSettings', { path: { schoolId }, body }, asIs<SchoolSettings>()),
    setMemberStatus: (schoolId, membershipId, body) =>
      call('setMemberStatus', { path: { schoolId, membershipId }, body }, asIs<Member>()),
    changeMemberRole: (schoolId, membershipId, body) =>
      call('changeMemberRole', { path: { schoolId, membershipId }, body }, asIs<Member>()),
    postAnnouncement: (schoolId, classroomId, body) =>
      call(
        'postClassAnnouncement',
        { path: { schoolId, classroomId }, body },
        asIs<Announcement>(),
      ),
  };
}
