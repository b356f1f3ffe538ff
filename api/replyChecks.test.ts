/** @jest-environment node */
// Every member of the four facades takes a well-formed 2xx reply as it came and answers a
// malformed one with "INTERNAL_ERROR" 502, so that no reply shape reaches a screen unchecked: a
// record that is a list or empty, a list that is none or holds no records, and each member the
// screens read missing or of another type.
import type { HttpApiConfig } from './config';
import { createGalleryApi } from './galleryApi';
import { createHttpApi } from './httpApi';
import {
  API_OPERATIONS,
  GALLERY_OPERATIONS,
  PROFILE_OPERATIONS,
  WORKSPACE_OPERATIONS,
} from './operations';
import { createSchoolProfileApi } from './profileApi';
import { LEARNER_CASES } from './testSupport/learnerCases';
import { GALLERY, PROFILE, WORKSPACE } from './testSupport/mediaCases';
import { sampleFor } from './testSupport/replySamples';
import { TEACHER_CASES } from './testSupport/teacherCases';
import { invoke, memberNames } from './testSupport/wire';
import type { WireCase } from './testSupport/wire';
import { createSchoolWorkspaceApi } from './workspaceApi';

/**
 * Turns each wire case into a table of one well-formed reply, the value it must give and a set of
 * named malformed replies, then runs the tables against the four facades. The replies come from a
 * shared variable that the configured fetch reads, so a test sets it before calling a member.
 * Tables are derived from sample records, which means a member added to a sample gets its broken
 * variants without more code. Members that build their value from the reply have explicit tables
 * instead, and a short list of fixed replies closes the run.
 */
const T = '2026-03-02T04:30:00.000Z';

/** A JSON reply of `body`, or of nothing when undefined. */
type Body = { json: unknown } | { text: string };

/**
 * Read by fetch at the moment of the call, so a test must set it first and await the result before
 * setting the next one; overlapping calls would get each other's reply.
 */
let reply: Body = { json: {} };
const config: HttpApiConfig = {
  baseUrl: 'https://api.example.org',
  tokens: { getToken: async () => 'tok' },
  app: { platform: 'android', version: '2.1.0' },
  // Ignores the request, so whatever a member asks for gets the current reply with the default
  // status 200. JSON.stringify drops members that are undefined, so a table can write `items:
  // undefined` to leave items out.
  fetch: async () =>
    'text' in reply
      ? new Response(reply.text, { headers: { 'Content-Type': 'text/csv' } })
      : new Response(JSON.stringify(reply.json), {
          headers: { 'Content-Type': 'application/json' },
        }),
};

/** A value of another JSON type than `value`. */
const otherType = (value: unknown): unknown =>
  typeof value === 'string' ? 0 : value === null ? [1] : 'x';

/** The record with each of its members in turn left out, then of another type. */
function brokenMembers(record: Record<string, unknown>): [string, Record<string, unknown>][] {
  // Yields two variants per member. For { a: 'x', b: null } these are: without a, a as 0, without
  // b, and b as [1]. A null member becomes a list because a nullable text or number could rightly
  // accept 'x' or 0, and the variant would then not be malformed.
  return Object.keys(record).flatMap((name): [string, Record<string, unknown>][] => {
    // Copies the record without the named member and leaves the original whole for the next turn.
    const { [name]: _dropped, ...without } = record;
    return [
      [`without ${name}`, without],
      [`with ${name} of another type`, { ...record, [name]: otherType(record[name]) }],
    ];
  });
}

/**
 * value is what the facade must return for well, which differs from the body where a member
 * unwraps or builds its result. Each malformed entry pairs a label, reported on failure, with a
 * body that is sent as JSON even for members that expect text.
 */
interface Table {
  well: Body;
  value: unknown;
  malformed: [string, unknown][];
}

/**
 * Wrong for any member that expects a record with required members. The empty record belongs here
 * because it has the right JSON type and still lacks them.
 */
const NOT_RECORDS: [string, unknown][] = [
  ['a list', []],
  ['a text', 'ok'],
  ['null', null],
  ['an empty record', {}],
];

/** Members whose value is built from the reply, each with its own malformed replies. */
const BUILT: Record<string, (op: string) => Table> = {
  // The well-formed bookmark has no question, and the value must hold question: null, so leaving
  // it out is allowed. A question that is present but lacks its chapter is refused.
  bookmarks: () => ({
    well: { json: { bookmarks: [{ questionId: 'q1', createdAt: T }] } },
    value: {
      questionIds: ['q1'],
      items: [{ questionId: 'q1', createdAt: T, question: null }],
    },
    malformed: [
      ...NOT_RECORDS,
      ['bookmarks that are no list', { bookmarks: {} }],
      ['a bookmark that is no record', { bookmarks: ['q1'] }],
      ['a bookmark without an id', { bookmarks: [{ createdAt: T }] }],
      [
        'a question without its chapter',
        {
          bookmarks: [
            {
              questionId: 'q1',
              createdAt: T,
              question: { stem: 'S', marks: 1, responseType: 'true_false' },
            },
          ],
        },
      ],
    ],
  }),
  'student.attemptHistory': (op) => {
    // nextAfter is left out because a reply without it is well-formed and must give null. Inside
    // page it would also go through brokenMembers, which would then demand that its absence be
    // refused; its wrong type has a row of its own instead.
    const page = { attempts: [sampleFor(op)], serverTime: T };
    return {
      well: { json: page },
      value: { ...page, nextAfter: null },
      malformed: [
        ...NOT_RECORDS,
        ...brokenMembers(page),
        ['a cursor that is no text', { ...page, nextAfter: 3 }],
        [
          'an attempt without items',
          { ...page, attempts: [{ ...(sampleFor(op) as object), items: undefined }] },
        ],
      ],
    };
  },
  // The class level is pulled out of two nested records, so a fault at either depth must refuse
  // the whole reply.
  curriculumLevels: () => ({
    well: { json: { curricula: [{ version: { classLevel: 12 } }] } },
    value: [12],
    malformed: [
      ...NOT_RECORDS,
      ['curricula that are no list', { curricula: {} }],
      ['a curriculum without a version', { curricula: [{}] }],
      ['a class level that is no number', { curricula: [{ version: { classLevel: 'XII' } }] }],
    ],
  }),
  // One published format and one text give the value 1: an entry that is no record is passed over
  // here, unlike in the plain lists below, where it refuses the reply.
  publishedFormats: () => ({
    well: { json: { formats: [{ state: 'published' }, 'x'] } },
    value: 1,
    malformed: [...NOT_RECORDS, ['formats that are no list', { formats: {} }]],
  }),
};

function table(wire: WireCase): Table | null {
  const { value: kind, op, member } = wire;
  // Tries the full name first, then the part before the first dot. student.attemptHistory is found
  // directly, while any dotted name that begins with bookmarks shares the one bookmarks table.
  const built = BUILT[member] ?? BUILT[member.split('.')[0]];
  if (built !== undefined) return built(op);
  // Null marks a member that takes nothing from its reply; such members get no reply tests but
  // still count in the coverage test.
  if (kind === 'nothing') return null;
  // A text member has a single malformed reply: a body that arrives as JSON where text is
  // expected.
  if (kind === 'text') {
    return {
      well: { text: 'track,sop\r\n' },
      value: 'track,sop\r\n',
      malformed: [['a JSON record', {}]],
    };
  }
  const sample = sampleFor(op) as Record<string, unknown>;
  // The reply wraps a list under a name and the member returns the bare list. Each broken variant
  // is the only entry of its list, so one bad entry is enough to refuse the whole reply.
  if (typeof kind === 'object' && 'list' in kind) {
    const name = kind.list;
    return {
      well: { json: { [name]: [sample] } },
      value: [sample],
      malformed: [
        ...NOT_RECORDS,
        [`${name} that are no list`, { [name]: sample }],
        [`${name} holding no records`, { [name]: ['x'] }],
        ...brokenMembers(sample).map(([what, entry]): [string, unknown] => [
          `an entry ${what}`,
          { [name]: [entry] },
        ]),
      ],
    };
  }
  // The reply wraps one record under a name and the member returns it unwrapped, so the faults are
  // placed inside the wrapper.
  if (typeof kind === 'object' && 'member' in kind) {
    const name = kind.member;
    return {
      well: { json: { [name]: sample } },
      value: sample,
      malformed: [
        ...NOT_RECORDS,
        [`${name} that is a list`, { [name]: [sample] }],
        ...brokenMembers(sample).map(([what, inner]): [string, unknown] => [
          `${name} ${what}`,
          { [name]: inner },
        ]),
      ],
    };
  }
  // The remaining kinds return the reply itself, so the sample serves as both body and value.
  return {
    well: { json: sample },
    value: sample,
    malformed: [...NOT_RECORDS, ...brokenMembers(sample)],
  };
}

/**
 * describe.each spreads each row into the callback's parameters, so the order here must match:
 * label, builder, wire cases, operations. The const assertion keeps the rows as tuples with their
 * own types.
 */
const FACADES = [
  ['Api', createHttpApi, [...LEARNER_CASES, ...TEACHER_CASES], API_OPERATIONS],
  ['profile', createSchoolProfileApi, PROFILE, PROFILE_OPERATIONS],
  ['gallery', createGalleryApi, GALLERY, GALLERY_OPERATIONS],
  ['workspace', createSchoolWorkspaceApi, WORKSPACE, WORKSPACE_OPERATIONS],
] as const;

/** One case per member: the first wire case that names it. */
const firstPerMember = (cases: readonly WireCase[]) =>
  cases.filter((wire, index) => cases.findIndex((other) => other.member === wire.member) === index);

describe.each(FACADES)('the %s facade', (_name, build, cases, operations) => {
  const members = firstPerMember(cases);

  it('has a table for every member that reads its reply, reaching every operation', () => {
    // The upload goes to a storage target, not to the server: it has no reply to check.
    const named = memberNames(build(config)).filter((name) => name !== 'teacherImports.upload');
    // Both sides are sorted, so order does not matter, but a facade member without a wire case
    // fails, and so does a case naming a member that is gone.
    expect(members.map((wire) => wire.member).sort()).toEqual(named.sort());
    // Uses the full case list and not only the first case per member, because a later case of the
    // same member may reach another operation.
    const reached = new Set(cases.map((wire) => wire.op));
    expect(Object.keys(operations).filter((op) => !reached.has(op))).toEqual([]);
  });

  // Runs while the tests are being declared, as it.each needs its rows by then. Returning an empty
  // list drops the members without a table.
  const checked = members.flatMap((wire) => {
    const cases = table(wire);
    return cases === null ? [] : [[wire.member, wire, cases] as const];
  });

  it.each(checked)('%s takes a well-formed reply as it came', async (_member, wire, cases) => {
    reply = cases.well;
    expect(await invoke(build(config), wire.member, wire.args)).toEqual({
      ok: true,
      value: cases.value,
    });
  });

  it.each(checked)('%s refuses every malformed reply', async (_member, wire, cases) => {
    // Collects the labels of replies that got through, so a failure names them all instead of
    // stopping at the first.
    const accepted: string[] = [];
    // One call at a time, since the turns share the reply variable.
    for (const [what, body] of cases.malformed) {
      reply = { json: body };
      const result = await invoke(build(config), wire.member, wire.args);
      // Code and status must both match: a refusal for some other reason counts as accepted and is
      // reported.
      const refused =
        !result.ok && result.error.code === 'INTERNAL_ERROR' && result.error.status === 502;
      if (!refused) accepted.push(what);
    }
    expect(accepted).toEqual([]);
  });
});

describe('replies a probe found taken on trust', () => {
  const api = () => createHttpApi(config);
  const S = 'sch_1';

  // Each row holds a label, the call and the reply body it gets. The mark saves pass an empty
  // request cast to never, because only the handling of the reply is under test.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a mark save of {}', () => api().teacher.gradeItem(S, 'asg_1', 'att_1', {} as never), {}],
    [
      'a mark save whose generation is text',
      () => api().teacher.gradeItem(S, 'asg_1', 'att_1', {} as never),
      { ...(sampleFor('gradeWrittenItem') as object), generation: '2' },
    ],
    [
      'a marking queue without rows',
      () => api().teacher.gradingQueue(S, 'asg_1'),
      { assignmentId: 'asg_1', releasedAt: null },
    ],
    [
      'a marking queue whose rows are no list',
      () => api().teacher.gradingQueue(S, 'asg_1'),
      { assignmentId: 'asg_1', releasedAt: null, rows: {} },
    ],
    ['a release of {}', () => api().teacherResults.releaseResults(S, 'asg_1'), {}],
    ['class marks of {}', () => api().teacherResults.classMarks(S, 'asg_1'), {}],
    [
      'a class list of non-records',
      () => api().teacher.classrooms(S),
      { classrooms: ['cls_1', 2] },
    ],
  ])('answers INTERNAL_ERROR 502 for %s', async (_what, call, body) => {
    // Set before call() runs, since the row only wraps the request in a function and nothing has
    // been sent yet.
    reply = { json: body };
    expect(await call()).toEqual({ ok: false, error: { code: 'INTERNAL_ERROR', status: 502 } });
  });
});
