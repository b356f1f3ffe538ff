/** @jest-environment node */
import { MAX_REPLY_BYTES, readReply, replyKind } from './reply';

// Pins how a raw reply becomes an operation outcome: the kind chosen from the Content-Type, the
// parsing of error and 2xx bodies, and the limit on body size. Most cases build a real Response
// and compare the whole outcome, so an extra member with a value fails them. The limit cases pass
// a small cap to readReply so that bodies stay short.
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
    // Null and an empty type part ways: null gives stream at once, while an empty string matches
    // no test and falls through to json, as weird/thing does. application/problem+json has to be
    // caught by its ending before the application/ pattern, or it would come out as bytes.
    expect(replyKind(type)).toBe(kind);
  });
});

/**
 * body may be null because Response throws when status 204 is given any body, even an empty
 * string.
 */
const reply = (body: string | null, status: number, headers: Record<string, string> = {}) =>
  readReply(new Response(body, { status, headers }));

describe('readReply', () => {
  it.each([
    ['a JSON error body', '{"error":{"code":"X"}}', { error: { code: 'X' } }],
    ['a text error body', 'Bad gateway', 'Bad gateway'],
    ['an empty error body', '', {}],
  ])('keeps %s of a failed reply as its error', async (_, body, error) => {
    // The three bodies go out as text/plain, yet the first comes back parsed: error bodies are
    // tried as JSON whatever their type.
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
    // The row without a type sends an empty header on purpose of the lookup: with no header at
    // all, Response would itself add text/plain to a string body.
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
    // The rows end in 200 or 204, hence any number. The zero Content-Length row has a valid JSON
    // body, which shows that the header alone decides and the body is not parsed.
    expect(await read()).toEqual({ status: expect.any(Number) });
  });

  it('gives empty text for a text 204', async () => {
    expect(await reply(null, 204, { 'Content-Type': 'text/plain' })).toEqual({
      status: 204,
      data: '',
    });
  });
});

describe('a reply body longer than the client reads', () => {
  // Even, so that CAP / 2 two-byte letters fill the limit exactly.
  const CAP = 1000;
  const TOO_LARGE = { error: { code: 'REPLY_TOO_LARGE' } };
  const long = 'x'.repeat(CAP + 1);
  const capped = (body: string, status: number, headers: Record<string, string>) =>
    readReply(new Response(body, { status, headers }), CAP);

  it.each([
    ['JSON', 'application/json', `"${'x'.repeat(CAP - 1)}"`],
    ['text', 'text/plain', long],
    ['bytes', 'application/pdf', long],
    ['text in two-byte letters', 'text/plain', 'é'.repeat(CAP / 2 + 1)],
  ])('refuses a 2xx %s body as 502 with its own code', async (_, type, body) => {
    // Each body is just over 1000 bytes. The JSON row has 999 letters and two quotes, 1001 bytes;
    // the last row has only 501 letters but 1002 bytes, so a limit that counted characters would
    // let it pass.
    expect(await capped(body, 200, { 'Content-Type': type })).toEqual({
      status: 502,
      error: TOO_LARGE,
    });
  });

  it('refuses a body whose declared length is too long', async () => {
    const response = new Response('{}', {
      status: 200,
      headers: { 'Content-Type': 'application/json', 'Content-Length': String(CAP + 1) },
    });
    // The body is two bytes long, so only the declared length of 1001 can cause the refusal.
    expect(await readReply(response, CAP)).toEqual({ status: 502, error: TOO_LARGE });
  });

  it('keeps the status of a failed reply, so its signals still come', async () => {
    expect(await capped(long, 401, { 'Content-Type': 'application/json' })).toEqual({
      status: 401,
      error: TOO_LARGE,
    });
  });

  it('reads a body of exactly the limit', async () => {
    // 500 letters of two bytes make exactly 1000, which passes because only a length greater than
    // the cap is refused.
    const body = 'é'.repeat(CAP / 2);
    expect(await capped(body, 200, { 'Content-Type': 'text/plain' })).toEqual({
      status: 200,
      data: body,
    });
  });

  it('refuses it too where the platform gives no body stream', async () => {
    // Without a body stream the text is read whole and its UTF-8 length counted afterwards. No
    // length is declared either, so the 1002 bytes of the first body are refused by that count
    // alone.
    const whole = (text: string) =>
      ({
        status: 200,
        headers: new Headers({ 'Content-Type': 'application/json' }),
        body: undefined,
        text: async () => text,
      }) as unknown as Response;
    expect(await readReply(whole(`"${'y'.repeat(CAP)}"`), CAP)).toEqual({
      status: 502,
      error: TOO_LARGE,
    });
    expect(await readReply(whole('{"a":1}'), CAP)).toEqual({ status: 200, data: { a: 1 } });
  });

  it('reads up to 16 MiB by default', () => {
    expect(MAX_REPLY_BYTES).toBe(16 * 1024 * 1024);
  });
});
