/** @jest-environment node */
import type { HttpApiConfig } from './config';
import { createGalleryApi } from './galleryApi';
import { httpApis } from './httpApis';
import {
  GALLERY_OPERATIONS,
  PROFILE_OPERATIONS,
  WORKSPACE_OPERATIONS,
  API_OPERATIONS,
} from './operations';
import type { OperationDescriptor } from './operations';
import { createSchoolProfileApi } from './profileApi';
import { json, startServer } from './testSupport/httpServer';
import type { TestServer } from './testSupport/httpServer';
import { nodeFetch } from '../testing/nodeFetch';
import {
  BODYLESS_REPLIES,
  ID,
  expectWire,
  invoke,
  memberNames,
  replyFor,
  valueFor,
} from './testSupport/wire';
import { GALLERY, PROFILE, WORKSPACE } from './testSupport/mediaCases';
import { createSchoolWorkspaceApi } from './workspaceApi';

/**
 * The tests that call facade members by hand pass this school id, so it matches the one the shared
 * wire cases are built on.
 */
const S = ID.schoolId;

/**
 * A wire case may name an operation outside its own facade's table, since the workspace facade
 * also reads some of the `Api` ones. The lookup by `wire.op` therefore needs the tables merged.
 */
const OPERATIONS: Record<string, OperationDescriptor> = {
  ...API_OPERATIONS,
  ...PROFILE_OPERATIONS,
  ...GALLERY_OPERATIONS,
  ...WORKSPACE_OPERATIONS,
};

let server: TestServer;
/**
 * Counts the calls to `getToken`. It goes up before it is read, so the first token after a reset
 * is `tok-1` and a second call would give `tok-2`.
 */
let tokens: number;
/**
 * One list takes the signals of all three callbacks, so a test can compare their order as well as
 * their number.
 */
const signals: string[] = [];

/**
 * This is a function because `server` is set only in `beforeAll`. It must be called inside a test,
 * not while the describe blocks are being collected.
 */
function config(): HttpApiConfig {
  return {
    baseUrl: `${server.baseUrl}/`,
    tokens: { getToken: async () => `tok-${++tokens}` },
    app: { platform: 'android', version: '2.1.0' },
    fetch: nodeFetch,
    onUpdateRequired: () => signals.push('update'),
    onUnauthenticated: () => signals.push('unauthenticated'),
    onGated: (code) => signals.push(`gated:${code}`),
  };
}

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
// The server and both records are shared by the tests, so the lists are emptied in place.
// `server.route` is not reset here: a test that sends a request sets its own route first.
beforeEach(() => {
  server.requests.length = 0;
  tokens = 0;
  signals.length = 0;
});

/**
 * Each row holds a name, a builder, the wire cases, the facade's own operations and its number of
 * members. The last is not a count of operations: the workspace has 15 members but 12 operations
 * of its own.
 */
const FACADES = [
  ['profile', createSchoolProfileApi, PROFILE, PROFILE_OPERATIONS, 5],
  ['gallery', createGalleryApi, GALLERY, GALLERY_OPERATIONS, 8],
  ['workspace', createSchoolWorkspaceApi, WORKSPACE, WORKSPACE_OPERATIONS, 15],
] as const;

describe.each(FACADES)('the %s facade', (_, build, cases, own, size) => {
  it('has every member in the wire table and reaches each of its operations', () => {
    const members = memberNames(build(config()));
    expect(members).toHaveLength(size);
    // A member may have several cases, hence the set. Comparing sorted names works both ways: a
    // member without a case fails, and so does a case for a member that is gone.
    expect([...new Set(cases.map((wire) => wire.member))].sort()).toEqual([...members].sort());
    const reached = new Set(cases.map((wire) => wire.op));
    // Only the facade's own table is searched for gaps, so borrowed `Api` operations in `reached`
    // do no harm.
    expect(Object.keys(own).filter((op) => !reached.has(op))).toEqual([]);
  });

  it.each(cases.map((wire) => [wire.label, wire] as const))(
    '%s goes out as its operation and maps its reply',
    async (__, wire) => {
      server.route = () => replyFor(wire.value, wire.op);
      const result = await invoke(build(config()), wire.member, wire.args);
      // Exactly one request may arrive, so a member that repeats its call or sends a second one
      // fails here.
      expect(server.requests).toHaveLength(1);
      expectWire(server.requests[0], OPERATIONS[wire.op], wire, 'tok-1');
      expect(result).toEqual({ ok: true, value: valueFor(wire.value, wire.op) });
    },
  );

  // Pairs each wire case with each bodyless reply: two cases and three replies would give six
  // rows.
  it.each(
    cases.flatMap((wire) =>
      BODYLESS_REPLIES.map(([what, reply]) => [wire.label, what, wire, reply] as const),
    ),
  )('%s given %s', async (__, ___, wire, reply) => {
    server.route = () => reply;
    const result = await invoke(build(config()), wire.member, wire.args);
    // A member that only reports success ignores the missing body. For the others no value can be
    // formed, so a success status still ends as a 502 error result, not as a thrown error.
    expect(result).toEqual(
      wire.value === 'nothing'
        ? { ok: true, value: undefined }
        : { ok: false, error: { code: 'INTERNAL_ERROR', status: 502 } },
    );
  });
});

describe('httpApis', () => {
  it('builds the Api and the media record from one configuration', () => {
    const { api, media } = httpApis(config());
    expect(Object.keys(api)).toHaveLength(19);
    // The order of the keys is compared too, so reordering the properties of `media` in `httpApis`
    // fails this line.
    expect(Object.keys(media)).toEqual(['profile', 'gallery', 'uploader']);
    expect(memberNames(media.profile)).toHaveLength(5);
    expect(memberNames(media.gallery)).toHaveLength(8);
    expect(typeof media.uploader.put).toBe('function');
  });

  // The three calls run one after another, so the list shows one signal per refused reply, in call
  // order, whichever side made the call.
  it('raises the same signals from the media facades as from the Api', async () => {
    const { api, media } = httpApis(config());
    server.route = () => json({ error: { code: 'UNAUTHENTICATED' } }, 401);
    await media.profile.get(S);
    await api.session.me();
    server.route = () => json({ error: { code: 'NOTICE_ACCEPTANCE_REQUIRED' } }, 403);
    await media.gallery.list(S);
    expect(signals).toEqual([
      'unauthenticated',
      'unauthenticated',
      'gated:NOTICE_ACCEPTANCE_REQUIRED',
    ]);
  });

  it('answers INTERNAL_ERROR 502 when a curriculum has no version', async () => {
    // The list is present and its single entry is an empty record, so a check that looked no
    // further than the list would let this reply through.
    server.route = () => json({ curricula: [{}] });
    expect(await createSchoolWorkspaceApi(config()).curriculumLevels(S)).toEqual({
      ok: false,
      error: { code: 'INTERNAL_ERROR', status: 502 },
    });
  });
});
