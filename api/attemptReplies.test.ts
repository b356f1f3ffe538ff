/** @jest-environment node */
// 2xx attempt replies count only when they have the shape the exam engine relies on.
import type { HttpApiConfig } from './config';
import { createHttpApi } from './httpApi';
import { ATTEMPT_VIEW, RECEIPT, SAVE_ACK, SUBMIT_OUTCOME } from './testSupport/attemptReplies';
import { json, startServer } from './testSupport/httpServer';
import type { TestServer } from './testSupport/httpServer';
import { nodeFetch } from '../testing/nodeFetch';

/**
 * One server serves the whole file. Each case sets `route` before it calls, and Jest runs the
 * cases of a file one after another, so a reply cannot leak into another case.
 */
let server: TestServer;

/**
 * Built on each call, because `server` is unset until `beforeAll` has finished.
 */
function config(): HttpApiConfig {
  return {
    baseUrl: server.baseUrl,
    tokens: { getToken: async () => 'tok' },
    app: { platform: 'android', version: '2.1.0' },
    fetch: nodeFetch,
  };
}

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

type Member = 'get' | 'save' | 'submit' | 'takeOver' | 'receipt';
/**
 * `save` needs its own branch for its third argument; the other four take just the school and the
 * attempt. The request's contents do not matter here, since the route answers with the case's body
 * whatever was sent.
 */
const call = (member: Member) => {
  const api = createHttpApi(config()).attempts;
  if (member === 'save') return api.save('sch_1', 'att_1', { expectedRevision: 1, responses: [] });
  return api[member]('sch_1', 'att_1');
};

const attempt = ATTEMPT_VIEW.attempt;
/**
 * Copies both levels, so the shared fixture stays unchanged for later cases. A change replaces a
 * whole member: `{ answers: [] }` swaps the list and does not merge into it.
 */
const viewWith = (changes: Record<string, unknown>) => ({
  ...ATTEMPT_VIEW,
  attempt: { ...attempt, ...changes },
});
/**
 * The rest pattern leaves the key out altogether, which is how a reply without a revision looks
 * once parsed.
 */
const { revision: _revision, ...ackWithoutRevision } = SAVE_ACK;
/** The view with its first answer, or its first question's body, as given. */
const answered = (answer: unknown) => viewWith({ answers: [answer, null] });
/**
 * The second question stays as it is, so the list still has one question per item and a refusal
 * can come only from the changed body.
 */
const bodied = (body: unknown) => ({
  ...ATTEMPT_VIEW,
  questions: [{ ...ATTEMPT_VIEW.questions[0], body }, ATTEMPT_VIEW.questions[1]],
});
const OPTIONS = [{ id: 'a', text: 'A' }];

// Rows that start from a fixture change one thing, so a failing row points at one rule. The
// revisions show the parts of `whole`: '2' is no number, 2.5 is no integer, and -1 is an integer
// below 0. The row with one question fewer passes every type check and falls only at the
// comparison with the attempt's items. An undefined member cannot travel in JSON, so `questions:
// undefined` reaches the client as a missing one.
it.each<[string, Member, unknown]>([
  ['an empty record for a save', 'save', {}],
  ['an attempt view for a save', 'save', ATTEMPT_VIEW],
  ['a revision in text', 'save', { ...SAVE_ACK, revision: '2' }],
  ['a fractional revision', 'save', { ...SAVE_ACK, revision: 2.5 }],
  ['a negative revision', 'save', { ...SAVE_ACK, revision: -1 }],
  ['no revision', 'save', ackWithoutRevision],
  ['no acceptance time', 'save', { revision: 2 }],
  ['a list', 'save', [SAVE_ACK]],
  ['an empty record for a submit', 'submit', {}],
  ['a submit without its receipt', 'submit', { attempt: SUBMIT_OUTCOME.attempt }],
  ['a submit without its attempt', 'submit', { receipt: RECEIPT }],
  [
    'a receipt in an unknown state',
    'submit',
    { ...SUBMIT_OUTCOME, receipt: { ...RECEIPT, state: 'x' } },
  ],
  ['an empty record for a read', 'get', {}],
  ['a view without questions', 'get', { ...ATTEMPT_VIEW, questions: undefined }],
  [
    'one question fewer than items',
    'get',
    { ...ATTEMPT_VIEW, questions: [ATTEMPT_VIEW.questions[0]] },
  ],
  ['a revision in text in a view', 'get', viewWith({ revision: '3' })],
  ['answers that are not a list', 'get', viewWith({ answers: {} })],
  ['an answer that is not a record', 'get', viewWith({ answers: ['yes', null] })],
  ['an unknown state', 'get', viewWith({ state: 'open' })],
  ['items without version ids', 'get', viewWith({ items: [{}, {}] })],
  ['marks that are not whole numbers', 'get', viewWith({ countMarked: ['1'] })],
  ['no server time', 'get', { ...ATTEMPT_VIEW, serverTime: 5 }],
  ['an answer without a kind', 'get', answered({ optionIds: ['a'] })],
  ['an answer kind that is no text', 'get', answered({ kind: 3 })],
  ['an options answer without ids', 'get', answered({ kind: 'options' })],
  ['option ids that are not texts', 'get', answered({ kind: 'options', optionIds: [1] })],
  ['a boolean answer in text', 'get', answered({ kind: 'boolean', value: 'true' })],
  ['a pairs answer without pairs', 'get', answered({ kind: 'pairs' })],
  ['a pair without its right id', 'get', answered({ kind: 'pairs', pairs: [{ leftId: 'l1' }] })],
  ['a text answer without its text', 'get', answered({ kind: 'text' })],
  ['a body that is no record', 'get', bodied(null)],
  ['a body without a type', 'get', bodied({ options: OPTIONS })],
  ['a choice body without options', 'get', bodied({ type: 'single_choice' })],
  ['an option without text', 'get', bodied({ type: 'single_choice', options: [{ id: 'a' }] })],
  [
    'a multi-select body without its count',
    'get',
    bodied({ type: 'multi_select', options: OPTIONS }),
  ],
  [
    'a matching body without its right items',
    'get',
    bodied({ type: 'matching_set', left: OPTIONS }),
  ],
  ['starter code that is no text', 'get', bodied({ type: 'programming', starterCode: 5 })],
  ['a writer grant in text', 'takeOver', { ...ATTEMPT_VIEW, writerGranted: 'true' }],
  ['an empty record for a receipt', 'receipt', {}],
  ['counted items in text', 'receipt', { ...RECEIPT, countedItems: '1' }],
])('answers INTERNAL_ERROR 502 for %s', async (_, member, body) => {
  // The server reports success with this body, so the 502 expected below is made on the client,
  // when the mapper throws.
  server.route = () => json(body);
  expect(await call(member)).toEqual({
    ok: false,
    error: { code: 'INTERNAL_ERROR', status: 502 },
  });
});

// These rows mark the lenient edges. An empty answer list passes because answers may be fewer than
// items, just not more. Starter code may be null, empty or absent, and so may the language be
// absent. An unknown answer kind or body type passes with its other members unread.
it.each<[Member, unknown]>([
  ['save', SAVE_ACK],
  ['submit', SUBMIT_OUTCOME],
  ['get', ATTEMPT_VIEW],
  ['takeOver', { ...ATTEMPT_VIEW, writerGranted: true }],
  ['receipt', { ...RECEIPT, countedItems: null }],
  ['get', viewWith({ answers: [], expiresAt: null, choiceGroups: [], countMarked: [] })],
  // A kind this app does not know passes, for the screen to show as one it cannot draw.
  ['get', answered({ kind: 'ranking', order: ['b', 'a'] })],
  ['get', bodied({ type: 'diagram', image: 'x' })],
  ['get', bodied({ type: 'programming', starterCode: '', language: 'sql' })],
  ['get', bodied({ type: 'programming', starterCode: null })],
  ['get', answered({ kind: 'pairs', pairs: [{ leftId: 'l1', rightId: 'r2' }] })],
])('takes a well-formed %s reply as it came', async (member, body) => {
  server.route = () => json(body);
  // Comparing with the whole body shows that the mapper hands on the parsed reply itself: members
  // no check names, such as `order` and `image`, are still there.
  expect(await call(member)).toEqual({ ok: true, value: body });
});
