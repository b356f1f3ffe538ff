/*
 * Drives SessionMachine through start-up, service signals, sign-out, locale changes and push
 * registration. One builder wires the machine to hand-written fakes that log their calls and can
 * be told to hang, fail or wait; a second builder wires it to the demo backend. A test prepares
 * replies and stored keys, starts the machine, lets pending work run with `settle`, then reads the
 * status, the store or the call log. Timers are fake throughout, so the machine's time limits pass
 * without real waiting.
 */
import type { Me, Membership } from '../../api';
import type { Result } from '../../rules/result';
import { errResult, okResult } from '../../rules/result';
import { createSignal } from '../signal';
import type { KeyValueStore } from '../types';
import { createFakeApi, createMemoryStore } from '../../demo';
import { SessionMachine } from './machine';
import type { SessionPort, SessionServices } from './ports';
import { createRecordDraftStore } from '../../exam/engine';

const student: Membership = {
  membershipId: 'm_student',
  schoolId: 's1',
  schoolName: 'Sahyadri Junior College',
  role: 'student',
  capabilities: [],
};
/**
 * The membership id is derived from the school, so teacherAt('s2') has the id 'm_teacher_s2',
 * which the choice test expects to find in the store. Two calls with the same school give equal
 * but separate objects.
 */
const teacherAt = (schoolId: string): Membership => ({
  membershipId: `m_teacher_${schoolId}`,
  schoolId,
  schoolName: `School ${schoolId}`,
  role: 'teacher',
  capabilities: ['content.author'],
});
/**
 * The spread comes first, so the id and role replace the teacher's while school 's9' stays.
 */
const admin: Membership = { ...teacherAt('s9'), membershipId: 'm_admin', role: 'school_admin' };

/**
 * One student membership is enough to make the account a 'student'; an empty list gives 'staff'.
 * `extra` is spread last, so a test can override any field, including the derived accountKind.
 */
function meWith(memberships: Membership[], extra: Partial<Me> = {}): Me {
  return {
    appUserId: 'u1',
    accountKind: memberships.some((m) => m.role === 'student') ? 'student' : 'staff',
    displayName: 'Asha Patil',
    username: 'asha',
    preferredLocale: null,
    gate: null,
    mfaRequired: false,
    consentState: null,
    currentNoticeId: null,
    memberships,
    pausedSchools: [],
    ...extra,
  };
}

/**
 * An in-memory store whose insides are open to tests: `data` can be read and written without
 * awaiting, and `failSets` makes later writes throw. The methods read the flag from the returned
 * object itself, so setting it after the machine has started still takes effect.
 */
function memoryStore(): KeyValueStore & { data: Map<string, string>; failSets: boolean } {
  const data = new Map<string, string>();
  const store = {
    data,
    failSets: false,
    get: async (key: string) => data.get(key) ?? null,
    set: async (key: string, value: string) => {
      if (store.failSets) throw new Error('store failed');
      data.set(key, value);
    },
    remove: async (key: string) => {
      data.delete(key);
    },
    keys: async () => [...data.keys()],
  };
  return store;
}

type Reply<T> = Result<T> | 'hang';
/**
 * A promise that does not settle. Code waiting on it can go on only through its own time limit,
 * which is what the 'hang' replies are used to test.
 */
const never = <T>() => new Promise<T>(() => undefined);

/**
 * Builds a signed-in machine with a compatible app and a single student membership unless options
 * say otherwise. The machine is not started, so a test can still fill the store or replace
 * services first.
 */
function harness(
  options: { me?: Reply<Me>; compatibility?: Reply<unknown>; signedIn?: boolean } = {},
) {
  const calls: string[] = [];
  // Replies are variables read at the moment of each call, so setMe and setCompatibility change
  // what the next request gets, even on a running machine.
  let me: Reply<Me> = options.me ?? okResult(meWith([student]));
  let compatibility: Reply<unknown> =
    options.compatibility ??
    okResult({ platform: 'android', version: '1.2.3', minimum: null, supported: true });
  let signOutDelay: Promise<void> | null = null;
  const api: SessionPort = {
    session: {
      me: async () => {
        calls.push('me');
        return me === 'hang' ? never() : me;
      },
      compatibility: async () => (compatibility === 'hang' ? never() : (compatibility as never)),
      signOut: async () => {
        calls.push('session.signOut');
        // The call is logged before the wait, so a held sign-out already shows in `calls` while it
        // has not finished.
        if (signOutDelay) await signOutDelay;
        return okResult(undefined);
      },
      setLocale: async (locale) => {
        calls.push(`setLocale ${locale}`);
        return okResult(undefined);
      },
    },
    push: {
      register: async () => {
        calls.push('register');
        return okResult({ id: 'pd_1', platform: 'android', createdAt: '2026-01-01T00:00:00Z' });
      },
      unregister: async (id) => {
        calls.push(`unregister ${id}`);
        return okResult(undefined);
      },
    },
  };
  const store = memoryStore();
  const signals = { update: createSignal(), unauth: createSignal(), gated: createSignal() };
  let services: SessionServices = {
    api,
    store,
    drafts: createRecordDraftStore(store),
    app: { platform: 'android', version: '1.2.3' },
    identity: {
      getToken: async () => 'token',
      start: async () => ({ kind: 'unsupported' }),
      submitPassword: async () => ({ kind: 'unsupported' }),
      verifyCode: async () => ({ kind: 'unsupported' }),
      resendCode: async () => false,
      signOut: async () => {
        calls.push('identity.signOut');
      },
    },
    identityLoaded: true,
    signedIn: options.signedIn ?? true,
    deviceLocale: 'en-IN',
    push: { token: async () => 'device-token', onOpened: () => () => undefined },
    onUpdateRequired: signals.update.subscribe,
    onUnauthenticated: signals.unauth.subscribe,
    onGated: signals.gated.subscribe,
  };
  const machine = new SessionMachine(services);
  return {
    machine,
    calls,
    store,
    signals,
    status: () => machine.getSnapshot().status,
    setMe: (next: Reply<Me>) => {
      me = next;
    },
    setCompatibility: (next: Reply<unknown>) => {
      compatibility = next;
    },
    delaySignOut: (until: Promise<void>) => {
      signOutDelay = until;
    },
    // Makes a new record instead of changing the old one, because setServices returns early when
    // it is given the same object and compares members between the old and new records.
    update: (patch: Partial<SessionServices>) => {
      services = { ...services, ...patch };
      machine.setServices(services);
    },
  };
}

/**
 * Advancing by 0 ms still runs queued promise callbacks and the timers that are due, so a bare
 * `settle()` carries the machine through all steps whose replies are ready.
 */
const settle = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SessionMachine start-up', () => {
  // The stored id matches no membership of the account; with a single membership there is nothing
  // to ask, so the machine goes to ready and not to choose.
  it('reaches ready with the only membership, whatever membership is stored', async () => {
    const h = harness();
    await h.store.set('bq.membership', 'm_other_school');
    h.machine.start();
    await settle();
    expect(h.status()).toMatchObject({
      kind: 'ready',
      membership: student,
      memberships: [student],
    });
  });

  // These rows end before a membership is picked. toEqual makes each status exact, so a stray
  // field such as `me` on an error would fail the row.
  it.each([
    ['offline', errResult(null), { kind: 'error', code: null }],
    [
      'a server failure',
      errResult('INTERNAL_ERROR', 500),
      { kind: 'error', code: 'INTERNAL_ERROR' },
    ],
    [
      'a gate',
      okResult(meWith([student], { gate: 'PASSWORD_CHANGE_REQUIRED' })),
      { kind: 'gate', gate: 'PASSWORD_CHANGE_REQUIRED' },
    ],
    ['only a school administration membership', okResult(meWith([admin])), { kind: 'web_only' }],
    [
      'a platform account',
      okResult(meWith([student], { accountKind: 'platform' })),
      { kind: 'web_only' },
    ],
    ['no membership', okResult(meWith([])), { kind: 'no_membership' }],
  ] as const)('an account load with %s', async (_name, me, status) => {
    const h = harness({ me });
    h.machine.start();
    await settle();
    expect(h.status()).toEqual(status);
  });

  // The administration membership does not count as usable in the app, so one candidate is left
  // and no question is asked.
  it('offers the teacher membership alone beside a school administration one', async () => {
    const h = harness({ me: okResult(meWith([admin, teacherAt('s2')])) });
    h.machine.start();
    await settle();
    expect(h.status()).toMatchObject({ kind: 'ready', membership: teacherAt('s2') });
  });

  it('asks to choose between two memberships when the stored one matches neither', async () => {
    const h = harness({ me: okResult(meWith([teacherAt('s1'), teacherAt('s2')])) });
    await h.store.set('bq.membership', 'm_gone');
    h.machine.start();
    await settle();
    expect(h.status()).toEqual({ kind: 'choose', memberships: [teacherAt('s1'), teacherAt('s2')] });

    // Choosing writes the id and reloads the account; the second load then finds 'm_teacher_s2' in
    // the store and reaches ready through the normal start-up path.
    await h.machine.choose(teacherAt('s2'));
    await settle();
    expect(h.store.data.get('bq.membership')).toBe('m_teacher_s2');
    expect(h.status()).toMatchObject({ kind: 'ready', membership: teacherAt('s2') });
  });

  // The status is 'ready', which offers no choice, so any membership is refused. The missing store
  // key shows that the check runs before the write.
  it('refuses a choice the status does not offer, before writing', async () => {
    const h = harness();
    h.machine.start();
    await settle();
    await expect(h.machine.choose(teacherAt('s5'))).rejects.toThrow('INTERNAL_ERROR');
    expect(h.store.data.has('bq.membership')).toBe(false);
  });

  // The cases reach the same status by different routes: 1.2.3 is below 1.3.0 although supported
  // is true; supported is false, and the null minimum becomes ''; and '1.2' requires an update
  // against 1.0.0 because it has two groups, though its numbers are higher.
  it.each([
    ['a minimum above the app version', { supported: true, minimum: '1.3.0' }, '1.2.3', '1.3.0'],
    ['unsupported without a minimum', { supported: false, minimum: null }, '1.2.3', ''],
    ['an app version of two groups', { supported: true, minimum: '1.0.0' }, '1.2', '1.0.0'],
  ])('requires an update for %s', async (_name, verdict, version, minimum) => {
    const h = harness({
      compatibility: okResult({ platform: 'android', version, ...verdict }),
    });
    // The new app record makes setServices run a compatibility check even before start. The one
    // from start then supersedes it through the run counter, so a single verdict is used.
    h.update({ app: { platform: 'android', version } });
    h.machine.start();
    await settle();
    expect(h.status()).toEqual({ kind: 'update_required', minimum });
  });

  it('counts a compatibility check that never answers as compatible after 4 s', async () => {
    const h = harness({ compatibility: 'hang' });
    h.machine.start();
    // Probes both sides of the limit: at 3999 ms the account step is still held back, and 1 ms
    // later the fallback verdict lets it run to ready.
    await settle(3999);
    expect(h.status()).toEqual({ kind: 'starting' });
    await settle(1);
    expect(h.status()).toMatchObject({ kind: 'ready' });
  });

  it('gives up on an account that never arrives after 15 s', async () => {
    const h = harness({ me: 'hang' });
    h.machine.start();
    // The status is already 'loading_account' here, because compatibility answered at once and
    // only the account request hangs. The limit of 15000 ms counts from that request.
    await settle(14999);
    expect(h.status()).toEqual({ kind: 'loading_account' });
    await settle(1);
    expect(h.status()).toEqual({ kind: 'error', code: 'INTERNAL_ERROR' });
  });

  it('turns an identity provider that never loads into an error after 15 s', async () => {
    const h = harness();
    h.update({ identityLoaded: false });
    h.machine.start();
    await settle(15000);
    expect(h.status()).toEqual({ kind: 'error', code: 'INTERNAL_ERROR' });
    // The error is not final: a change of identityLoaded cancels the identity timer and runs the
    // account step again.
    h.update({ identityLoaded: true });
    await settle();
    expect(h.status()).toMatchObject({ kind: 'ready' });
  });

  it('applies the preferred language of the account', async () => {
    const h = harness({ me: okResult(meWith([student], { preferredLocale: 'mr' })) });
    h.machine.start();
    await settle();
    expect(h.machine.getSnapshot().locale).toBe('mr');
  });

  // setLocale is called before the storage read has answered. It raises the locale generation from
  // 0 to 1, so the read, which captured 0, drops its 'mr'. Being signed out keeps the account's
  // language out of the result.
  it('keeps a locale set during start-up over the stored one that arrives later', async () => {
    const h = harness({ signedIn: false });
    h.store.data.set('bq.locale', 'mr');
    h.machine.start();
    void h.machine.setLocale('en');
    await settle();
    expect(h.machine.getSnapshot().locale).toBe('en');
  });
});

describe('SessionMachine signals', () => {
  it('keeps "update_required" through account steps until a sign-out', async () => {
    const h = harness();
    h.machine.start();
    await settle();
    h.signals.update.emit();
    expect(h.status()).toEqual({ kind: 'update_required', minimum: '' });
    // The failed load would normally give an error status; that the old status stays shows that
    // account steps cannot replace it.
    h.setMe(errResult('INTERNAL_ERROR', 500));
    h.machine.reload();
    await settle();
    expect(h.status()).toEqual({ kind: 'update_required', minimum: '' });

    h.signals.unauth.emit();
    await settle();
    expect(h.status()).toEqual({ kind: 'signed_out', ended: true });
  });

  // The first signal arrives while ready and causes a reload that ends at the gate. The second
  // arrives at the gate, and the unchanged count of 'me' calls shows that it caused no load.
  it('reloads the account on a gated signal only while ready', async () => {
    const h = harness();
    h.machine.start();
    await settle();
    h.setMe(okResult(meWith([student], { gate: 'NOTICE_ACCEPTANCE_REQUIRED' })));
    h.signals.gated.emit();
    await settle();
    expect(h.status()).toEqual({ kind: 'gate', gate: 'NOTICE_ACCEPTANCE_REQUIRED' });
    const loads = h.calls.filter((c) => c === 'me').length;
    h.signals.gated.emit();
    await settle();
    expect(h.calls.filter((c) => c === 'me')).toHaveLength(loads);
  });

  it('ignores an unauthenticated signal while a sign-out runs', async () => {
    const h = harness();
    h.machine.start();
    await settle();
    // The promise executor runs at once, so `finish` is already the real resolver when the next
    // line is reached; the empty function just satisfies the type.
    let finish: () => void = () => undefined;
    h.delaySignOut(new Promise<void>((resolve) => (finish = resolve)));
    const signingOut = h.machine.signOut();
    h.signals.unauth.emit();
    finish();
    await settle();
    await signingOut;
    expect(h.calls.filter((c) => c === 'session.signOut')).toHaveLength(1);
    // toEqual also checks that `ended` is absent: the ignored signal must not turn a sign-out the
    // user asked for into one forced by the server.
    expect(h.status()).toEqual({ kind: 'signed_out' });
  });
});

describe('SessionMachine sign-out', () => {
  // The two calls overlap and share one run, so each step is logged once. The push device is
  // unregistered before the server session ends, and the identity session goes last. The filter
  // drops the account load made at start-up.
  it('clears the phone in order and resets the preferences', async () => {
    const h = harness();
    h.machine.start();
    await settle();
    await h.machine.setThemePreference('dark');
    await h.store.set('bq.pushDeviceId', 'pd_7');
    await h.store.set('bq.school.s1', '{}');
    const first = h.machine.signOut();
    const second = h.machine.signOut();
    await settle();
    await Promise.all([first, second]);
    expect(h.calls.filter((c) => !c.startsWith('me'))).toEqual([
      'unregister pd_7',
      'session.signOut',
      'identity.signOut',
    ]);
    expect([...h.store.data.keys()]).toEqual([]);
    expect(h.machine.getSnapshot()).toMatchObject({
      status: { kind: 'signed_out' },
      themePreference: 'system',
      pushEnabled: false,
    });
  });

  it('reports a sign-out slower than 15 s as an error, then signed out when it ends', async () => {
    const h = harness();
    h.machine.start();
    await settle();
    let finish: () => void = () => undefined;
    h.delaySignOut(new Promise<void>((resolve) => (finish = resolve)));
    const done = h.machine.signOut();
    // At 15000 ms the wait gives up and `done` resolves with the error status set, but the
    // sign-out itself is still held. When it finishes 5 s later, its own handler replaces the
    // error with signed_out.
    await settle(15000);
    await done;
    expect(h.status()).toEqual({ kind: 'error', code: 'INTERNAL_ERROR' });
    await settle(5000);
    finish();
    await settle();
    expect(h.status()).toEqual({ kind: 'signed_out' });
  });

  it('keeps unsent exam answers and the open test through a forced sign-out', async () => {
    const h = harness();
    h.machine.start();
    await settle();
    // This draft has one entry in `answers`, even though the answer in it is null, and so it is
    // kept. The att_2 draft below has neither answers nor marks and is removed, as is the locale.
    const draft = JSON.stringify({ answers: [{ itemIndex: 0, answer: null }], marks: [] });
    h.store.data.set('bq.answers.att_1', draft);
    h.store.data.set('bq.answers.att_2', JSON.stringify({ answers: [], marks: [] }));
    h.store.data.set('bq.openAttempt', '{"attemptId":"att_1","schoolId":"s1"}');
    h.store.data.set('bq.locale', 'mr');
    h.signals.unauth.emit();
    await settle();
    expect(h.status()).toEqual({ kind: 'signed_out', ended: true });
    expect(Object.fromEntries(h.store.data)).toEqual({
      'bq.answers.att_1': draft,
      'bq.openAttempt': '{"attemptId":"att_1","schoolId":"s1"}',
    });
  });

  // A change of `signedIn` alone goes through the account step, which sets the status and clears
  // nothing; the surviving locale key proves that the device clean-up did not run.
  it('does not sign out when the identity reports signed out on its own', async () => {
    const h = harness();
    h.machine.start();
    await settle();
    h.store.data.set('bq.locale', 'mr');
    h.update({ signedIn: false });
    await settle();
    expect(h.status()).toEqual({ kind: 'signed_out' });
    expect(h.store.data.get('bq.locale')).toBe('mr');
  });
});

describe('SessionMachine locale and push', () => {
  // The first call finds its generation outdated after its store write and stops before the
  // server. The second is current and sends 'en', which is also the value stored last.
  it('sends only the latest of two quick locale changes to the server', async () => {
    const h = harness();
    h.machine.start();
    await settle();
    void h.machine.setLocale('mr');
    void h.machine.setLocale('en');
    await settle();
    expect(h.calls.filter((c) => c.startsWith('setLocale'))).toEqual(['setLocale en']);
    expect(h.store.data.get('bq.locale')).toBe('en');
  });

  it('registers once for two quick taps and trusts a stored id afterwards', async () => {
    const h = harness();
    h.machine.start();
    await settle();
    // The second call gets the promise of the first, so both resolve to true from one
    // registration. The call after them starts afresh, and the id now in the store spares another
    // register request.
    const [a, b] = await Promise.all([h.machine.enablePush(), h.machine.enablePush()]);
    expect([a, b]).toEqual([true, true]);
    expect(h.calls.filter((c) => c === 'register')).toHaveLength(1);
    expect(await h.machine.enablePush()).toBe(true);
    expect(h.calls.filter((c) => c === 'register')).toHaveLength(1);
    expect(h.machine.getSnapshot().pushEnabled).toBe(true);
  });

  it('undoes a registration that finishes after a sign-out began', async () => {
    const h = harness();
    h.machine.start();
    await settle();
    const enabling = h.machine.enablePush();
    // The sign-out is not awaited, so it moves the session generation while the registration is
    // pending. The registration then sees that its generation is old, reports false and takes back
    // device pd_1.
    void h.machine.signOut();
    expect(await enabling).toBe(false);
    await settle();
    expect(h.calls).toContain('unregister pd_1');
    expect(h.store.data.has('bq.pushDeviceId')).toBe(false);
  });

  it('unregisters again when the id cannot be stored', async () => {
    const h = harness();
    h.machine.start();
    await settle();
    // Switched on after start-up, so registering succeeds and storing the id fails. Without the id
    // nothing could unregister the device later, so it is unregistered at once.
    h.store.failSets = true;
    expect(await h.machine.enablePush()).toBe(false);
    expect(h.calls).toEqual(expect.arrayContaining(['register', 'unregister pd_1']));
  });
});

describe('SessionMachine over the demo backend', () => {
  function demoMachine(options: Parameters<typeof createFakeApi>[0], version = '1.0.0') {
    const store = createMemoryStore({ 'bq.theme': 'dark' });
    const signals = { update: createSignal(), unauth: createSignal(), gated: createSignal() };
    // The services record copies the value true when it is built, so the machine does not see this
    // variable change; isSignedIn reads it live and shows whether the identity sign-out was
    // called.
    let signedIn = true;
    const services: SessionServices = {
      api: createFakeApi(options),
      store,
      drafts: createRecordDraftStore(store),
      app: { platform: 'android', version },
      identity: {
        getToken: async () => 'demo',
        start: async () => ({ kind: 'unsupported' }),
        submitPassword: async () => ({ kind: 'unsupported' }),
        verifyCode: async () => ({ kind: 'unsupported' }),
        resendCode: async () => false,
        signOut: async () => {
          signedIn = false;
        },
      },
      identityLoaded: true,
      signedIn,
      deviceLocale: 'mr-IN',
      push: { token: async () => null, onOpened: () => () => undefined },
      onUpdateRequired: signals.update.subscribe,
      onUnauthenticated: signals.unauth.subscribe,
      onGated: signals.gated.subscribe,
    };
    const machine = new SessionMachine(services);
    return { machine, store, isSignedIn: () => signedIn };
  }

  // Each row checks just the kind of the final status. In the update row the app version 1.9.9 is
  // below the demo minimum 2.0.0.
  it.each([
    ['the demo student', { persona: 'student' as const }, '1.0.0', 'ready'],
    ['the demo teacher', { persona: 'teacher' as const }, '1.0.0', 'ready'],
    [
      'a student still in activation',
      { persona: 'student' as const, activation: true },
      '1.0.0',
      'gate',
    ],
    ['an app below the minimum version', { minimumVersion: '2.0.0' }, '1.9.9', 'update_required'],
    ['the platform persona', { persona: 'platform' as const }, '1.0.0', 'web_only'],
  ])('%s reaches %s', async (_name, options, version, kind) => {
    const { machine } = demoMachine(options, version);
    machine.start();
    await settle();
    expect(machine.getSnapshot().status.kind).toBe(kind);
  });

  // The stored theme 'dark' replaces the initial 'system', and 'mr' comes with the device locale
  // 'mr-IN'. After sign-out the empty store shows that the theme key is cleared too.
  it('reads the stored theme and signs out clearing the store', async () => {
    const { machine, store, isSignedIn } = demoMachine({ persona: 'student' });
    machine.start();
    await settle();
    expect(machine.getSnapshot()).toMatchObject({ themePreference: 'dark', locale: 'mr' });
    await machine.signOut();
    expect(store.snapshot()).toEqual({});
    expect(isSignedIn()).toBe(false);
    expect(machine.getSnapshot()).toMatchObject({
      status: { kind: 'signed_out' },
      themePreference: 'system',
    });
  });
});
