/*
 * Pins the operation tables as data: their sizes, the rules that paths, methods and flags keep,
 * and a few descriptors in full. The counts and name lists are written out by hand, so adding,
 * removing or reflagging an operation means changing the expected values here as well. The facade
 * tables and the remaining server operations are checked apart and then as the merged
 * `OPERATIONS`. The last test leaves the tables and follows one named call through `callOperation`
 * to a mocked client, with no network involved.
 */
import {
  API_OPERATIONS,
  FACADE_OPERATIONS,
  GALLERY_OPERATIONS,
  PROFILE_OPERATIONS,
  WORKSPACE_OPERATIONS,
} from './operations';
import type { OperationDescriptor } from './operations';
import { OPERATIONS, SERVER_OPERATIONS, callOperation } from './serverOperations';
import type { HttpClient } from './client';

type Table = Record<string, OperationDescriptor>;

/**
 * The five method counts add up to `total`. `body` and `noBearer` cut across them, so one
 * operation can be counted in its method and in both of these.
 */
function census(table: Table) {
  const ops = Object.values(table);
  const count = (test: (op: OperationDescriptor) => boolean) => ops.filter(test).length;
  return {
    total: ops.length,
    GET: count((op) => op.method === 'GET'),
    POST: count((op) => op.method === 'POST'),
    PUT: count((op) => op.method === 'PUT'),
    PATCH: count((op) => op.method === 'PATCH'),
    DELETE: count((op) => op.method === 'DELETE'),
    body: count((op) => op.body),
    noBearer: count((op) => !op.bearer),
  };
}

describe('the operation table', () => {
  // The third row is the sum of the first two, as in 146 + 130 = 276 operations and 71 + 64 = 135
  // bodies. A new endpoint therefore changes two rows: its own table's and the whole one.
  it.each<[string, Table, ReturnType<typeof census>]>([
    [
      'facade',
      FACADE_OPERATIONS,
      { total: 146, GET: 59, POST: 66, PUT: 14, PATCH: 4, DELETE: 3, body: 71, noBearer: 2 },
    ],
    [
      'other',
      SERVER_OPERATIONS,
      { total: 130, GET: 54, POST: 64, PUT: 10, PATCH: 1, DELETE: 1, body: 64, noBearer: 6 },
    ],
    [
      'whole',
      OPERATIONS,
      { total: 276, GET: 113, POST: 130, PUT: 24, PATCH: 5, DELETE: 4, body: 135, noBearer: 8 },
    ],
  ])('the %s table holds its counts', (_, table, expected) => {
    expect(census(table)).toEqual(expected);
  });

  // Spreading tables together silently drops the earlier of two equal names. The names are
  // therefore counted from the separate parts, where 121 + 5 + 8 + 12 gives 146 only if none
  // repeats.
  it('keeps the facade tables apart and whole', () => {
    const parts = [API_OPERATIONS, PROFILE_OPERATIONS, GALLERY_OPERATIONS, WORKSPACE_OPERATIONS];
    expect(parts.map((part) => Object.keys(part).length)).toEqual([121, 5, 8, 12]);
    const names = parts.flatMap((part) => Object.keys(part));
    expect(new Set(names).size).toBe(146);
    expect(Object.keys(SERVER_OPERATIONS).filter((name) => name in FACADE_OPERATIONS)).toEqual([]);
  });

  // One path may serve several methods, so the key joins both. Placeholder names are part of the
  // key: paths that differ only in such a name count as different.
  it('never pairs a method and a path twice', () => {
    const keys = Object.values(OPERATIONS).map((op) => `${op.method} ${op.path}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('puts every path but the webhook under /api/v1 and names its placeholders', () => {
    const outside = Object.entries(OPERATIONS).filter(([, op]) => !op.path.startsWith('/api/v1/'));
    expect(outside.map(([name, op]) => [name, op.path])).toEqual([
      ['receiveClerkWebhook', '/api/webhooks/clerk'],
    ]);
    for (const op of Object.values(OPERATIONS)) {
      // A segment is either lower case letters, digits and hyphens, or a placeholder ending in
      // `Id`, with `{presetKey}` as the one exception. `/schools/{schoolId}` passes, while
      // `/schools/{school}` or a trailing slash fails.
      expect(op.path).toMatch(/^(\/[a-z0-9-]+|\/\{[A-Za-z]+Id\}|\/\{presetKey\})+$/);
    }
  });

  it('declares bodies only on POST, PUT and PATCH, and on every PUT and PATCH', () => {
    const ops = Object.values(OPERATIONS);
    expect(ops.filter((op) => (op.method === 'GET' || op.method === 'DELETE') && op.body)).toEqual(
      [],
    );
    expect(ops.filter((op) => (op.method === 'PUT' || op.method === 'PATCH') && !op.body)).toEqual(
      [],
    );
    // POST is the one method that may go either way. These 24 are the eleven listed further down
    // plus thirteen in the facade tables.
    expect(ops.filter((op) => op.method === 'POST' && !op.body)).toHaveLength(24);
  });

  // The rows cover the flag combinations: bearer with and without a body, and no bearer with and
  // without a body. This shows that neither flag implies the other.
  it.each([
    ['getClientCompatibility', 'GET', '/api/v1/client-compatibility', false, false],
    ['signOut', 'POST', '/api/v1/session/sign-out', false, false],
    [
      'saveAttemptResponses',
      'PATCH',
      '/api/v1/schools/{schoolId}/attempts/{attemptId}/responses',
      true,
      true,
    ],
    ['setFormatDefault', 'PUT', '/api/v1/schools/{schoolId}/format-defaults', true, true],
    ['removeSchoolLogo', 'DELETE', '/api/v1/schools/{schoolId}/profile/logo', true, false],
    ['getInvitationOperation', 'POST', '/api/v1/invitation-operations/status', false, true],
    [
      'resetStudentPassword',
      'POST',
      '/api/v1/schools/{schoolId}/students/{membershipId}/temporary-password',
      true,
      false,
    ],
  ])('%s is %s %s', (name, method, path, bearer, body) => {
    // The cast is needed because the table types `name` as a plain string. `toEqual` compares the
    // whole descriptor, so an extra field would fail too.
    expect(OPERATIONS[name as keyof typeof OPERATIONS]).toEqual({ method, path, bearer, body });
  });

  // With `getClientCompatibility` and `signOut` from the facades these make the eight counted for
  // the whole table. An operation that loses its bearer flag by mistake shows up here by name.
  it('names the six operations outside the facades that carry no bearer token', () => {
    const open = Object.entries(SERVER_OPERATIONS)
      .filter(([, op]) => !op.bearer)
      .map(([name]) => name);
    expect(open.sort()).toEqual(
      [
        'getServiceStatus',
        'redeemInvitation',
        'getInvitationOperation',
        'submitSchoolApplication',
        'getSchoolApplicationStatus',
        'receiveClerkWebhook',
      ].sort(),
    );
  });

  it('names the eleven POST operations outside the facades that send no body', () => {
    const bare = Object.entries(SERVER_OPERATIONS)
      .filter(([, op]) => op.method === 'POST' && !op.body)
      .map(([name]) => name);
    // Both sides are sorted, so the order of entries in the table does not matter.
    expect(bare.sort()).toEqual(
      [
        'revokeSupportAccess',
        'withdrawPlatformAnnouncement',
        'installStarterSamples',
        'installReferencePreset',
        'previewFormatUpgrade',
        'correctQuestion',
        'checkAssignmentExposure',
        'completePracticalEvidenceUpload',
        'resetStudentPassword',
        'createGoogleLinkIntent',
        'receiveClerkWebhook',
      ].sort(),
    );
  });

  // The mock stands in for the transport, so this checks only what `callOperation` hands over and
  // gives back.
  it('sends a named operation through the given client, unchanged', async () => {
    const send = jest.fn().mockResolvedValue({ status: 200, data: { ok: 1 } });
    const client: HttpClient = { send };
    const outcome = await callOperation('getYearOpenWork', {
      client,
      path: { schoolId: 's', yearId: 'y' },
      query: { a: '1' },
    });
    expect(outcome).toEqual({ status: 200, data: { ok: 1 } });
    // The name has become its descriptor, and `client` is gone from the second argument: only the
    // path values and the query are passed on.
    expect(send).toHaveBeenCalledWith(SERVER_OPERATIONS.getYearOpenWork, {
      path: { schoolId: 's', yearId: 'y' },
      query: { a: '1' },
    });
  });
});
