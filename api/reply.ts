// Reading a reply into an operation outcome: error bodies as JSON or text, 2xx bodies by Content-Type.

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

async function bodyText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch {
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

async function successBody(kind: ReplyKind, response: Response): Promise<unknown> {
  switch (kind) {
    case 'text':
      return response.text();
    case 'bytes':
      return response.arrayBuffer();
    case 'form':
      return response.formData();
    case 'stream':
      return response.body;
    case 'json': {
      const text = await response.text();
      if (text === '') return undefined;
      return JSON.parse(text) as unknown;
    }
  }
}

export async function readReply(response: Response): Promise<OperationOutcome> {
  const status = response.status;
  if (status < 200 || status >= 300) {
    return { status, error: parseErrorBody(await bodyText(response)) };
  }
  const kind = replyKind(response.headers.get('content-type'));
  const noBody = status === 204 || response.headers.get('content-length')?.trim() === '0';
  try {
    const data = noBody ? emptyBody(kind, response) : await successBody(kind, response);
    return data === undefined ? { status } : { status, data };
  } catch {
    // A body that does not parse, or that broke off while being read.
    return { status };
  }
}
