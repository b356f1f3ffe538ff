/** @jest-environment node */
import { randomBytes } from 'node:crypto';
import type { UploadGrant } from './records';
import { json, startServer } from './testSupport/httpServer';
import type { TestServer } from './testSupport/httpServer';
import { nodeFetch } from '../testing/nodeFetch';
import { NodeUploadRequest } from './testSupport/nodeUploadRequest';
import {
  UPLOAD_STALL_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS,
  createFetchUploader,
  createXhrUploader,
} from './uploader';
import type { UploadBody, UploadProgressEvent, UploadRequest } from './uploader';

/**
 * Only `url`, `method` and `headers` inside `upload` steer the uploaders; the key and the expiry
 * just complete the record.
 */
const grant = (url: string, headers: Record<string, string> = {}): UploadGrant => ({
  uploadKey: 'up_1',
  upload: { url, method: 'PUT', headers, expiresInSeconds: 600 },
});

describe('uploads over HTTP', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startServer(() => ({ status: 201 }));
  });
  afterEach(() => server.close());

  it('puts the bytes with the granted headers only, and reports progress up to 1', async () => {
    // 700 KiB is meant to leave in several chunks, since the test wants more than two progress
    // reports.
    const bytes = randomBytes(700 * 1024);
    const progress: number[] = [];
    const result = await createXhrUploader(() => new NodeUploadRequest()).put(
      grant(`${server.baseUrl}/media/v1?sig=x`, {
        'Content-Type': 'video/mp4',
        'x-goog-meta-key': 'up_1',
      }),
      bytes,
      (fraction) => progress.push(fraction),
    );
    expect(result).toEqual({ ok: true, value: undefined });
    const [seen] = server.requests;
    expect(seen.method).toBe('PUT');
    expect(seen.url).toBe('/media/v1?sig=x');
    expect(seen.body.equals(bytes)).toBe(true);
    expect(seen.headers).toMatchObject({ 'content-type': 'video/mp4', 'x-goog-meta-key': 'up_1' });
    // The target gets neither the bearer token nor the client headers that API requests carry; the
    // grant's own headers are all the uploader sets.
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.headers['x-client-platform']).toBeUndefined();
    expect(progress.length).toBeGreaterThan(2);
    // Comparing with a sorted copy allows equal neighbours, such as a last event that already
    // gives 1 followed by the 1 reported on success.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress.every((fraction) => fraction > 0 && fraction <= 1)).toBe(true);
    expect(progress[progress.length - 1]).toBe(1);
  });

  it.each([413, 403])('answers UPLOAD_FAILED for a %s from the target', async (status) => {
    // The reply carries an error code of its own, yet the result must still say `UPLOAD_FAILED`:
    // the uploader looks at the status and does not read the body.
    server.route = () => json({ error: { code: 'CONSENT_REQUIRED' } }, status);
    const result = await createXhrUploader(() => new NodeUploadRequest()).put(
      grant(`${server.baseUrl}/u`),
      randomBytes(1024),
    );
    expect(result).toEqual({ ok: false, error: { code: 'UPLOAD_FAILED', status } });
  });

  it('gives up on a transfer that stops growing, as no reply, and aborts it', async () => {
    // The server stops reading, so the bytes sent stop growing once the buffers in between are
    // full. The 48 MiB body is there to exceed them; a small one could be sent whole and leave
    // nothing to stall.
    server.raw = (request) => {
      request.pause();
      return true;
    };
    let made: NodeUploadRequest | undefined;
    // Keeps hold of the request the uploader makes, so its `aborted` flag can be read afterwards.
    // The stall limit counts from the first progress event, so some bytes have to move before the
    // 300 ms begin.
    const uploader = createXhrUploader(() => (made = new NodeUploadRequest()), {
      stallTimeoutMs: 300,
    });
    const result = await uploader.put(grant(`${server.baseUrl}/u`), randomBytes(48 * 1024 * 1024));
    expect(result).toEqual({ ok: false, error: { code: null, status: null } });
    expect(made?.aborted).toBe(true);
  });

  it('answers no reply when the target cannot be reached', async () => {
    const result = await createXhrUploader(() => new NodeUploadRequest()).put(
      grant('http://127.0.0.1:9/u'),
      'x',
    );
    expect(result).toEqual({ ok: false, error: { code: null, status: null } });
  });

  // The plain client has no intermediate progress: a 2xx reports a single 1, and a refused upload
  // reports nothing.
  it.each([
    [200, { ok: true, value: undefined }, [1]],
    [413, { ok: false, error: { code: 'UPLOAD_FAILED', status: 413 } }, []],
  ])('puts with the plain HTTP client too (%s)', async (status, expected, progress) => {
    server.route = () => ({ status });
    const seen: number[] = [];
    const result = await createFetchUploader(nodeFetch).put(
      grant(`${server.baseUrl}/u`, { 'Content-Type': 'image/png' }),
      'png-bytes',
      (fraction) => seen.push(fraction),
    );
    expect(result).toEqual(expected);
    expect(seen).toEqual(progress);
    expect(server.requests[0].headers['content-type']).toBe('image/png');
  });
});

/** An upload request driven by the test, event by event. */
class ScriptedRequest implements UploadRequest {
  timeout = 0;
  status = 0;
  upload: { onprogress: ((event: UploadProgressEvent) => void) | null } | undefined;
  onload: ((event: unknown) => void) | null = null;
  onabort: ((event: unknown) => void) | null = null;
  ontimeout: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  calls: string[] = [];

  /**
   * Without progress support `upload` stays undefined, which is how the uploader recognises a
   * platform that offers no such events.
   */
  constructor(withProgress = true) {
    this.upload = withProgress ? { onprogress: null } : undefined;
  }
  open(method: string, url: string) {
    this.calls.push(`open ${method} ${url}`);
  }
  setRequestHeader(name: string, value: string) {
    this.calls.push(`header ${name}: ${value}`);
  }
  send(body: UploadBody) {
    this.calls.push(`send ${String(body)}`);
  }
  /**
   * Only records the call and, unlike a platform request, fires no `onabort`. The result must
   * therefore come from the uploader itself, which settles before it aborts.
   */
  abort() {
    this.calls.push('abort');
  }
  /**
   * The optional calls matter: settling sets the handlers to null, so an event played after that
   * reaches nobody instead of throwing.
   */
  progress(loaded: number, total: number) {
    this.upload?.onprogress?.({ loaded, total });
  }
  complete(status: number) {
    this.status = status;
    this.onload?.({});
  }
}

describe('upload timing and events', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `put` does its work up to `send` synchronously, so the calls are recorded and the timers armed
  // when this returns. `outcome.result` stays undefined until the upload settles and promise
  // callbacks have run.
  function start(request: ScriptedRequest, onProgress?: (fraction: number) => void) {
    const outcome: { result?: unknown } = {};
    void createXhrUploader(() => request)
      .put(
        grant('https://store/u', { 'Content-Type': 'video/mp4', 'X-Key': 'k' }),
        'file',
        onProgress,
      )
      .then((result) => (outcome.result = result));
    return outcome;
  }
  // Lets the callback that fills `outcome` run without moving the fake clock, so no upload timer
  // can fire because of it.
  const settle = async () => {
    await Promise.resolve();
    await Promise.resolve();
  };
  const NO_REPLY = { ok: false, error: { code: null, status: null } };

  it('opens, sets the granted headers in order and the total time-out, then sends', () => {
    const request = new ScriptedRequest();
    start(request);
    // The whole list is compared, so an extra header fails as well as a wrong order.
    // XMLHttpRequest accepts headers only between `open` and `send`.
    expect(request.calls).toEqual([
      'open PUT https://store/u',
      'header Content-Type: video/mp4',
      'header X-Key: k',
      'send file',
    ]);
    expect(request.timeout).toBe(UPLOAD_TIMEOUT_MS);
  });

  it.each([
    ['offers no progress events', false],
    ['offers them but never fires one', true],
  ])('lets an upload run past the stall limit on a platform that %s', async (_, withProgress) => {
    const request = new ScriptedRequest(withProgress);
    const outcome = start(request);
    // Five stall limits make 300000 ms, still well below the total of 1800000 ms. No progress
    // event came, so the stall timer was not armed.
    jest.advanceTimersByTime(5 * UPLOAD_STALL_TIMEOUT_MS);
    request.complete(200);
    await settle();
    expect(outcome.result).toEqual({ ok: true, value: undefined });
    expect(request.calls).not.toContain('abort');
  });

  it('still ends such an upload at the total limit', async () => {
    const request = new ScriptedRequest(false);
    const outcome = start(request);
    // The scripted request does not act on its `timeout` property, so it is the uploader's own
    // timer that ends this upload.
    jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS);
    await settle();
    expect(outcome.result).toEqual(NO_REPLY);
    expect(request.calls).toContain('abort');
  });

  it('re-arms the stall timer only when the bytes sent grow', async () => {
    const request = new ScriptedRequest();
    const outcome = start(request);
    // The first event arms the stall timer at 0 ms, due at 60000. Growth to 400 at 50000 moves
    // that to 110000, and the repeated 400 at 100000 leaves it there. So 109999 ms is still
    // pending and the next millisecond gives up.
    request.progress(100, 1000);
    jest.advanceTimersByTime(50000);
    request.progress(400, 1000);
    jest.advanceTimersByTime(50000);
    request.progress(400, 1000);
    jest.advanceTimersByTime(9999);
    await settle();
    expect(outcome.result).toBeUndefined();
    jest.advanceTimersByTime(1);
    await settle();
    expect(outcome.result).toEqual(NO_REPLY);
    expect(request.calls).toContain('abort');
  });

  it('ignores a completion that comes after the stall settled the upload', async () => {
    const request = new ScriptedRequest();
    const progress: number[] = [];
    const outcome = start(request, (fraction) => progress.push(fraction));
    // A first event with 0 bytes arms the timer too, though 0 is not above the highest count so
    // far. It also reports the fraction 0, the one entry expected below.
    request.progress(0, 1000);
    jest.advanceTimersByTime(UPLOAD_STALL_TIMEOUT_MS);
    request.progress(500, 1000);
    request.complete(200);
    await settle();
    expect(outcome.result).toEqual(NO_REPLY);
    expect(progress).toEqual([0]);
  });

  it('reports min(1, loaded/total) on every event with a total, and 1 on success', async () => {
    const request = new ScriptedRequest();
    const progress: number[] = [];
    const outcome = start(request, (fraction) => progress.push(fraction));
    // The repeated 250 is reported again although it does not re-arm the stall timer. The event
    // with total 0 gives no fraction, 1200 of 1000 is cut from 1.2 to 1, and the last 1 comes from
    // the successful completion.
    request.progress(250, 1000);
    request.progress(250, 1000);
    request.progress(900, 0);
    request.progress(1200, 1000);
    request.complete(201);
    await settle();
    expect(progress).toEqual([0.25, 0.25, 1, 1]);
    expect(outcome.result).toEqual({ ok: true, value: undefined });
  });

  it('reports only the final 1 when no event knows the total', async () => {
    const request = new ScriptedRequest();
    const progress: number[] = [];
    start(request, (fraction) => progress.push(fraction));
    request.progress(10, 0);
    request.progress(20, 0);
    request.complete(200);
    await settle();
    expect(progress).toEqual([1]);
  });

  // All three end in the same result as a time-out, with no status, because no answer from the
  // target was seen.
  it.each([
    ['abort', (request: ScriptedRequest) => request.onabort?.({})],
    ['time-out', (request: ScriptedRequest) => request.ontimeout?.({})],
    ['network error', (request: ScriptedRequest) => request.onerror?.({})],
  ])('answers no reply on %s', async (_, happen) => {
    const request = new ScriptedRequest();
    const outcome = start(request);
    happen(request);
    await settle();
    expect(outcome.result).toEqual(NO_REPLY);
    // Settling drops the handlers, so a late completion cannot report progress or a second result.
    expect(request.onload).toBeNull();
  });

  // `put` must resolve even when the platform's request throws. The cases fail at different
  // depths: before a request exists, before the total timer is set, and after it is running.
  it.each([
    [
      'be made',
      () => {
        throw new Error('no XMLHttpRequest');
      },
    ],
    [
      'be opened',
      () =>
        Object.assign(new ScriptedRequest(), {
          // An own property set by `Object.assign` hides the class method, so the rest of the
          // scripted request keeps working.
          open: () => {
            throw new Error('bad url');
          },
        }),
    ],
    [
      'send',
      () =>
        Object.assign(new ScriptedRequest(), {
          send: () => {
            throw new Error('bad body');
          },
        }),
    ],
  ])('answers no reply when the request cannot %s', async (_, make) => {
    jest.useRealTimers();
    expect(await createXhrUploader(make).put(grant('https://store/u'), 'file')).toEqual(NO_REPLY);
  });
});
