// School administration for the admin persona: members, invitations, years, classrooms, roster,
// class tests and marks, settings, member status and role, and announcements. Everyone else is
// refused before the school is even looked at.

import type { ClassMarks, Invitation, SchoolAdminApi, SchoolSettings } from '../api';
import { roleChangeReasonValid, roleChangeTarget } from '../rules';
import { errResult, okResult } from '../rules/result';
import type { Result } from '../rules/result';
import { marksSummary } from './classReports';
import { FAKE_IDS } from './constants';
import { hasOwn, iso, isRecord, isText } from './copy';
import type { FakeContext } from './frame';
import { releasedAtOf } from './releases';
import { addAnnouncement } from './teacher';

/**
 * Seven days in milliseconds, the lifetime of an invitation.
 */
const WEEK_MS = 604800000;
/**
 * Counted after trimming, so ' ok ' has length 2 and is too short.
 */
const STATUS_REASON_MIN = 3;
/**
 * setMemberStatus refuses to touch this membership, so the admin cannot suspend itself.
 */
const ADMIN_MEMBERSHIP = 'mem_admin';
/**
 * Exactly one @ with at least one character on each side and no white space. The domain needs no
 * dot, so teacher@school is accepted.
 */
const EMAIL = /^[^\s@]+@[^\s@]+$/;

type AdminContext = Pick<FakeContext, 'state' | 'persona' | 'now' | 'nowIso' | 'net'>;

/** The settings a body may change, each with the values it may take. */
const SETTING_CHECKS: Readonly<Record<string, (value: unknown) => boolean>> = {
  defaultLocale: (value) => value === 'en' || value === 'mr',
  // Any text that is not blank passes; it is not compared with a list of zone names.
  timezone: (value) => isText(value) && value.trim() !== '',
  staffMfaPolicy: (value) => value === 'privileged' || value === 'all_staff',
  aiEnabled: (value) => typeof value === 'boolean',
  printEnabled: (value) => typeof value === 'boolean',
  practiceAnalyticsEnabled: (value) => typeof value === 'boolean',
  practiceDetailVisible: (value) => typeof value === 'boolean',
};

/** The older policy words, and the current ones as themselves. */
const POLICY_WORDS: Readonly<Record<string, SchoolSettings['reviewPolicy']>> = {
  self_allowed: 'single_reviewer',
  independent: 'second_reviewer_required',
  single_reviewer: 'single_reviewer',
  second_reviewer_required: 'second_reviewer_required',
};

/** Fields a settings body carries besides the settings; `revision` is the server's to raise. */
const NOT_SETTINGS = ['expectedRevision', 'revision'];

/**
 * The settings a body changes. Only known settings with values they may take are accepted, so a
 * field named like a prototype member ("__proto__", "constructor") can never become a setting.
 */
export function settingsChanges(body: Record<string, unknown>): Result<Partial<SchoolSettings>> {
  // An ordinary object is enough here, because a key is written only after it is found among the
  // own keys of the table of checks.
  const changes: Record<string, unknown> = {};
  const refused: string[] = [];
  for (const key of Object.keys(body)) {
    if (NOT_SETTINGS.includes(key)) continue;
    const value = body[key];
    if (key === 'reviewPolicy') {
      // An empty policy means "leave it as it is", so the key is skipped and the stored policy
      // survives the merge in updateSettings.
      if (value === undefined || value === null || value === '') continue;
      // The own-key test matters: a plain lookup of a word such as "constructor" would find an
      // inherited member and store it as the policy.
      if (isText(value) && hasOwn(POLICY_WORDS, value)) changes.reviewPolicy = POLICY_WORDS[value];
      else refused.push(key);
    } else if (hasOwn(SETTING_CHECKS, key) && SETTING_CHECKS[key](value)) {
      changes[key] = value;
    } else {
      refused.push(key);
    }
  }
  // Refusal waits until the loop is done, so the caller learns every bad field at once. One bad
  // field rejects the whole body, including its valid settings.
  if (refused.length > 0) return errResult('VALIDATION_FAILED', 400, refused);
  return okResult(changes as Partial<SchoolSettings>);
}

/**
 * The methods share one state object and edit it directly. Those that take an id or a body run
 * inside admin(), so their lookups and checks start only after the gate has passed.
 */
export function createSchoolAdminGroup(ctx: AdminContext): SchoolAdminApi {
  const { state } = ctx;
  const notFound = () => errResult('NOT_FOUND', 404);
  const invalid = () => errResult('VALIDATION_FAILED', 400);

  /** The network gate, then the persona, then the school. */
  const admin = <T>(schoolId: string, operation: () => Result<T>) =>
    ctx.net(() => {
      // The persona must come before the school: a teacher gets 403 for any school id and so
      // learns nothing about which one exists.
      if (ctx.persona !== 'admin') return errResult<T>('FORBIDDEN', 403);
      if (schoolId !== FAKE_IDS.school) return errResult<T>('NOT_FOUND', 404);
      return operation();
    });
  // A body that is not a record becomes an empty one, so its fields read as undefined and fail the
  // checks below instead of throwing.
  const bodyOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
  const member = (membershipId: string) =>
    state.members.find((entry) => entry.membershipId === membershipId);
  // Entries that are not text are dropped rather than refused, and a value that is not a list
  // gives an empty one.
  const textList = (value: unknown): string[] => (Array.isArray(value) ? value.filter(isText) : []);

  return {
    members: (schoolId) => admin(schoolId, () => okResult(state.members)),

    invitations: (schoolId) => admin(schoolId, () => okResult(state.invitations)),

    issueInvitation: (schoolId, request) =>
      admin(schoolId, () => {
        const body = bodyOf(request);
        if (!isText(body.recipientEmail) || !EMAIL.test(body.recipientEmail)) return invalid();
        if (!isText(body.displayName) || body.displayName.trim() === '') return invalid();
        // The number in the id is the list length plus one. It stays unique because revoking only
        // changes the status and nothing here removes an entry; deleting invitations would make
        // ids repeat.
        const invitation: Invitation = {
          id: `inv_${state.invitations.length + 1}`,
          recipientEmail: body.recipientEmail,
          displayName: body.displayName.trim(),
          role: body.role as Invitation['role'],
          classroomIds: textList(body.classroomIds),
          capabilities: textList(body.capabilities) as Invitation['capabilities'],
          status: 'open',
          expiresAt: iso(ctx.now() + WEEK_MS),
        };
        // Added at the front, so the newest invitation is listed first.
        state.invitations.unshift(invitation);
        return okResult(invitation);
      }),

    revokeInvitation: (schoolId, invitationId) =>
      admin(schoolId, () => {
        const invitation = state.invitations.find((entry) => entry.id === invitationId);
        if (!invitation) return notFound();
        // Only an open invitation can be revoked, so a second call gets 409 rather than a repeated
        // success.
        if (invitation.status !== 'open') return errResult('INVITATION_NOT_OPEN', 409);
        invitation.status = 'revoked';
        return okResult(invitation);
      }),

    academicYears: (schoolId) => admin(schoolId, () => okResult(state.years)),

    classrooms: (schoolId) => admin(schoolId, () => okResult(state.classrooms)),

    createClassroom: (schoolId, request) =>
      admin(schoolId, () => {
        const body = bodyOf(request);
        if (!isText(body.name) || body.name.trim() === '') return invalid();
        const classroom = {
          id: `cls_${state.classrooms.length + 1}`,
          academicYearId: body.academicYearId as string,
          name: body.name.trim(),
          standard: body.standard as 11 | 12,
          medium: body.medium as 'en' | 'mr' | 'semi',
          teacherMembershipIds: [],
        };
        // Classrooms are added at the end, unlike invitations. The id follows the same rule of
        // length plus one, so it also relies on nothing being removed.
        state.classrooms.push(classroom);
        return okResult(classroom);
      }),

    // Undefined, null and an empty id all mean the whole roster; any other id filters, and an
    // unknown one gives an empty list.
    students: (schoolId, classroomId) =>
      admin(schoolId, () =>
        okResult(
          classroomId === undefined || classroomId === null || classroomId === ''
            ? state.students
            : state.students.filter((student) => student.classroomIds.includes(classroomId)),
        ),
      ),

    assignments: (schoolId) => admin(schoolId, () => okResult(state.assignments)),

    classMarks: (schoolId, assignmentId) =>
      admin(schoolId, () => {
        const assignment = state.assignments.find((entry) => entry.id === assignmentId);
        if (!assignment) return notFound();
        // A made-up marking of the classroom's students: every third one still pending.
        const rows: ClassMarks['rows'] = state.students
          .filter((student) => student.classroomIds.includes(assignment.classroomId))
          .map((student, i) => {
            // The index counts within the filtered class, not the whole roster, so the third,
            // sixth and ninth students of each class are pending.
            const pending = i % 3 === 2;
            // The remainder lies between 0 and 10, so a made-up mark is between 14 and 24 and
            // stays under the maximum of 25. The same student order gives the same marks on every
            // call.
            return {
              membershipId: student.membershipId,
              displayName: student.displayName,
              status: pending ? 'pending' : 'graded',
              awarded: pending ? null : 14 + ((5 * i) % 11),
              assessedMax: 25,
              pendingMax: pending ? 25 : 0,
            };
          });
        // Pending rows are dropped rather than counted as zero, which would pull the mean down.
        // The pending count is what remains: five rows with four marks leave one.
        const marks = rows.flatMap((row) => (row.awarded === null ? [] : [row.awarded]));
        return okResult({
          assignmentId,
          releasedAt: releasedAtOf(state, assignmentId),
          paperMax: 25,
          asOf: ctx.nowIso(),
          summary: marksSummary(marks, {
            recipients: rows.length,
            pending: rows.length - marks.length,
            missing: 0,
          }),
          rows,
        });
      }),

    settings: (schoolId) => admin(schoolId, () => okResult(state.settings)),

    updateSettings: (schoolId, request) =>
      admin(schoolId, () => {
        const body = bodyOf(request);
        // The revision is compared before the fields are read, so a stale body with bad fields is
        // reported as a conflict.
        if (body.expectedRevision !== state.settings.revision) {
          return errResult('REVISION_CONFLICT', 409);
        }
        const changes = settingsChanges(body);
        if (!changes.ok) return changes;
        // The revision is written last, so nothing merged before it can set it. A new object
        // replaces the old one only after every field has been accepted, so a refused body leaves
        // the settings untouched.
        state.settings = {
          ...state.settings,
          ...changes.value,
          revision: state.settings.revision + 1,
        };
        return okResult(state.settings);
      }),

    setMemberStatus: (schoolId, membershipId, request) =>
      admin(schoolId, () => {
        const target = member(membershipId);
        if (!target) return notFound();
        const body = bodyOf(request);
        // This comes before the reason check, so a stale request with a short reason gets the
        // conflict. changeMemberRole does it the other way round.
        if (target.revision !== body.expectedRevision) return errResult('REVISION_CONFLICT', 409);
        if (!isText(body.reason) || body.reason.trim().length < STATUS_REASON_MIN) return invalid();
        if (target.membershipId === ADMIN_MEMBERSHIP) return errResult('SELF_STATUS_CHANGE', 409);
        target.status = body.status as typeof target.status;
        target.revision += 1;
        return okResult(target);
      }),

    changeMemberRole: (schoolId, membershipId, request) =>
      admin(schoolId, () => {
        const target = member(membershipId);
        if (!target) return notFound();
        const body = bodyOf(request);
        // The reason is judged by the shared rule, not by STATUS_REASON_MIN, and before the
        // revision.
        if (!roleChangeReasonValid(body.reason as string)) return invalid();
        if (target.revision !== body.expectedRevision) return errResult('REVISION_CONFLICT', 409);
        // Tested before the allowed move, so asking for the present role gets its own code instead
        // of ROLE_CHANGE_NOT_ALLOWED.
        if (target.role === body.role) return errResult('ROLE_UNCHANGED', 409);
        // The caller cannot pick freely: the requested role must equal the one the rule gives for
        // this member. A suspended student asking for teacher is refused here.
        if (roleChangeTarget(target) !== body.role)
          return errResult('ROLE_CHANGE_NOT_ALLOWED', 409);
        target.role = body.role as typeof target.role;
        // Capabilities do not carry over to the new role; the member starts it with none.
        target.capabilities = [];
        target.revision += 1;
        return okResult(target);
      }),

    // Posted by the school, not by a teacher: no notification goes out.
    postAnnouncement: (schoolId, classroomId, body) =>
      admin(schoolId, () => addAnnouncement(state, classroomId, body, ctx.nowIso())),
  };
}
