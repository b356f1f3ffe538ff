/*
 * Checks that waiting for a session token and waiting for a reply head both end on time, and that
 * neither leaves a timer behind once it has settled. Limits are crossed by moving Jest's fake
 * clock, while `flush` lets the promise callbacks queued in between run on the real event loop.
 * `track` makes an outcome readable without awaiting it, which a promise that is still pending
 * would block.
 */
import {
  REQUEST_TIMEOUT_MESSAGE,
  TOKEN_TIMEOUT_MESSAGE,
  fetchWithTimeout,
  sessionToken,
} from './transport';
import type { FetchLike } from './config';

const never = <T>() => new Promise<T>(() => undefined);

/**
 * Both handlers are attached at once, so a later rejection counts as handled and ends up in
 * `state.error`.
 */
function track<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

/**
 * Takes the real `setImmediate`, since under fake timers the global one would wait for the clock
 * to be moved. Promise callbacks already queued run before it resolves.
 */
const flush = () =>
  new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

afterEach(() => jest.useRealTimers());

describe('sessionToken', () => {
  it.each([
    ['a token', 'tok-1', 'tok-1'],
    ['null as no token', null, undefined],
  ])('gives %s', async (_, token, expected) => {
    await expect(sessionToken({ tokens: { getToken: async () => token } })).resolves.toBe(expected);
  });

  it("passes on the identity's own failure", async () => {
    const failure = new Error('identity down');
    await expect(
      sessionToken({ tokens: { getToken: () => Promise.reject(failure) } }),
    ).rejects.toBe(failure);
  });

  it('gives up after 20000 ms by default, and not before', async () => {
    jest.useFakeTimers();
    const state = track(sessionToken({ tokens: { getToken: never } }));
    // 19999 ms leaves the promise pending and 1 ms more reaches 20000, which pins the default
    // taken when `timeoutMs` is absent.
    jest.advanceTimersByTime(19999);
    await flush();
    expect(state.settled).toBe(false);
    jest.advanceTimersByTime(1);
    await flush();
    expect((state.error as Error).message).toBe(TOKEN_TIMEOUT_MESSAGE);
  });

  it('clears its timer once the token is in', async () => {
    jest.useFakeTimers();
    await sessionToken({ tokens: { getToken: async () => 't' }, timeoutMs: 5000 });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('fetchWithTimeout', () => {
  const okReply = { status: 200 } as Response;

  it('passes the options on with a fresh signal and settles with the reply', async () => {
    jest.useFakeTimers();
    const inner = jest
      .fn<ReturnType<FetchLike>, Parameters<FetchLike>>()
      .mockResolvedValue(okReply);
    const reply = await fetchWithTimeout(inner, 1000)('http://h/x', { method: 'POST' });
    expect(reply).toBe(okReply);
    const init = inner.mock.calls[0][1];
    expect(init?.method).toBe('POST');
    expect(init?.signal).toBeInstanceOf(AbortSignal);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails on time-out and aborts the request it started', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | null | undefined;
    const inner: FetchLike = (_, init) => {
      signal = init?.signal;
      return never();
    };
    const state = track(fetchWithTimeout(inner, 1000)('http://h/x'));
    // The request starts in a promise callback, not in the call itself. Without this flush the
    // time-out would settle first, `inner` would not run and `signal` would stay undefined.
    await flush();
    jest.advanceTimersByTime(1000);
    await flush();
    expect((state.error as Error).message).toBe(REQUEST_TIMEOUT_MESSAGE);
    expect(signal?.aborted).toBe(true);
  });

  it('never starts a request whose caller already aborted', async () => {
    const inner = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>();
    const caller = new AbortController();
    caller.abort();
    await expect(
      fetchWithTimeout(inner, 1000)('http://h/x', { signal: caller.signal }),
    ).rejects.toThrow(REQUEST_TIMEOUT_MESSAGE);
    // Gives the deferred start its turn, so the check shows that it was skipped and not merely
    // still queued.
    await flush();
    expect(inner).not.toHaveBeenCalled();
  });

  it.each<[string, (signal: AbortSignal) => Parameters<FetchLike>]>([
    ['in the options', (signal) => ['http://h/x', { signal }]],
    ['on the request record', (signal) => [new Request('http://h/x', { signal })]],
  ])('follows a caller abort given %s', async (_, args) => {
    let inner: AbortSignal | null | undefined;
    const request: FetchLike = (__, init) => {
      inner = init?.signal;
      return never();
    };
    const caller = new AbortController();
    // The 60000 ms limit runs on real timers and is far off, so the rejection must come from the
    // abort, although both share one message.
    const pending = fetchWithTimeout(request, 60000)(...args(caller.signal));
    await flush();
    caller.abort();
    await expect(pending).rejects.toThrow(REQUEST_TIMEOUT_MESSAGE);
    expect(inner?.aborted).toBe(true);
  });

  it("passes on the request's own failure", async () => {
    const failure = new TypeError('network down');
    // `toBe` demands the same error object, not a wrapped copy.
    await expect(fetchWithTimeout(() => Promise.reject(failure), 1000)('http://h/x')).rejects.toBe(
      failure,
    );
  });
});
