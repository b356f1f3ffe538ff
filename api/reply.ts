// Reading a reply into an operation outcome: error bodies as JSON or text, 2xx bodies by Content-Type.
// No body is read past `MAX_REPLY_BYTES`: a longer one (declared so, or found so while reading) is
// dropped and the outcome carries the client's own code "REPLY_TOO_LARGE", with the reply's
// status when it failed anyway and 502 for a 2xx, whose value can then not be formed.
import { REPLY_TOO_LARGE } from '../rules/result';

/** What one operation resolves with: no status when no reply came. */
export interface OperationOutcome {
  status?: number;
  /** The parsed body of a 2xx reply; absent when the body is missing or does not parse. */
  data?: unknown;
  /** The parsed body of any other reply. */
  error?: unknown;
}

export type ReplyKind = 'json' | 'text' | 'bytes' | 'form' | 'stream';

export function replyKind(contentType: string | null): ReplyKind {
  if (contentType === null) return 'stream';
  const media = contentType.split(';')[0].trim().toLowerCase();
  if (media.startsWith('application/json') || media.endsWith('+json')) return 'json';
  if (media === 'multipart/form-data') return 'form';
  if (/^(application|audio|image|video)\//.test(media)) return 'bytes';
  if (media.startsWith('text/')) return 'text';
  return 'json';
}

/** The most bytes of one reply body the client reads: far above any reply the app gets. */
export const MAX_REPLY_BYTES = 16 * 1024 * 1024;

class ReplyTooLarge extends Error {
  constructor() {
    super(`Reply body longer than ${MAX_REPLY_BYTES} bytes`);
  }
}

const noop = (): void => undefined;

/** UTF-8 bytes of a text, counted without encoding it. */
function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

function refuseDeclared(response: Response, cap: number): void {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > cap) {
    response.body?.cancel().catch(noop);
    throw new ReplyTooLarge();
  }
}

/** The body's bytes, read no further than `cap`; null when the platform gives no stream. */
async function cappedBytes(
  response: Response,
  cap: number,
): Promise<Uint8Array<ArrayBuffer> | null> {
  refuseDeclared(response, cap);
  const body = response.body;
  if (body === null || body === undefined || typeof body.getReader !== 'function') return null;
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > cap) {
      reader.cancel().catch(noop);
      throw new ReplyTooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

async function cappedText(response: Response, cap: number): Promise<string> {
  const bytes = typeof TextDecoder === 'undefined' ? null : await cappedBytes(response, cap);
  if (bytes !== null) return new TextDecoder('utf-8').decode(bytes);
  // A platform without body streams reads the text whole; it is still not taken when too long.
  refuseDeclared(response, cap);
  const text = await response.text();
  if (utf8Length(text) > cap) throw new ReplyTooLarge();
  return text;
}

async function cappedArrayBuffer(response: Response, cap: number): Promise<ArrayBuffer> {
  const bytes = await cappedBytes(response, cap);
  // A fresh array of the exact length: its buffer is the body.
  if (bytes !== null) return bytes.buffer;
  const buffer = await response.arrayBuffer();
  if (buffer.byteLength > cap) throw new ReplyTooLarge();
  return buffer;
}

async function bodyText(response: Response, cap: number): Promise<string> {
  try {
    return await cappedText(response, cap);
  } catch (error) {
    if (error instanceof ReplyTooLarge) throw error;
    return '';
  }
}

function parseErrorBody(text: string): unknown {
  if (text === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function emptyBody(kind: ReplyKind, response: Response): unknown {
  switch (kind) {
    case 'text':
      return '';
    case 'bytes':
      return new ArrayBuffer(0);
    case 'form':
      return typeof FormData === 'undefined' ? undefined : new FormData();
    case 'stream':
      return response.body;
    case 'json':
      // No body at all: members that need one must not mistake this for a record.
      return undefined;
  }
}

async function successBody(kind: ReplyKind, response: Response, cap: number): Promise<unknown> {
  switch (kind) {
    case 'text':
      return cappedText(response, cap);
    case 'bytes':
      return cappedArrayBuffer(response, cap);
    case 'form':
      refuseDeclared(response, cap);
      return response.formData();
    case 'stream':
      // Handed on unread: whoever reads it decides how far.
      return response.body;
    case 'json': {
      const text = await cappedText(response, cap);
      if (text === '') return undefined;
      return JSON.parse(text) as unknown;
    }
  }
}

const tooLarge = (status: number): OperationOutcome => ({
  status,
  error: { error: { code: REPLY_TOO_LARGE } },
});

/** `cap` is the most body bytes read, `MAX_REPLY_BYTES` unless a test asks for less. */
export async function readReply(
  response: Response,
  cap: number = MAX_REPLY_BYTES,
): Promise<OperationOutcome> {
  const status = response.status;
  if (status < 200 || status >= 300) {
    try {
      return { status, error: parseErrorBody(await bodyText(response, cap)) };
    } catch {
      return tooLarge(status);
    }
  }
  const kind = replyKind(response.headers.get('content-type'));
  const noBody = status === 204 || response.headers.get('content-length')?.trim() === '0';
  try {
    const data = noBody ? emptyBody(kind, response) : await successBody(kind, response, cap);
    return data === undefined ? { status } : { status, data };
  } catch (error) {
    if (error instanceof ReplyTooLarge) return tooLarge(502);
    // A body that does not parse, or that broke off while being read.
    return { status };
  }
}
