import { errResult, okResult } from '.';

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
    if (!result.ok) expect(Object.keys(result.error)).toEqual(Object.keys(error));
  });

  it('copies the field list so the caller can reuse its own', () => {
    const fields = ['title'];
    const result = errResult('VALIDATION_FAILED', 400, fields);
    fields.push('body');
    expect(result.ok === false && result.error.fields).toEqual(['title']);
  });

  it.each([null, undefined, 0, '', { a: 1 }])('a success holds %p as its value', (value) => {
    expect(okResult(value)).toEqual({ ok: true, value });
  });
});
