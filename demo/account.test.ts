/*
 * Drives the account-level groups of the fake API through fresh createFakeApi instances, so no
 * state passes between cases. Calls answer with a result envelope, and refusals are compared
 * whole, code and status together. The activation cases depend on order: the password change has
 * to succeed before the notice can be accepted, and session.me shows the stage reached. Other
 * cases fix the clock through the now option or read api.state directly to check what was stored.
 */
import { FAKE_TEMPORARY_PASSWORD } from './constants';
import { createFakeApi } from './fakeApi';

const S = 'sch_demo';
const T0 = Date.parse('2026-10-01T08:00:00.000Z');
/**
 * Builds the whole refusal envelope, so a toEqual against it fails when the code is right but the
 * HTTP status is not.
 */
const failure = (code: string, status: number) => ({ ok: false, error: { code, status } });

/**
 * Reduces the account to the three fields that activation changes, in the order gate, consent
 * state, notice id. It throws on a failed call so that a broken session does not look like a gate
 * mismatch.
 */
async function gateOf(api: ReturnType<typeof createFakeApi>) {
  const me = await api.session.me();
  if (!me.ok) throw new Error('me failed');
  return [me.value.gate, me.value.consentState, me.value.currentNoticeId];
}

describe('activation', () => {
  it('runs from the temporary password through the notice to a ready account', async () => {
    const api = createFakeApi({ activation: true });
    expect(FAKE_TEMPORARY_PASSWORD).toMatch(/^[a-z]+-[a-z]+$/);
    // The length matters further down: at 14 characters the temporary password passes the minimum
    // of 10, so refusing it as the new password can only come from the rule against reuse.
    expect(FAKE_TEMPORARY_PASSWORD).toHaveLength(14);
    expect(await gateOf(api)).toEqual([
      'PASSWORD_CHANGE_REQUIRED',
      'acceptance_required',
      'ntc_demo',
    ]);
    // The notice id is the right one here, so the 403 comes from the unchanged password and not
    // from the id check.
    expect(await api.account.acceptNotice('ntc_demo', 'en')).toEqual(
      failure('PASSWORD_CHANGE_REQUIRED', 403),
    );
    // The new password is long enough, which leaves the wrong current password as the only ground
    // for refusal.
    expect(await api.account.changePassword('wrong-password', 'a-long-new-one')).toEqual(
      failure('CURRENT_PASSWORD_INCORRECT', 422),
    );
    // 'nine-char' has 9 characters, one below the minimum; 'ten-chars!' further down has 10 and is
    // accepted, which pins both sides of the limit.
    expect(await api.account.changePassword(FAKE_TEMPORARY_PASSWORD, 'nine-char')).toEqual(
      failure('VALIDATION_FAILED', 422),
    );
    expect(
      await api.account.changePassword(FAKE_TEMPORARY_PASSWORD, FAKE_TEMPORARY_PASSWORD),
    ).toEqual(failure('VALIDATION_FAILED', 422));
    expect((await api.account.changePassword(FAKE_TEMPORARY_PASSWORD, 'ten-chars!')).ok).toBe(true);
    // Changing the password moves the gate on one step, while consent state and notice id stay as
    // they were until the notice is accepted.
    expect(await gateOf(api)).toEqual(['CONSENT_REQUIRED', 'acceptance_required', 'ntc_demo']);
    expect(await api.account.acceptNotice('ntc_other', 'en')).toEqual(failure('NOT_FOUND', 404));
    expect((await api.account.acceptNotice('ntc_demo', 'mr')).ok).toBe(true);
    // Once the activation is no longer pending, session.me answers the persona's own account
    // without the activation fields laid over it.
    expect(await gateOf(api)).toEqual([null, 'recorded', null]);
  });

  it('starts pending only for the student persona', async () => {
    const teacher = createFakeApi({ activation: true, persona: 'teacher' });
    expect((await gateOf(teacher))[0]).toBeNull();
  });

  // Without a pending activation the current password is not compared, so 'anything' passes. The
  // password-changed flag still starts unset, which is why the first acceptNotice is refused.
  it('still asks for a password change before the notice without an activation', async () => {
    const api = createFakeApi();
    expect(await api.account.acceptNotice('ntc_demo', 'en')).toEqual(
      failure('PASSWORD_CHANGE_REQUIRED', 403),
    );
    expect((await api.account.changePassword('anything', 'a-new-password')).ok).toBe(true);
    expect((await api.account.acceptNotice('ntc_demo', 'en')).ok).toBe(true);
  });

  it('hands out the notice by id only', async () => {
    const api = createFakeApi();
    // The school id plays no part in finding a notice: 'sch_any' works as long as the notice id
    // matches.
    const notice = await api.account.notice('sch_any', 'ntc_demo');
    expect(notice.ok && notice.value).toMatchObject({
      id: 'ntc_demo',
      version: 1,
      contentHash: 'demo',
    });
    expect(await api.account.notice(S, 'ntc_1')).toEqual(failure('NOT_FOUND', 404));
  });
});

describe('personas', () => {
  // The platform account belongs to no school and so has no memberships. A null persona falls back
  // to the student.
  it.each([
    ['student', 'usr_student', ['mem_student']],
    ['teacher', 'usr_teacher', ['mem_teacher']],
    ['admin', 'usr_admin', ['mem_admin']],
    ['platform', 'usr_platform', []],
    [null, 'usr_student', ['mem_student']],
  ] as const)('answers the account of %s', async (persona, appUserId, memberships) => {
    const me = await createFakeApi({ persona }).session.me();
    expect(me.ok && me.value.appUserId).toBe(appUserId);
    expect(me.ok && me.value.memberships.map((m) => m.membershipId)).toEqual(memberships);
  });
});

describe('push', () => {
  // After pd_1 is removed one device remains, so an id taken from the map size would give pd_2
  // again and overwrite a live device. A separate counter gives pd_3.
  it('numbers registrations and never reuses an id', async () => {
    const api = createFakeApi({ now: () => T0 });
    const register = async () => {
      const device = await api.push.register({ platform: 'android', token: 'tok' });
      return device.ok ? device.value.id : null;
    };
    expect(await register()).toBe('pd_1');
    expect(await register()).toBe('pd_2');
    expect((await api.push.unregister('pd_1')).ok).toBe(true);
    expect(await register()).toBe('pd_3');
    expect([...api.state.pushDevices.keys()]).toEqual(['pd_2', 'pd_3']);
    expect(await api.push.unregister('pd_1')).toEqual(failure('NOT_FOUND', 404));
  });
});

describe('notifications', () => {
  // The clock is a variable the test moves. The second markRead happens one second later, and
  // readAt must still hold the first time.
  it('counts the unread and keeps the first read time', async () => {
    let time = T0;
    const api = createFakeApi({ now: () => time });
    const list = await api.notifications.list();
    expect(list.ok && list.value.unread).toBe(1);
    await api.notifications.markRead('ntf_1');
    time += 1000;
    await api.notifications.markRead('ntf_1');
    expect(api.state.notifications[0].readAt).toBe('2026-10-01T08:00:00.000Z');
    expect(await api.notifications.markRead('ntf_9')).toEqual(failure('NOT_FOUND', 404));
  });

  // The class id does not filter: asking for cls_11a still gives ann_1. Only the school id decides
  // between the list and NOT_FOUND.
  it('lists every announcement of the demo school only', async () => {
    const api = createFakeApi();
    const list = await api.notifications.announcements(S, 'cls_11a');
    expect(list.ok && list.value.map((a) => a.id)).toEqual(['ann_1']);
    expect(await api.notifications.announcements('sch_x', 'cls_12a')).toEqual(
      failure('NOT_FOUND', 404),
    );
  });
});

describe('bookmarks, progress and lab events', () => {
  it('sorts bookmarks in text order and removes quietly', async () => {
    const api = createFakeApi();
    await api.bookmarks.set(S, 'q10', true);
    const set = await api.bookmarks.set(S, 'q2', true);
    // Text order compares character by character, so 'q10' comes before 'q2' because '1' sorts
    // before '2'.
    expect(set.ok && set.value.questionIds).toEqual(['q10', 'q2']);
    // Removing an id that was never bookmarked succeeds and gives back the unchanged set,
    // including the creation time of the existing entries.
    expect(await api.bookmarks.set(S, 'q404', false)).toEqual(set);
    expect(await api.bookmarks.list('sch_x')).toEqual(failure('NOT_FOUND', 404));
  });

  it('resolves a bookmark to the demo question of its id, and an unknown id to none', async () => {
    const api = createFakeApi({ now: () => Date.parse('2026-10-01T08:00:00.000Z') });
    await api.bookmarks.set(S, 'q0', true);
    // A bookmark is stored without checking that its question exists; the lookup happens on
    // reading and gives null for q404.
    await api.bookmarks.set(S, 'q404', true);
    const set = await api.bookmarks.list(S);
    expect(set.ok && set.value.items).toEqual([
      {
        questionId: 'q0',
        createdAt: '2026-10-01T08:00:00.000Z',
        question: expect.objectContaining({
          stem: 'Which tag creates a hyperlink in HTML?',
          marks: 1,
          chapterKey: 'c1',
          responseType: 'single_choice',
        }),
      },
      { questionId: 'q404', createdAt: '2026-10-01T08:00:00.000Z', question: null },
    ]);
  });

  it('gives the fixed practice summary for the demo school', async () => {
    const summary = await createFakeApi().progress.summary(S);
    expect(summary.ok && summary.value.mockTrend.map((row) => row.percent)).toEqual([42.5, 57.5]);
  });

  // Two separate calls show figures for the same chapter, so this case fails when one source of
  // the demo numbers is edited without the other.
  it('sends the student back to a chapter with the figures its progress card shows', async () => {
    const api = createFakeApi();
    const summary = await api.progress.summary(S);
    const progress = await api.student.progress(S);
    if (!summary.ok || !progress.ok) throw new Error('the demo progress did not load');
    const [revisit] = summary.value.revisit.chapters;
    const card = progress.value.chapters.find(
      (chapter) => chapter.chapterKey === revisit.chapterKey,
    );
    expect(card).toBeDefined();
    expect([revisit.gradedQuestions, revisit.awarded]).toEqual([card?.answered, card?.correct]);
    // The card holds counts, so the percentage is worked out here as correct divided by answered
    // times 100 and must match the stored one exactly.
    expect(revisit.percent).toBe(((card?.correct ?? 0) / (card?.answered ?? 1)) * 100);
    expect(revisit.percent).toBeLessThan(summary.value.revisit.rule.belowPercent);
  });

  it('records each client event id once per attempt', async () => {
    const api = createFakeApi();
    await api.student.startPractice(S, { mode: 'full' });
    const events = (...ids: string[]) => ids.map((clientEventId) => ({ clientEventId }));
    expect(await api.labEvents.record(S, 'att_1', events('e1', 'e2'))).toEqual({
      ok: true,
      value: { accepted: 2, ignored: 0 },
    });
    // e2 was recorded by the call before and counts as ignored, while e3 is new, which gives one
    // of each.
    expect(await api.labEvents.record(S, 'att_1', events('e2', 'e3'))).toEqual({
      ok: true,
      value: { accepted: 1, ignored: 1 },
    });
    expect(await api.labEvents.record(S, 'att_9', events('e1'))).toEqual(failure('NOT_FOUND', 404));
    expect(await api.labEvents.record(S, 'att_1', [{} as never])).toEqual(
      failure('VALIDATION_FAILED', 400),
    );
  });
});
