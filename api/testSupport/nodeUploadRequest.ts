// An XMLHttpRequest-like upload request over node:http, so uploads can be tested without a device.
// Progress events follow the bytes that the socket has taken.
import { request as httpRequest } from 'node:http';
import type { ClientRequest } from 'node:http';
import type { UploadBody, UploadProgressEvent, UploadRequest } from '../uploader';

/**
 * Sends an upload in pieces over a plain Node request and reports back through the handler
 * properties that XMLHttpRequest users expect. A caller sets the handlers and timeout, calls open
 * and setRequestHeader, which merely store their values, and then send, which makes the
 * connection. From there the response, an error, the timer and abort compete to end the upload,
 * and all of them go through finish, which lets the first one win. Nothing resets that state, so
 * an instance serves one upload. This constant is the largest piece written at once, in bytes, and
 * so sets how fine the progress steps are.
 */
const CHUNK = 64 * 1024;

/**
 * Brings the body to bytes first, because lengths and offsets are counted in bytes and a string
 * can take more bytes than it has characters: 'é' is one character but two bytes in UTF-8.
 */
function bytesOf(body: UploadBody): Buffer {
  if (typeof body === 'string') return Buffer.from(body);
  if (body instanceof ArrayBuffer) return Buffer.from(body);
  // A view may cover just part of its buffer, so the offset and length are passed on; without them
  // the bytes around the view would be uploaded too.
  if (ArrayBuffer.isView(body)) return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  // Thrown out of send before a request exists, so none of the handlers is called for such a body.
  throw new Error('Blob bodies are not supported here');
}

export class NodeUploadRequest implements UploadRequest {
  /**
   * In milliseconds; 0 means no limit. send reads it once, so a later change has no effect on a
   * running upload.
   */
  timeout = 0;
  /**
   * Stays 0 until a response has been read to its end, so after an error, a timeout or an abort it
   * is still 0.
   */
  status = 0;
  upload: { onprogress: ((event: UploadProgressEvent) => void) | null } = { onprogress: null };
  onload: ((event: unknown) => void) | null = null;
  onabort: ((event: unknown) => void) | null = null;
  ontimeout: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  aborted = false;

  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private request: ClientRequest | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set by the first outcome and never cleared; it stops both later reports and further writing.
   */
  private done = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    // Setting the same name again replaces the earlier value.
    this.headers[name] = value;
  }

  send(body: UploadBody): void {
    const bytes = bytesOf(body);
    // Content-Length comes after the caller's headers in the object, so the real byte count wins
    // over a value stored under that same name.
    const request = httpRequest(this.url, {
      method: this.method,
      headers: { ...this.headers, 'Content-Length': String(bytes.length) },
    });
    this.request = request;
    if (this.timeout > 0) {
      // The timer covers the whole upload from send to the end of the response and is not
      // restarted by progress. The handler is looked up when the timer fires.
      this.timer = setTimeout(() => this.finish(() => this.ontimeout?.({}), true), this.timeout);
    }
    request.on('response', (response) => {
      // The response body is not used, but it has to be drained: without this the stream stays
      // paused and 'end' does not come.
      response.resume();
      response.on('end', () => {
        this.status = response.statusCode ?? 0;
        // Any complete response counts as loaded, a 500 as much as a 200, so the caller has to
        // look at status, which is set just before.
        this.finish(() => this.onload?.({}));
      });
    });
    // Destroying the request can itself raise an error event. By then finish has marked the upload
    // as done, so a timeout or an abort is not reported a second time as an error.
    request.on('error', () => this.finish(() => this.onerror?.({})));

    let loaded = 0;
    // Writes one chunk and goes on from its callback, so progress follows the writing and not the
    // queueing. A body of 150000 bytes goes out as 65536, 65536 and 18928 bytes, with loaded at
    // 65536, 131072 and 150000. An empty body ends the request at once, without a progress event.
    const writeFrom = (offset: number) => {
      // After an abort or a timeout the request is destroyed, so a callback that still arrives
      // must not write to it.
      if (this.done) return;
      if (offset >= bytes.length) {
        request.end();
        return;
      }
      const chunk = bytes.subarray(offset, offset + CHUNK);
      request.write(chunk, () => {
        loaded += chunk.length;
        this.upload.onprogress?.({ loaded, total: bytes.length });
        writeFrom(offset + chunk.length);
      });
    };
    writeFrom(0);
  }

  /**
   * Calls onabort before it returns, unless the upload has already ended. In that case aborted
   * still becomes true but nothing is reported.
   */
  abort(): void {
    this.aborted = true;
    this.finish(() => this.onabort?.({}), true);
  }

  /**
   * Single exit for every outcome. The done flag is set before the request is destroyed and before
   * the handler runs, so neither a late error event nor a handler that calls abort can cause a
   * second report. destroy is passed for a timeout and an abort, where the connection may still be
   * busy.
   */
  private finish(report: () => void, destroy = false): void {
    if (this.done) return;
    this.done = true;
    clearTimeout(this.timer);
    if (destroy) this.request?.destroy();
    report();
  }
}
