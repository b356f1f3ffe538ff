/*
 * Checks how versions are compared, when the demo backend refuses a call, and that its answers
 * stay separate from its state. Apart from the comparison table, the tests go through
 * createFakeApi, steering it with options such as the clock, the offline switch and the two
 * versions. Many then read api.state directly, because a refusal must also leave the stored data
 * alone. Each test builds its own backend, so no order between them is needed.
 */
import { createFakeApi } from './fakeApi';
import { compareVersion } from './frame';

const S = 'sch_demo';
const T0 = Date.parse('2026-10-01T08:00:00.000Z');

describe('compareVersion', () => {
  // The rows cover a missing third part counted as 0, a fourth part that is ignored, and parts
  // compared as numbers: as text, "1.10.0" would sort below "1.9.0".
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.1.9', '1.2.0', -1],
    ['1.2.3.9', '1.2.3.1', 0],
    ['2.0.0', '1.9.9', 1],
    ['1.10.0', '1.9.0', 1],
  ])('compares %s with %s', (a, b, sign) => {
    // compareVersion returns the difference of the first unequal parts, and its contract promises
    // the sign alone, so the size is dropped.
    expect(Math.sign(compareVersion(a, b))).toBe(sign);
  });
});

describe('the gates', () => {
  it('answers no reply while offline and changes nothing', async () => {
    // The backend asks this closure on every call, so one instance can start an attempt online and
    // then lose its connection.
    let offline = false;
    const api = createFakeApi({ now: () => T0, offline: () => offline });
    const started = await api.student.startPractice(S, { mode: 'full' });
    const attemptId = started.ok ? started.value.attempt.id : '';
    offline = true;
    const saved = await api.attempts.save(S, attemptId, { expectedRevision: 1, responses: [] });
    expect(saved).toEqual({ ok: false, error: { code: null, status: null } });
    // The version gate does not cover compatibility, but the offline gate does, so the reply is
    // the same as for save.
    expect(await api.session.compatibility('android', '1.0.0')).toEqual(saved);
    // Revision 1 is what the attempt had before the save, so the refused operation did not run.
    expect(api.state.attempts.get(attemptId)?.revision).toBe(1);
  });

  it('leaves the version gate open when missing parts count 0', async () => {
    const onUpdateRequired = jest.fn();
    const api = createFakeApi({ clientVersion: '1.2', minimumVersion: '1.2.0', onUpdateRequired });
    expect((await api.session.me()).ok).toBe(true);
    expect(onUpdateRequired).not.toHaveBeenCalled();
  });

  it('refuses gated calls of an old client with 426, once per call, but keeps the exam reachable', async () => {
    const onUpdateRequired = jest.fn();
    const api = createFakeApi({
      clientVersion: '1.1.9',
      minimumVersion: '1.2.0',
      onUpdateRequired,
    });
    const refused = { ok: false, error: { code: 'CLIENT_VERSION_UNSUPPORTED', status: 426 } };
    expect(await api.session.me()).toEqual(refused);
    expect(await api.student.startPractice(S, { mode: 'full' })).toEqual(refused);
    // One notice for each of the two refused calls. The count is still 2 at the end, so the
    // attempt calls and compatibility raise none.
    expect(onUpdateRequired).toHaveBeenCalledTimes(2);
    expect(api.state.attempts.size).toBe(0);

    // An attempt started before the update still reads, saves and submits.
    api.state.attempts.set('att_1', { ...(await startedElsewhere()), id: 'att_1' });
    expect((await api.attempts.get(S, 'att_1')).ok).toBe(true);
    expect((await api.attempts.submit(S, 'att_1')).ok).toBe(true);
    expect((await api.attempts.receipt(S, 'att_1')).ok).toBe(true);
    expect(await api.session.compatibility('android', '1.1.9')).toEqual({
      ok: true,
      value: { platform: 'android', version: '1.1.9', minimum: '1.2.0', supported: false },
    });
    expect(onUpdateRequired).toHaveBeenCalledTimes(2);
  });

  it('reports every version supported without a minimum', async () => {
    const api = createFakeApi();
    const result = await api.session.compatibility('android', '0.0.1');
    expect(result.ok && result.value).toMatchObject({ minimum: null, supported: true });
  });
});

/**
 * Starts the attempt on a second backend without version limits, since the old client under test
 * is refused startPractice. It throws on failure so that a broken setup is not mistaken for a gate
 * result.
 */
async function startedElsewhere() {
  const other = createFakeApi({ now: () => T0 });
  const view = await other.student.startPractice(S, { mode: 'full' });
  if (!view.ok) throw new Error('start failed');
  return view.value.attempt;
}

describe('delivery', () => {
  it('answers after the call returns, with a snapshot the caller cannot use to reach the state', async () => {
    const api = createFakeApi({ now: () => T0 });
    let settled = false;
    const pending = api.notifications.list().then((result) => {
      settled = true;
      return result;
    });
    // Promise callbacks run after the current synchronous code, so the flag is still false until
    // the await below.
    expect(settled).toBe(false);
    const result = await pending;
    if (!result.ok) throw new Error('list failed');
    // Writes into the received answer; the second list call must still report null.
    result.value.notifications[0].readAt = 'tampered';
    const again = await api.notifications.list();
    expect(again.ok && again.value.notifications[0].readAt).toBeNull();
  });

  it('keeps a later change of the state out of an earlier answer', async () => {
    const api = createFakeApi({ now: () => T0 });
    const before = await api.notifications.list();
    await api.notifications.markRead('ntf_1');
    // This answer was taken before markRead, so it must keep its one unread notification.
    expect(before.ok && before.value.unread).toBe(1);
    expect(before.ok && before.value.notifications[0].readAt).toBeNull();
  });
});
