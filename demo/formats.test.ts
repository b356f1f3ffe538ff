/*
 * Runs the demo's exam formats through their life: a published preset is forked into a draft,
 * edited, compiled, approved and published, then used for slot defaults and readiness. Calls on a
 * draft depend on its revision: a fork starts at 1, an edit and a publish each raise it, and a
 * compile leaves it alone. Compiling yields a hash that a publish must hand back. Each test builds
 * its own backend, so the first fork is fv_102 wherever one is made.
 */
import type { FormatSection } from '../api';
import { createFakeFormats, schoolCopyLabel } from './formats';
import { codeOf, demoContext, valueOf } from './testing/demoContext';

const S = 'sch_demo';

function setup() {
  const ctx = demoContext();
  return createFakeFormats(ctx.now, ctx.net).api;
}

/**
 * Offers and counts 5 items by default whatever the chapters add up to, so a stored section shows
 * whether the totals were worked out again from chapterOffered.
 */
const section = (chapterOffered: Record<string, number>, countedItems = 5): FormatSection => ({
  id: 'A',
  code: 'MCQ1',
  responseType: 'single_choice',
  marksPerItem: 1,
  offeredItems: 5,
  countedItems,
  pairs: null,
  language: null,
  chapterOffered,
});

describe('the presets', () => {
  it('are published and compile to ten marks, five per chapter', async () => {
    const ctx = demoContext();
    const { api, list } = createFakeFormats(ctx.now, ctx.net);
    expect(list().map((version) => [version.id, version.state])).toEqual([
      ['fv_1', 'published'],
      ['fv_11', 'published'],
    ]);
    const plan = { offered: 5, countedMin: 5, countedMax: 5 };
    expect(valueOf(await api.format(S, 'fv_1')).version.plan).toEqual({
      valid: true,
      offeredMarks: 10,
      countedMarks: 10,
      chapters: { c1: plan, c2: plan },
      diagnostics: [],
    });
  });
});

describe('forking', () => {
  it('copies a preset into a draft labelled once as the school copy', async () => {
    const formats = setup();
    const fork = valueOf(await formats.fork(S, 'fv_1')).version;
    expect(fork).toMatchObject({
      id: 'fv_102',
      parentVersionId: 'fv_1',
      label: 'Board unit test (25 marks) (school copy)',
      labelKind: 'school_custom',
      state: 'draft',
      revision: 1,
      plan: null,
      compiledHash: null,
    });
    // Only a published version can be forked. A draft and an unknown id are refused with different
    // codes.
    expect(codeOf(await formats.fork(S, 'fv_102'))).toBe('FORMAT_NOT_PUBLISHED');
    expect(codeOf(await formats.fork(S, 'fv_9'))).toBe('NOT_FOUND');

    // The fork has to be compiled and published before it can be forked in turn; its label must
    // then not gain a second suffix.
    const compiled = valueOf(await formats.compile(S, 'fv_102', 1)).version;
    valueOf(await formats.publish(S, 'fv_102', 1, compiled.compiledHash as string));
    const again = valueOf(await formats.fork(S, 'fv_102')).version;
    expect(again).toMatchObject({
      id: 'fv_103',
      label: 'Board unit test (25 marks) (school copy)',
    });
  });

  // Repeated suffixes and stray spaces at the end collapse into one suffix, and a label without
  // one gains it.
  it.each([
    ['Unit (school copy)', 'Unit (school copy)'],
    ['Unit (school copy)  (school copy) ', 'Unit (school copy)'],
    ['Unit', 'Unit (school copy)'],
  ])('labels a copy of %j as %j', (label, expected) => {
    expect(schoolCopyLabel(label)).toBe(expected);
  });
});

describe('editing, compiling and publishing a draft', () => {
  it('stores a section without chapters, compiles it invalid and will not publish it', async () => {
    const formats = setup();
    await formats.fork(S, 'fv_1');
    const edited = valueOf(
      await formats.updateDraft(S, 'fv_102', {
        expectedRevision: 1,
        sections: [section({ c1: 0, c2: 0 })],
      }),
    ).version;
    // Chapters offering 0 items are dropped, so nothing is offered, and the 5 counted items are
    // cut to 0 with it.
    expect(edited.definition.sections[0]).toMatchObject({
      chapterOffered: {},
      offeredItems: 0,
      countedItems: 0,
    });
    expect(edited.revision).toBe(2);

    // Compiling an invalid draft still succeeds as a call; the faults are reported in the plan's
    // diagnostics.
    const compiled = valueOf(await formats.compile(S, 'fv_102', 2)).version;
    expect(compiled.plan).toMatchObject({ valid: false, offeredMarks: 0 });
    expect(compiled.plan?.diagnostics).toEqual([
      { severity: 'error', code: 'SECTION_EMPTY', sectionId: 'A', chapterKey: null },
      { severity: 'warning', code: 'CHAPTER_NOT_OFFERED', sectionId: null, chapterKey: 'c1' },
      { severity: 'warning', code: 'CHAPTER_NOT_OFFERED', sectionId: null, chapterKey: 'c2' },
    ]);
    expect(compiled.compiledHash).toBe('sha256:fv_102r2compiled');
    // Revision and hash both match the last compile, so the invalid plan alone is what stops the
    // publish.
    expect(codeOf(await formats.publish(S, 'fv_102', 2, 'sha256:fv_102r2compiled'))).toBe(
      'FORMAT_INVALID',
    );
  });

  it('counts no more items than a section offers', async () => {
    const formats = setup();
    await formats.fork(S, 'fv_1');
    // A null revision skips the revision check here. The section asks to count 9 items but offers
    // 3 + 1 = 4, so 4 are counted.
    const edited = valueOf(
      await formats.updateDraft(S, 'fv_102', {
        expectedRevision: null,
        sections: [section({ c1: 3, c2: 1 }, 9)],
      }),
    ).version;
    expect(edited.definition.sections[0]).toMatchObject({ offeredItems: 4, countedItems: 4 });
  });

  it('refuses a publish after an edit until the draft is compiled again', async () => {
    const formats = setup();
    await formats.fork(S, 'fv_1');
    await formats.updateDraft(S, 'fv_102', {
      expectedRevision: 1,
      sections: [section({ c1: 3, c2: 2 })],
    });
    const first = valueOf(await formats.compile(S, 'fv_102', 2)).version.compiledHash as string;
    // An approval compares the hash only, so it still takes the last compile.
    await formats.updateDraft(S, 'fv_102', {
      expectedRevision: 2,
      sections: [section({ c1: 2, c2: 3 })],
    });
    expect(codeOf(await formats.approve(S, 'fv_102', first))).toBe('ok');
    // Revision 3 is the current one, but the hash was compiled at revision 2, before the last
    // edit.
    expect(codeOf(await formats.publish(S, 'fv_102', 3, first))).toBe('COMPILE_STALE');
    const second = valueOf(await formats.compile(S, 'fv_102', 3)).version.compiledHash as string;
    const published = valueOf(await formats.publish(S, 'fv_102', 3, second));
    // Publishing raises the revision itself, from 3 to 4. The single review comes from the
    // approval above, which the later edit and compile did not remove.
    expect(published.version).toMatchObject({ state: 'published', revision: 4 });
    expect(published.reviews).toHaveLength(1);
    // Names the current revision, so the refusal is about the published state and not a conflict.
    expect(
      codeOf(await formats.updateDraft(S, 'fv_102', { expectedRevision: 4, sections: [] })),
    ).toBe('FORMAT_NOT_DRAFT');
  });

  // The fork is at revision 1, so 5 doesn't match. Leaving the revision out is a conflict too,
  // unlike an explicit null, which is accepted.
  it.each([
    [
      'a stale revision',
      { expectedRevision: 5, sections: [section({ c1: 1 })] },
      'REVISION_CONFLICT',
    ],
    ['a missing revision', { sections: [section({ c1: 1 })] }, 'REVISION_CONFLICT'],
    ['no sections', { expectedRevision: 1 }, 'VALIDATION_FAILED'],
    [
      'a fraction of an item',
      { expectedRevision: 1, sections: [section({ c1: 1.5 })] },
      'VALIDATION_FAILED',
    ],
  ])('refuses an edit with %s', async (_case, body, code) => {
    const formats = setup();
    await formats.fork(S, 'fv_1');
    expect(codeOf(await formats.updateDraft(S, 'fv_102', body as never))).toBe(code);
    // A refused edit must leave the draft untouched, still at its first revision.
    expect(valueOf(await formats.format(S, 'fv_102')).version.revision).toBe(1);
  });

  it('approves only a compiled hash', async () => {
    const formats = setup();
    await formats.fork(S, 'fv_1');
    // A draft that was never compiled holds a null hash itself, so a plain equality check would
    // let null through.
    expect(codeOf(await formats.approve(S, 'fv_102', null as never))).toBe('COMPILE_STALE');
    expect(codeOf(await formats.approve(S, 'fv_1', 'sha256:fv_1compiled'))).toBe(
      'FORMAT_NOT_DRAFT',
    );
  });
});

describe('slot defaults', () => {
  it('moves a default on its revision, and never on a null one', async () => {
    const formats = setup();
    // Null is a conflict here, although a draft edit accepts it as "no check".
    expect(codeOf(await formats.setDefault(S, 'fv_1', null as never))).toBe('REVISION_CONFLICT');
    // The caller gives only the version and the slot's revision; class level, purpose and slot
    // come back in the reply, with the revision raised from 1 to 2.
    expect(valueOf(await formats.setDefault(S, 'fv_1', 1))).toEqual({
      classLevel: 12,
      purpose: 'full_exam',
      slot: 'unit_test',
      versionId: 'fv_1',
      revision: 2,
    });
    // An unknown version gets the same code as an unpublished one, where a fork would answer
    // NOT_FOUND.
    expect(codeOf(await formats.setDefault(S, 'fv_9', 2))).toBe('FORMAT_NOT_PUBLISHED');
    await formats.fork(S, 'fv_1');
    expect(codeOf(await formats.setDefault(S, 'fv_102', 2))).toBe('FORMAT_NOT_PUBLISHED');
  });
});

describe('readiness', () => {
  it('finds the Standard XII preset short in chapter c2', async () => {
    const formats = setup();
    const readiness = valueOf(await formats.readiness(S, 'fv_1'));
    expect(readiness).toMatchObject({
      state: 'NOT_READY',
      estimate: 8,
      eligibleQuestions: 12,
      snapshotId: 'snap_fv_1_1',
    });
    // A cell is short when its supply is below its demand: 1 of 2 and 2 of 3 here, both in c2.
    expect(
      readiness.shortCells.map((cell) => [
        cell.responseType,
        cell.chapterKey,
        cell.supply,
        cell.demand,
      ]),
    ).toEqual([
      ['single_choice', 'c2', 1, 2],
      ['true_false', 'c2', 2, 3],
    ]);
    expect(codeOf(await formats.readiness(S, 'fv_9'))).toBe('NOT_FOUND');
  });

  it('judges a never compiled draft by its cells', async () => {
    const formats = setup();
    await formats.fork(S, 'fv_1');
    // The draft has no plan yet, so readiness has to work from the section's own chapter counts.
    await formats.updateDraft(S, 'fv_102', {
      expectedRevision: 1,
      sections: [section({ c1: 4, x1: 1 })],
    });
    expect(valueOf(await formats.readiness(S, 'fv_102')).state).toBe('READY');
  });
});
