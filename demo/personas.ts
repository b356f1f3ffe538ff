// Who the demo user is: one account record per persona.

import type { Me, Membership } from '../api';
import {
  DEMO_SCHOOL_NAME,
  DEMO_STUDENT_NAME,
  DEMO_STUDENT_USERNAME,
  DEMO_TEACHER_NAME,
  DEMO_TEACHER_USERNAME,
  FAKE_IDS,
} from './constants';

export type Persona = 'student' | 'teacher' | 'admin' | 'platform';

/**
 * Each membership is tied to the one demo school, so personas differ here by role and capabilities
 * alone.
 */
const membership = (
  membershipId: string,
  role: Membership['role'],
  capabilities: Membership['capabilities'],
): Membership => ({
  membershipId,
  schoolId: FAKE_IDS.school,
  schoolName: DEMO_SCHOOL_NAME,
  role,
  capabilities,
});

/**
 * Takes the fields that differ between personas and fills the rest with the same values for all.
 * Naming the picked fields makes the compiler insist that each persona states its own
 * second-factor and consent values.
 */
const account = (
  fields: Pick<
    Me,
    'appUserId' | 'accountKind' | 'displayName' | 'username' | 'mfaRequired' | 'consentState'
  >,
  memberships: Membership[],
): Me => ({
  appUserId: fields.appUserId,
  accountKind: fields.accountKind,
  displayName: fields.displayName,
  username: fields.username,
  preferredLocale: null,
  gate: null,
  mfaRequired: fields.mfaRequired,
  consentState: fields.consentState,
  currentNoticeId: null,
  memberships,
  pausedSchools: [],
});

/** A fresh account record of the persona. */
export function personaMe(persona: Persona): Me {
  // Records and membership lists are built inside the branches, so changing one answer does not
  // reach the next.
  switch (persona) {
    case 'teacher':
      return account(
        {
          appUserId: 'usr_teacher',
          accountKind: 'staff',
          displayName: DEMO_TEACHER_NAME,
          username: DEMO_TEACHER_USERNAME,
          mfaRequired: false,
          consentState: null,
        },
        [
          membership(FAKE_IDS.teacher, 'teacher', [
            'grades.release',
            'content.author',
            'content.review',
            'content.publish',
          ]),
        ],
      );
    // Staff like the teacher, but with a second factor required and a school-wide capability in
    // place of the grading and content ones.
    case 'admin':
      return account(
        {
          appUserId: 'usr_admin',
          accountKind: 'staff',
          displayName: 'Admin',
          username: 'admin',
          mfaRequired: true,
          consentState: null,
        },
        [membership('mem_admin', 'school_admin', ['school.admin'])],
      );
    // Belongs to no school, so code that takes the first membership must allow for an empty list.
    case 'platform':
      return account(
        {
          appUserId: 'usr_platform',
          accountKind: 'platform',
          displayName: 'Platform',
          username: 'platform',
          mfaRequired: true,
          consentState: null,
        },
        [],
      );
    // Shares its branch with the default, so a value outside the type at run time yields the
    // student and not undefined.
    case 'student':
    default:
      return account(
        {
          appUserId: 'usr_student',
          accountKind: 'student',
          displayName: DEMO_STUDENT_NAME,
          username: DEMO_STUDENT_USERNAME,
          mfaRequired: false,
          consentState: 'recorded',
        },
        [membership(FAKE_IDS.student, 'student', [])],
      );
  }
}
