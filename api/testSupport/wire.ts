// The wire harness of the facade tests: a case names a member, its operation, its positional
// arguments, what must reach the server besides the operation's method and path, and how the
// reply becomes the value.
import type { Result } from '../../rules/result';
import type { OperationDescriptor } from '../operations';
import { json } from './httpServer';
import { sampleFor } from './replySamples';
import type { Reply, SeenRequest } from './httpServer';

/** One distinct, awkward value per path placeholder, so a mis-wired or unencoded id shows. */
export const ID = {
  schoolId: 'sch 1/é',
  attemptId: 'att?1',
  assignmentId: 'asg#1',
  classroomId: 'cls%1',
  questionId: 'q&1',
  noticeId: 'ntc=1',
  deviceId: 'pd+1',
  notificationId: 'ntf 1',
  requestId: 'dr;1',
  membershipId: 'mem/2',
  entryId: 'je 1',
  fileId: 'f..1',
  signoffId: 'so:1',
  versionId: 'v@1',
  curriculumId: 'cur,1',
  paperId: 'pap$1',
  importId: 'imp!1',
  rowId: 'row*1',
  invitationId: 'inv(1)',
  itemId: "it'1",
  consentId: 'cn~1',
} as const;

export type ValueKind =
  | 'record'
  | 'nothing'
  | 'text'
  | { list: string }
  | { member: string }
  | { custom: Reply; value: unknown };

export interface WireCase {
  label: string;
  member: string;
  op: string;
  args: unknown[];
  query: [string, string][];
  /** The JSON body that must arrive; undefined for none. */
  body?: unknown;
  value: ValueKind;
}

export function w(
  member: string,
  op: string,
  args: unknown[],
  sends: { query?: [string, string][]; body?: unknown; value?: ValueKind; label?: string } = {},
): WireCase {
  return {
    label: sends.label ? `${member} ${sends.label}` : member,
    member,
    op,
    args,
    query: sends.query ?? [],
    body: sends.body,
    value: sends.value ?? 'record',
  };
}

type Member = (...args: unknown[]) => Promise<Result<unknown>>;

export function invoke(facade: object, member: string, args: unknown[]): Promise<Result<unknown>> {
  const path = member.split('.');
  const owner = path
    .slice(0, -1)
    .reduce<unknown>((at, key) => (at as Record<string, unknown>)[key], facade) as Record<
    string,
    Member
  >;
  // Called on its owner, so a facade kept as a class instance works too.
  return owner[path[path.length - 1]](...args);
}

/** Every member of a facade record, as dotted names. */
export function memberNames(facade: object, prefix = ''): string[] {
  return Object.entries(facade).flatMap(([key, value]) =>
    typeof value === 'function' ? [prefix + key] : memberNames(value as object, `${prefix}${key}.`),
  );
}

/** A well-formed reply: the operation's sample, with a member the app does not know beside it. */
export function replyFor(kind: ValueKind, op: string): Reply {
  if (kind === 'text')
    return { headers: { 'Content-Type': 'text/csv; charset=utf-8' }, body: 'track,sop\r\nx,y\r\n' };
  if (kind === 'nothing') return json({ ignored: op });
  if (typeof kind === 'object' && 'list' in kind)
    return json({ [kind.list]: [sampleFor(op)], other: 1 });
  if (typeof kind === 'object' && 'member' in kind)
    return json({ [kind.member]: sampleFor(op), other: 1 });
  if (typeof kind === 'object' && 'custom' in kind) return kind.custom;
  return json(valueFor(kind, op));
}

export function valueFor(kind: ValueKind, op: string): unknown {
  if (kind === 'text') return 'track,sop\r\nx,y\r\n';
  if (kind === 'nothing') return undefined;
  if (typeof kind === 'object' && 'list' in kind) return [sampleFor(op)];
  if (typeof kind === 'object' && 'member' in kind) return sampleFor(op);
  if (typeof kind === 'object' && 'custom' in kind) return kind.value;
  return { ...(sampleFor(op) as object), unknownToTheApp: { list: [1, 2] } };
}

/** The raw path must have the template's segments, each placeholder decoding to its id. */
export function expectPath(raw: string, template: string): void {
  const sent = raw.split('/');
  const wanted = template.split('/');
  expect(sent).toHaveLength(wanted.length);
  wanted.forEach((segment, i) => {
    const placeholder = /^\{(\w+)\}$/.exec(segment);
    if (placeholder) {
      expect(decodeURIComponent(sent[i])).toBe(ID[placeholder[1] as keyof typeof ID]);
    } else {
      expect(sent[i]).toBe(segment);
    }
  });
}

export function expectWire(
  seen: SeenRequest,
  operation: OperationDescriptor,
  wire: WireCase,
  token: string | undefined,
): void {
  expect(seen.method).toBe(operation.method);
  expectPath(seen.path, operation.path);
  expect(seen.query).toEqual(wire.query);
  expect(seen.headers['x-client-platform']).toBe('android');
  expect(seen.headers['x-client-version']).toBe('2.1.0');
  expect(seen.headers.authorization).toBe(token === undefined ? undefined : `Bearer ${token}`);
  // A facade gives a body to exactly the operations that declare one.
  expect(wire.body !== undefined).toBe(operation.body);
  if (wire.body === undefined) {
    expect(seen.headers['content-type']).toBeUndefined();
    expect(seen.body.length).toBe(0);
  } else {
    expect(seen.headers['content-type']).toBe('application/json');
    expect(JSON.parse(seen.body.toString())).toEqual(wire.body);
  }
}

/** Replies a member must not take for its value: no body, a body that is not JSON, a 204. */
export const BODYLESS_REPLIES: [string, Reply][] = [
  ['an empty JSON 200', { status: 200, headers: { 'Content-Type': 'application/json' } }],
  [
    'a 200 that is not JSON',
    { status: 200, headers: { 'Content-Type': 'application/json' }, body: '<html>oops' },
  ],
  ['a 204', { status: 204 }],
];
