/** @jest-environment node */
import { readReply, replyKind } from './reply';

describe('replyKind', () => {
  it.each([
    [null, 'stream'],
    ['application/json', 'json'],
    ['application/json; charset=utf-8', 'json'],
    ['application/problem+json', 'json'],
    ['Application/JSON', 'json'],
    ['multipart/form-data; boundary=x', 'form'],
    ['application/octet-stream', 'bytes'],
    ['application/pdf', 'bytes'],
    ['image/png', 'bytes'],
    ['video/mp4', 'bytes'],
    ['audio/mpeg', 'bytes'],
    ['text/csv; charset=utf-8', 'text'],
    ['text/html', 'text'],
    ['', 'json'],
    ['weird/thing', 'json'],
  ])('%j is read as %s', (type, kind) => {
    expect(replyKind(type)).toBe(kind);
  });
});

const reply = (body: string | null, status: number, headers: Record<string, string> = {}) =>
  readReply(new Response(body, { status, headers }));

describe('readReply', () => {
  it.each([
    ['a JSON error body', '{"error":{"code":"X"}}', { error: { code: 'X' } }],
    ['a text error body', 'Bad gateway', 'Bad gateway'],
    ['an empty error body', '', {}],
  ])('keeps %s of a failed reply as its error', async (_, body, error) => {
    expect(await reply(body, 500, { 'Content-Type': 'text/plain' })).toEqual({
      status: 500,
      error,
    });
  });

  it.each([
    ['JSON', '{"a":1}', 'application/json', { a: 1 }],
    ['JSON without a type', '[1]', '', [1]],
    ['text', 'a,b\r\n', 'text/csv', 'a,b\r\n'],
  ])('parses a 2xx %s body', async (_, body, type, data) => {
    expect(await reply(body, 200, { 'Content-Type': type })).toEqual({ status: 200, data });
  });

  it('gives raw bytes for file types', async () => {
    const outcome = await reply('PDF', 200, { 'Content-Type': 'application/pdf' });
    expect(Buffer.from(outcome.data as ArrayBuffer).toString()).toBe('PDF');
  });

  it.each([
    ['an empty JSON body', () => reply('', 200, { 'Content-Type': 'application/json' })],
    [
      'a JSON body that does not parse',
      () => reply('<html>', 200, { 'Content-Type': 'application/json' }),
    ],
    ['a 204', () => reply(null, 204, { 'Content-Type': 'application/json' })],
    [
      'a zero Content-Length',
      () => reply('{"a":1}', 200, { 'Content-Type': 'application/json', 'Content-Length': '0' }),
    ],
  ])('gives no data for %s', async (_, read) => {
    expect(await read()).toEqual({ status: expect.any(Number) });
  });

  it('gives empty text for a text 204', async () => {
    expect(await reply(null, 204, { 'Content-Type': 'text/plain' })).toEqual({
      status: 204,
      data: '',
    });
  });
});
