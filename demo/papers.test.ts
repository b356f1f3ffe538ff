/*
 * Exercises the curriculum and paper calls against a new demo context per test. `valueOf` unwraps
 * an answer that should succeed and `codeOf` reads the code of one that may fail. Where the calls
 * have no way to reach a situation, such as a paper with items, the test writes to `ctx.state`
 * directly.
 */
import { createPaperMembers } from './papers';
import { T0, codeOf, demoContext, valueOf } from './testing/demoContext';

const S = 'sch_demo';
const BUILT_AT = new Date(T0).toISOString();

function setup() {
  const ctx = demoContext();
  // The format list is stubbed as empty, since no test here asks for formats.
  return { ctx, papers: createPaperMembers(ctx, BUILT_AT, () => []) };
}

const request = (title: string) => ({ mode: 'auto' as const, formatVersionId: 'fv_1', title });

describe('papers', () => {
  it('makes pap_2 a draft and publishes it at each call, raising the revision', async () => {
    const { papers } = setup();
    const made = valueOf(await papers.createPaper(S, request('Unit test 2')));
    expect(made.paper).toMatchObject({
      id: 'pap_2',
      state: 'draft',
      revision: 1,
      publishedAt: null,
    });
    // Nothing is assembled: the empty paper has no marks and says its slots are not filled.
    expect(made).toMatchObject({
      totalMarks: 0,
      issues: [{ code: 'slot_missing' }],
      reviewRequired: false,
    });
    expect(valueOf(await papers.publishPaper(S, 'pap_2', 1)).paper).toMatchObject({
      state: 'published',
      revision: 2,
    });
    // Publishing a published paper again is accepted as long as the revision is current, here 2,
    // which becomes 3.
    expect(valueOf(await papers.publishPaper(S, 'pap_2', 2)).paper.revision).toBe(3);
    // The revision is now 3, so 2 is stale. An unknown id is reported before revisions are
    // compared.
    expect(codeOf(await papers.publishPaper(S, 'pap_2', 2))).toBe('REVISION_CONFLICT');
    expect(codeOf(await papers.publishPaper(S, 'pap_9', 1))).toBe('NOT_FOUND');
  });

  it('adds up the marks of the items a paper holds and finds nothing amiss then', async () => {
    const { ctx, papers } = setup();
    valueOf(await papers.createPaper(S, request('Unit test 2')));
    // The item without marks counts as 0, so the total is 1 + 3 + 0 = 4, and having items at all
    // clears the `slot_missing` issue.
    ctx.state.papers[0].items = [{ marks: 1 }, { marks: 3 }, { note: 'no marks' }];
    expect(valueOf(await papers.paper(S, 'pap_2'))).toMatchObject({ totalMarks: 4, issues: [] });
  });

  it('refuses a title of spaces', async () => {
    const { ctx, papers } = setup();
    expect(codeOf(await papers.createPaper(S, request('   ')))).toBe('VALIDATION_FAILED');
    // A refused request must leave nothing behind, as ids are numbered from the length of this
    // list.
    expect(ctx.state.papers).toHaveLength(0);
  });

  it('lists the seeded paper first, and it can be opened with fixed times', async () => {
    const { papers } = setup();
    await papers.createPaper(S, request('Unit test 2'));
    const list = valueOf(await papers.papers(S));
    expect(list.map((paper) => [paper.id, paper.state])).toEqual([
      ['pap_1', 'published'],
      ['pap_2', 'draft'],
    ]);
    // The seeded paper takes its times from `BUILT_AT`, not from the moment of the call.
    expect(list[0]).toMatchObject({ publishedAt: BUILT_AT, createdAt: BUILT_AT });
    expect(valueOf(await papers.paper(S, 'pap_1')).paper.title).toBe('Unit test 1');
  });

  it('answers the two curricula and one in full', async () => {
    const { papers } = setup();
    const list = valueOf(await papers.curricula(S));
    expect(list.map((entry) => [entry.version.id, entry.version.classLevel])).toEqual([
      ['cur_12', 12],
      ['cur_11', 11],
    ]);
    const eleventh = valueOf(await papers.curriculum(S, 'cur_11'));
    expect(eleventh.version.referenceKey).toBe('msbshse-it-11');
    expect(eleventh.items.map((item) => item.sourceKey)).toEqual(['x1', 'x2']);
    expect(eleventh.outcomes[1]).toEqual({
      outcomeKey: 'xo2',
      chapterKey: 'x2',
      text: 'Explain a DBMS',
      origin: 'competency',
    });
    expect(codeOf(await papers.curriculum(S, 'cur_10'))).toBe('NOT_FOUND');
  });
});
