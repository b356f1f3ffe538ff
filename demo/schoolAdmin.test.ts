/*
 * Exercises the school administration group through its public methods and checks both the answers
 * and the state left behind. Nearly every test calls setup for its own context and group, because
 * the expected ids, counts and revisions all start from the seeded state. valueOf unwraps a
 * successful result and codeOf reads the error code of a refused one. Many cases break two rules
 * at once, so the code they expect pins the order in which the checks run.
 */
import type { SchoolAdminApi } from '../api';
import type { Persona } from './personas';
import { createSchoolAdminGroup } from './schoolAdmin';
import { T0, codeOf, demoContext, valueOf } from './testing/demoContext';

const S = 'sch_demo';

/**
 * The context is returned beside the group so that a test can look at the state directly after a
 * call.
 */
function setup(persona: Persona = 'admin') {
  const ctx = demoContext({ persona });
  return { ctx, admin: createSchoolAdminGroup(ctx) };
}

const reason = 'Left the school';

describe('the administration gate', () => {
  type Call = (admin: SchoolAdminApi, schoolId: string) => Promise<{ ok: boolean }>;
  // The last two calls name records that do not exist. If a lookup ran before the gate, the
  // teacher would see NOT_FOUND instead of FORBIDDEN.
  const calls: [string, Call][] = [
    ['members', (admin, id) => admin.members(id)],
    ['settings', (admin, id) => admin.settings(id)],
    ['classMarks of a missing test', (admin, id) => admin.classMarks(id, 'asg_9')],
    ['revokeInvitation of a missing one', (admin, id) => admin.revokeInvitation(id, 'inv_9')],
  ];

  it.each(calls)(
    'refuses %s to the teacher, whatever the school, before NOT_FOUND',
    async (_name, call) => {
      const { admin } = setup('teacher');
      // Both the right and a wrong school must give the same 403, which shows that the persona is
      // checked before the school id.
      for (const schoolId of [S, 'sch_other']) {
        expect(await call(admin, schoolId)).toEqual({
          ok: false,
          error: { code: 'FORBIDDEN', status: 403 },
        });
      }
    },
  );

  it.each(calls)(
    'answers %s of another school with NOT_FOUND for the admin',
    async (_name, call) => {
      const { admin } = setup('admin');
      expect(await call(admin, 'sch_other')).toEqual({
        ok: false,
        error: { code: 'NOT_FOUND', status: 404 },
      });
    },
  );

  // A teacher would normally get FORBIDDEN, so the null code and status show that the network gate
  // answers before the persona is looked at.
  it('sits behind the offline gate', async () => {
    const ctx = demoContext({ persona: 'teacher', offline: () => true });
    const admin = createSchoolAdminGroup(ctx);
    expect(await admin.members(S)).toEqual({ ok: false, error: { code: null, status: null } });
  });
});

describe('invitations', () => {
  // The id is the list length plus one, so a single seeded invitation leads to inv_2. New
  // invitations go to the front of the list, and 604800000 ms is 7 × 24 × 60 × 60 × 1000.
  it('issues inv_2 before the seeded one, for seven days', async () => {
    const { admin } = setup();
    const issued = valueOf(
      await admin.issueInvitation(S, {
        recipientEmail: 'teacher@school',
        displayName: '  R. Shinde ',
        role: 'teacher',
      }),
    );
    expect(issued).toMatchObject({
      id: 'inv_2',
      displayName: 'R. Shinde',
      classroomIds: [],
      capabilities: [],
      status: 'open',
      expiresAt: new Date(T0 + 604800000).toISOString(),
    });
    expect(valueOf(await admin.invitations(S)).map((entry) => entry.id)).toEqual([
      'inv_2',
      'inv_1',
    ]);
  });

  // In turn: a second @, a space, nothing before the @, nothing after it, and no @ at all. A dot
  // is not required, which is why teacher@school passes in the test above.
  it.each(['a@b@c', 'a b@c', '@school', 'teacher@', 'teacher'])(
    'refuses the address %j',
    async (email) => {
      const { admin } = setup();
      const body = { recipientEmail: email, displayName: 'R. Shinde', role: 'teacher' as const };
      expect(codeOf(await admin.issueInvitation(S, body))).toBe('VALIDATION_FAILED');
    },
  );

  // The first call changes the status to revoked, and the second then fails the check for an open
  // invitation.
  it('revokes an open invitation once', async () => {
    const { admin } = setup();
    expect(valueOf(await admin.revokeInvitation(S, 'inv_1')).status).toBe('revoked');
    expect(codeOf(await admin.revokeInvitation(S, 'inv_1'))).toBe('INVITATION_NOT_OPEN');
  });
});

describe('classrooms and students', () => {
  // The third classroom takes its number from the two seeded ones. The final count of 3 also shows
  // that the refused name added nothing.
  it('adds cls_3 and refuses a name of spaces', async () => {
    const { admin } = setup();
    const body = {
      academicYearId: 'ay_1',
      name: ' XII Science B ',
      standard: 12 as const,
      medium: 'en' as const,
    };
    expect(valueOf(await admin.createClassroom(S, body))).toMatchObject({
      id: 'cls_3',
      name: 'XII Science B',
    });
    expect(codeOf(await admin.createClassroom(S, { ...body, name: '  ' }))).toBe(
      'VALIDATION_FAILED',
    );
    expect(valueOf(await admin.classrooms(S))).toHaveLength(3);
  });

  it('lists the students of a classroom, or all of them', async () => {
    const { admin } = setup();
    expect(valueOf(await admin.students(S, 'cls_11a')).map((s) => s.rollNumber)).toEqual([6, 7, 8]);
    expect(valueOf(await admin.students(S))).toHaveLength(8);
  });

  // With five students in the class, indexes 0, 1, 3 and 4 give 14, 14 + 5, 14 + 15 % 11 = 18 and
  // 14 + 20 % 11 = 23, while index 2 is pending.
  it('makes up the class marks of a test', async () => {
    const { admin } = setup();
    const marks = valueOf(await admin.classMarks(S, 'asg_open'));
    expect(marks.rows.map((row) => row.awarded)).toEqual([14, 19, null, 18, 23]);
    // The pending row is left out of the figures: 74 / 4 = 18.5. The expected median of 19 is the
    // upper of the two middle marks, 18 and 19, not their average.
    expect(marks.summary).toEqual({
      recipients: 5,
      included: 4,
      pending: 1,
      missing: 0,
      mean: 18.5,
      median: 19,
      lowest: 14,
      highest: 23,
      lowSample: true,
    });
    expect(marks).toMatchObject({ paperMax: 25, releasedAt: null });
    expect(codeOf(await admin.classMarks(S, 'asg_9'))).toBe('NOT_FOUND');
  });
});

describe('member status and role', () => {
  // Each row fixes a step in the order of checks. The stale revision wins over the short reason, '
  // ok ' trims to two characters where three are needed, and the admin's row is valid in every
  // other way because that check comes last.
  it.each([
    ['a stale revision before a short reason', 'mem_s2', 2, 'ok', 'REVISION_CONFLICT'],
    ['a short reason', 'mem_s2', 1, ' ok ', 'VALIDATION_FAILED'],
    ["the admin's own membership", 'mem_admin', 1, reason, 'SELF_STATUS_CHANGE'],
    ['a member that does not exist', 'mem_s99', 1, reason, 'NOT_FOUND'],
  ])(
    'refuses a status change with %s',
    async (_case, membershipId, expectedRevision, why, code) => {
      const { admin } = setup();
      const body = { status: 'suspended' as const, reason: why, expectedRevision };
      expect(codeOf(await admin.setMemberStatus(S, membershipId, body))).toBe(code);
    },
  );

  it('suspends a member and raises its revision', async () => {
    const { admin, ctx } = setup();
    const body = { status: 'suspended' as const, reason, expectedRevision: 1 };
    expect(valueOf(await admin.setMemberStatus(S, 'mem_s2', body))).toMatchObject({
      status: 'suspended',
      revision: 2,
    });
    // The roster keeps its own record.
    expect(ctx.state.students[1].status).toBe('active');
  });

  // The second request sends the current revision and so reaches the role comparison. The third
  // repeats the old revision and gets REVISION_CONFLICT although the role is unchanged too, so the
  // revision is compared first.
  it('moves the teacher to student once', async () => {
    const { admin } = setup();
    const body = { role: 'student' as const, reason: 'Moved', expectedRevision: 1 };
    expect(valueOf(await admin.changeMemberRole(S, 'mem_teacher', body))).toMatchObject({
      role: 'student',
      capabilities: [],
      revision: 2,
    });
    expect(
      codeOf(await admin.changeMemberRole(S, 'mem_teacher', { ...body, expectedRevision: 2 })),
    ).toBe('ROLE_UNCHANGED');
    expect(codeOf(await admin.changeMemberRole(S, 'mem_teacher', body))).toBe('REVISION_CONFLICT');
  });

  // The one-letter reason gets past the reason check here, unlike in a status change. The last row
  // shows the other difference: a blank reason is reported before a stale revision.
  it.each([
    [
      'the suspended student to teacher',
      'mem_s7',
      { role: 'teacher', reason: 'x', expectedRevision: 1 },
      'ROLE_CHANGE_NOT_ALLOWED',
    ],
    [
      'the admin to teacher',
      'mem_admin',
      { role: 'teacher', reason: 'x', expectedRevision: 1 },
      'ROLE_CHANGE_NOT_ALLOWED',
    ],
    [
      'a blank reason with a stale revision',
      'mem_s2',
      { role: 'teacher', reason: ' ', expectedRevision: 5 },
      'VALIDATION_FAILED',
    ],
  ])('refuses to move %s', async (_case, membershipId, body, code) => {
    const { admin } = setup();
    expect(codeOf(await admin.changeMemberRole(S, membershipId, body as never))).toBe(code);
  });
});

describe('settings', () => {
  // Each accepted update raises the revision by one, from 1 to 3, so the later request with
  // revision 1 is stale.
  it('translates the older policy word and raises the revision', async () => {
    const { admin } = setup();
    const updated = valueOf(
      await admin.updateSettings(S, {
        expectedRevision: 1,
        reviewPolicy: 'independent',
        aiEnabled: true,
      }),
    );
    expect(updated).toMatchObject({
      reviewPolicy: 'second_reviewer_required',
      aiEnabled: true,
      revision: 2,
    });
    const self = valueOf(
      await admin.updateSettings(S, { expectedRevision: 2, reviewPolicy: 'self_allowed' }),
    );
    expect(self).toMatchObject({ reviewPolicy: 'single_reviewer', revision: 3 });
    expect(codeOf(await admin.updateSettings(S, { expectedRevision: 1 }))).toBe(
      'REVISION_CONFLICT',
    );
    // A null revision does not mean "skip the check"; it is compared strictly and conflicts like
    // any wrong number.
    expect(codeOf(await admin.updateSettings(S, { expectedRevision: null as never }))).toBe(
      'REVISION_CONFLICT',
    );
  });

  // The sent 40 is passed over and the result is 1 + 1 = 2. An empty policy counts as not sent, so
  // it is neither refused nor stored.
  it('ignores a sent revision and keeps the policy when none is sent', async () => {
    const { admin } = setup();
    const updated = valueOf(
      await admin.updateSettings(S, {
        expectedRevision: 1,
        revision: 40,
        reviewPolicy: '',
      } as never),
    );
    expect(updated).toMatchObject({ revision: 2, reviewPolicy: 'second_reviewer_required' });
  });

  // JSON.parse makes "__proto__" an own key that Object.keys lists, whereas writing it in an
  // object literal would set the prototype. The row with two bad settings expects both names back,
  // not just the first.
  it.each([
    ['an unknown setting', { colour: 'red' }, ['colour']],
    [
      'a prototype member',
      JSON.parse('{"__proto__": {"aiEnabled": true}}') as object,
      ['__proto__'],
    ],
    ['a constructor field', { constructor: 'x' }, ['constructor']],
    [
      'a setting of the wrong kind',
      { printEnabled: 'yes', defaultLocale: 'fr' },
      ['defaultLocale', 'printEnabled'],
    ],
    ['an unknown policy', { reviewPolicy: 'nobody' }, ['reviewPolicy']],
  ])('refuses %s and changes nothing', async (_case, fields, named) => {
    const { admin, ctx } = setup();
    // A string is kept rather than a reference, so a change made in place would show up as well.
    const before = JSON.stringify(ctx.state.settings);
    // Built field by field, as a parsed request body holds them: a spread would set the prototype.
    const body: Record<string, unknown> = { expectedRevision: 1 };
    for (const key of Object.keys(fields)) {
      const value = (fields as Record<string, unknown>)[key];
      Object.defineProperty(body, key, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    const result = await admin.updateSettings(S, body as never);
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.error.code).toBe('VALIDATION_FAILED');
      // Both lists are sorted because the order of the refused names is not part of what is
      // tested.
      expect([...(result.error.fields ?? [])].sort()).toEqual([...named].sort());
    }
    expect(JSON.stringify(ctx.state.settings)).toBe(before);
    // JSON.stringify writes only own properties, so a replaced prototype would slip past the
    // comparison above.
    expect(Object.getPrototypeOf(ctx.state.settings)).toBe(Object.prototype);
  });
});

describe('announcements', () => {
  // One seeded announcement makes the new one ann_2. Three is the number of notifications already
  // in the seed, so the count must not move.
  it('puts the school announcement first without notifying anyone', async () => {
    const { admin, ctx } = setup();
    const posted = valueOf(
      await admin.postAnnouncement(S, 'cls_11a', {
        text: { en: 'Holiday on Monday.', mr: null },
        expiresAt: '2026-10-05T00:00:00.000Z',
      }),
    );
    expect(posted.id).toBe('ann_2');
    expect(ctx.state.announcements[0].id).toBe('ann_2');
    expect(ctx.state.notifications).toHaveLength(3);
  });
});
