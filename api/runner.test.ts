/*
 * Drives the runner with promises that settle to hand-made outcomes, so no network is involved.
 * Two tables do most of the work: the first compares the Result that comes back, the second
 * records which signals were raised on the way. Single cases then cover a rejected operation, a
 * reply the mapper cannot use, a handler that throws and a config without handlers. Each case
 * builds its own runner and its own handlers, so no case relies on another having run first.
 */
import { createRunner } from './runner';
import { asIs, listMember, nothing } from './mappers';
import type { OperationOutcome } from './reply';

/**
 * Fresh mocks on each call, so call records never leak between cases. The tests that use them look
 * only at the returned Result; signals are checked further down with handlers that write to a
 * list.
 */
function handlers() {
  return {
    onUpdateRequired: jest.fn(),
    onUnauthenticated: jest.fn(),
    onGated: jest.fn(),
  };
}

/**
 * Builds the nested error body that serverError reads. apiError('X') gives { error: { code: 'X' }
 * }, while apiError('X', 'title') adds details: { fields: 'title' }. Both parameters are unknown
 * so that rows can pass malformed values, such as the number 42 as a code, without a cast.
 */
const apiError = (code: unknown, fields?: unknown) => ({
  error: fields === undefined ? { code } : { code, details: { fields } },
});

describe('createRunner', () => {
  // Rows without fields in the expected error also pin that an empty list is left out of the
  // Result: toEqual overlooks a property that is undefined, but not one that holds [].
  it.each<[string, OperationOutcome, object]>([
    ['no status', {}, { ok: false, error: { code: null, status: null } }],
    ['2xx', { status: 200, data: { a: 1 } }, { ok: true, value: { a: 1 } }],
    [
      '2xx without data',
      { status: 200 },
      { ok: false, error: { code: 'INTERNAL_ERROR', status: 502 } },
    ],
    [
      'a server code',
      { status: 409, error: apiError('REVISION_CONFLICT') },
      { ok: false, error: { code: 'REVISION_CONFLICT', status: 409 } },
    ],
    [
      'text field names only',
      { status: 422, error: apiError('VALIDATION_FAILED', ['title', 7, 'closesAt', null]) },
      {
        ok: false,
        error: { code: 'VALIDATION_FAILED', status: 422, fields: ['title', 'closesAt'] },
      },
    ],
    [
      'fields that are not a list',
      { status: 400, error: apiError('X', 'title') },
      { ok: false, error: { code: 'X', status: 400 } },
    ],
    [
      'a plain-text body',
      { status: 500, error: 'oops' },
      { ok: false, error: { code: 'INTERNAL_ERROR', status: 500 } },
    ],
    [
      'an empty body',
      { status: 502, error: {} },
      { ok: false, error: { code: 'INTERNAL_ERROR', status: 502 } },
    ],
    [
      'a code that is not text',
      { status: 400, error: apiError(42) },
      { ok: false, error: { code: 'INTERNAL_ERROR', status: 400 } },
    ],
    [
      'an error member that is null',
      { status: 400, error: { error: null } },
      { ok: false, error: { code: 'INTERNAL_ERROR', status: 400 } },
    ],
  ])('maps %s', async (_, outcome, result) => {
    const run = createRunner(handlers());
    // asIs() is called to obtain a mapper, whereas nothing is passed as the mapper itself. In the
    // row without data the 502 must come from that mapper throwing, because run has no check of
    // its own for missing data.
    expect(await run(Promise.resolve(outcome), asIs())).toEqual(result);
  });

  it('answers no reply when the operation itself fails', async () => {
    const run = createRunner(handlers());
    // The rejection is caught around the await in run, before any status is read, so both code and
    // status are null and the mapper is not called.
    expect(await run(Promise.reject(new Error('boom')), nothing)).toEqual({
      ok: false,
      error: { code: null, status: null },
    });
  });

  // The server did answer 200 here. The 502 replaces that status because the body holds other
  // instead of items, so the mapper throws.
  it('answers INTERNAL_ERROR 502 when a list member is missing', async () => {
    const run = createRunner(handlers());
    expect(
      await run(Promise.resolve({ status: 200, data: { other: [] } }), listMember('items')),
    ).toEqual({
      ok: false,
      error: { code: 'INTERNAL_ERROR', status: 502 },
    });
  });

  // The last column lists the expected signals in order. An empty list means that the caller
  // learns of the outcome from the Result alone; the 409 row shows that a gate code counts only
  // together with status 403.
  it.each<[string, OperationOutcome, string[]]>([
    ['426 whatever the body', { status: 426, error: 'old' }, ['update']],
    ['401 whatever the code', { status: 401, error: apiError('SOMETHING') }, ['unauthenticated']],
    [
      '403 with a gate code',
      { status: 403, error: apiError('CONSENT_REQUIRED') },
      ['gated:CONSENT_REQUIRED'],
    ],
    ['403 with another code', { status: 403, error: apiError('FORBIDDEN') }, []],
    ['a gate code on another status', { status: 409, error: apiError('ACCOUNT_INACTIVE') }, []],
    ['2xx', { status: 200, data: {} }, []],
    ['no reply', {}, []],
  ])('signals for %s', async (_, outcome, signals) => {
    const seen: string[] = [];
    // All three handlers write to one list, so a signal raised twice, or a second one raised
    // beside the right one, fails the row as surely as a missing one.
    const run = createRunner({
      onUpdateRequired: () => seen.push('update'),
      onUnauthenticated: () => seen.push('unauthenticated'),
      onGated: (code) => seen.push(`gated:${code}`),
    });
    // The Result is dropped on purpose, since the first table covers it. Awaiting is still needed:
    // the handlers run only after the operation has settled.
    await run(Promise.resolve(outcome), nothing);
    expect(seen).toEqual(signals);
  });

  it('raises the signal before the promise settles, and survives a handler that throws', async () => {
    let settled = false;
    // Holds the value of settled at each handler call: false means that the caller had not yet
    // been given the answer.
    const seenWhileOpen: boolean[] = [];
    const run = createRunner({
      onUnauthenticated: () => {
        // Recorded before the throw, otherwise the call would leave no trace.
        seenWhileOpen.push(settled);
        throw new Error('listener broke');
      },
    });
    const result = await run(
      Promise.resolve({ status: 401, error: apiError('UNAUTHENTICATED') }),
      nothing,
    ).then((r) => {
      // Runs only once the promise from run has settled, so a signal raised after that point would
      // have recorded true.
      settled = true;
      return r;
    });
    // One element proves a single call, and false proves that it came before the answer.
    expect(seenWhileOpen).toEqual([false]);
    expect(result).toEqual({ ok: false, error: { code: 'UNAUTHENTICATED', status: 401 } });
  });

  it('skips handlers that the config lacks', async () => {
    // With no handler for 426 the signal is simply skipped, and the empty body still yields the
    // fallback code next to the real status.
    const run = createRunner({});
    expect(await run(Promise.resolve({ status: 426, error: {} }), nothing)).toEqual({
      ok: false,
      error: { code: 'INTERNAL_ERROR', status: 426 },
    });
  });
});
