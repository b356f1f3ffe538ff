/*
 * Checks the exact shape the two result builders give, and which failed writes count as possibly
 * applied. The second part builds its inputs with the same builders, so it relies on the shapes
 * the first part pins down.
 */
import { errResult, mayHaveApplied, okResult } from '.';

describe('Result builders', () => {
  it.each([
    ['a code alone', errResult('NOT_FOUND'), { code: 'NOT_FOUND', status: null }],
    [
      'an empty field list',
      errResult('VALIDATION_FAILED', 400, []),
      { code: 'VALIDATION_FAILED', status: 400 },
    ],
    [
      'one offending field',
      errResult('VALIDATION_FAILED', 400, ['video']),
      { code: 'VALIDATION_FAILED', status: 400, fields: ['video'] },
    ],
    ['no reply', errResult(null), { code: null, status: null }],
  ])('a failure built from %s', (_name, result, error) => {
    expect(result).toEqual({ ok: false, error });
    // toEqual treats a key holding undefined as absent, so the key lists are compared too: without
    // offending fields there must be no fields key at all.
    if (!result.ok) expect(Object.keys(result.error)).toEqual(Object.keys(error));
  });

  it('copies the field list so the caller can reuse its own', () => {
    const fields = ['title'];
    const result = errResult('VALIDATION_FAILED', 400, fields);
    // Changed after the build; a result sharing the caller's array would now list 'body' as well.
    fields.push('body');
    expect(result.ok === false && result.error.fields).toEqual(['title']);
  });

  it.each([null, undefined, 0, '', { a: 1 }])('a success holds %p as its value', (value) => {
    expect(okResult(value)).toEqual({ ok: true, value });
  });
});

describe('mayHaveApplied', () => {
  // A null code, the too-large code or a status from 500 each suffice alone. So the 409 too large
  // to read counts as possibly applied while a plain 409 does not, and INTERNAL_ERROR without a
  // status does not either.
  it.each([
    ['no reply', errResult(null), true],
    ['a server failure', errResult('INTERNAL_ERROR', 500), true],
    ['an unavailable server', errResult('SERVICE_UNAVAILABLE', 503), true],
    ['a gateway time-out', errResult('INTERNAL_ERROR', 504), true],
    ['a 2xx reply that did not check', errResult('INTERNAL_ERROR', 502), true],
    ['a 2xx reply too large to read', errResult('REPLY_TOO_LARGE', 502), true],
    ['a refusal too large to read', errResult('REPLY_TOO_LARGE', 409), true],
    ['a refusal', errResult('REVISION_CONFLICT', 409), false],
    ['an invalid request', errResult('VALIDATION_FAILED', 400), false],
    ['a failure the app made without sending', errResult('INTERNAL_ERROR'), false],
    ['a success', okResult(1), false],
  ])('%s', (_name, result, expected) => {
    expect(mayHaveApplied(result)).toBe(expected);
  });
});
