/*
 * Runs the fake import and library APIs through whole scenarios and checks what each step returns:
 * state, revision, totals, dry-run hash or error code. Each test builds its own library through
 * setup, so import ids restart at imp_1 and nothing carries over between tests. The steps need
 * their order: create, confirm the upload, map, dry run, resolve pending rows, commit, then roll
 * back. A step that succeeds raises the revision by one and the next call presents the new number,
 * so inserting a step into a test shifts the literal revisions and hashes after it.
 */
import type { ImportMapping } from '../api';
import { createFakeLibrary } from './library';
import { codeOf, demoContext, valueOf } from './testing/demoContext';

const S = 'sch_demo';
const MAPPING: ImportMapping = { sheets: { objective: { stem: 'Question' } } };

function setup() {
  const ctx = demoContext();
  return createFakeLibrary(ctx.now, ctx.net);
}

/**
 * Leaves the import waiting for its upload at revision 1. The callers go straight to
 * confirmUpload, which the fake accepts without any bytes having been sent.
 */
async function fileImport(imports: ReturnType<typeof setup>['teacherImports']) {
  const start = valueOf(
    await imports.createFileImport(S, { curriculumId: 'cur_12', fileKind: 'csv', byteSize: 2048 }),
  );
  return start.view.import.id;
}

describe('a file import from upload to rollback', () => {
  it('moves through every step with its revision', async () => {
    const { teacherImports: imports, teacherLibrary: library } = setup();
    const start = valueOf(
      await imports.createFileImport(S, {
        curriculumId: 'cur_12',
        fileKind: 'csv',
        byteSize: 2048,
      }),
    );
    expect(start.view.import).toMatchObject({
      id: 'imp_1',
      state: 'awaiting_upload',
      revision: 1,
      classLevel: 12,
    });
    expect(start.upload).toEqual({
      url: 'fake://uploads/imp_1',
      method: 'PUT',
      headers: {},
      expiresInSeconds: 600,
    });
    // The text has two headers and one data row and is far shorter than the declared 2048 bytes,
    // yet the later steps report eight headers and three rows. The expected figures below
    // therefore do not follow from this text.
    expect(codeOf(await imports.upload(start.upload, 'Ref,Chapter\nQ1,c1\n'))).toBe('ok');

    const uploaded = valueOf(await imports.confirmUpload(S, 'imp_1')).import;
    // Confirming already fills in a mapping, but mappingRevision stays 0 until setMapping is
    // called.
    expect(uploaded).toMatchObject({ state: 'uploaded', revision: 2, mappingRevision: 0 });
    expect(uploaded.sheets[0].headers).toHaveLength(8);
    expect(uploaded.mapping?.sheets.objective).toMatchObject({
      externalId: 'Ref',
      answer: 'Answer',
    });

    expect(valueOf(await imports.setMapping(S, 'imp_1', MAPPING, 2)).import).toMatchObject({
      state: 'mapped',
      revision: 3,
      mappingRevision: 1,
    });
    const dry = valueOf(await imports.dryRun(S, 'imp_1', 3));
    // The hash ends in the import id followed by the revision the dry run was given: imp_1 and 3
    // make fakeimp_13, although the import itself now stands at revision 4.
    expect(dry.import).toMatchObject({
      state: 'dry_run',
      revision: 4,
      dryRunHash: 'sha256:fakeimp_13',
    });
    // The three received rows split into one new, one duplicate and one rejected. The skipped and
    // pending figures count the same rows by resolution: row_3 is skipped and row_2 still waits
    // for a decision.
    expect(dry.import.totals).toEqual({
      received: 3,
      newQuestions: 1,
      newVersions: 0,
      skipped: 1,
      duplicates: 1,
      quarantined: 0,
      rejected: 1,
      pending: 1,
      cells: [],
    });
    expect(dry.rows.map((row) => [row.id, row.ref, row.status, row.resolution])).toEqual([
      ['row_1', 'objective!2', 'new', 'create'],
      ['row_2', 'objective!3', 'duplicate_probable', 'pending'],
      ['row_3', 'objective!4', 'rejected', 'skip'],
    ]);

    // The hash is current, so the refusal comes from row_2 alone. It uses up neither the hash nor
    // the key: the same commit succeeds once the row is resolved.
    expect(codeOf(await imports.commit(S, 'imp_1', 'sha256:fakeimp_13', 'key'))).toBe(
      'ROWS_PENDING',
    );
    const resolved = valueOf(
      await imports.resolveRow(S, 'imp_1', 'row_2', {
        resolution: 'new_version',
        expectedRevision: 4,
      }),
    );
    // Resolving a row raises the revision but keeps the hash, so a decision on a row does not
    // force another dry run.
    expect(resolved.import).toMatchObject({ revision: 5, dryRunHash: 'sha256:fakeimp_13' });
    expect(resolved.import.totals).toMatchObject({ pending: 0, newVersions: 1 });

    // Before the commit the preview is an empty list and not an error.
    expect(valueOf(await imports.rollbackPreview(S, 'imp_1'))).toEqual([]);
    const committed = valueOf(await imports.commit(S, 'imp_1', 'sha256:fakeimp_13', 'key'));
    expect(committed.report).toEqual({
      created: 1,
      versioned: 1,
      skipped: [{ rowId: 'row_3', reason: 'skipped' }],
    });
    expect(committed.view.import).toMatchObject({ state: 'committed', revision: 6 });
    const preview = valueOf(await imports.rollbackPreview(S, 'imp_1'));
    // Only rows that produced a question can be rolled back, so the skipped row_3 is absent.
    expect(preview.map((item) => [item.rowId, item.questionId])).toEqual([
      ['row_1', 'q_imp_row_1'],
      ['row_2', 'q_imp_row_2'],
    ]);
    // Revision 6 is the current one, so this refusal can only come from the committed state.
    expect(codeOf(await imports.cancel(S, 'imp_1', 6))).toBe('INVALID_STATE');
    expect(codeOf(await imports.rollback(S, 'imp_1', 6))).toBe('ok');
    expect(valueOf(await imports.importView(S, 'imp_1')).import.state).toBe('rolled_back');
    // A rollback keeps the import in the list; only its state changes.
    expect(valueOf(await library.imports(S)).map((entry) => entry.id)).toEqual(['imp_1']);
  });

  it('refuses a commit on a stale hash, also after a new mapping', async () => {
    const { teacherImports: imports } = setup();
    const id = await fileImport(imports);
    await imports.confirmUpload(S, id);
    await imports.setMapping(S, id, MAPPING, 2);
    await imports.dryRun(S, id, 3);
    await imports.resolveRow(S, id, 'row_2', { resolution: 'skip', expectedRevision: 4 });
    // The first dry run was given revision 3 and the resolved row moved the import to 5, so this
    // run yields fakeimp_15 and leaves revision 6. The hash of the first run is refused from here
    // on.
    await imports.dryRun(S, id, 5);
    expect(codeOf(await imports.commit(S, id, 'sha256:fakeimp_13', 'key'))).toBe('DRY_RUN_STALE');
    // A new mapping drops the dry run and its totals, so even the latest hash no longer commits.
    await imports.setMapping(S, id, MAPPING, 6);
    expect(codeOf(await imports.commit(S, id, 'sha256:fakeimp_15', 'key'))).toBe('DRY_RUN_STALE');
    expect(valueOf(await imports.importView(S, id)).import).toMatchObject({
      state: 'mapped',
      totals: null,
    });
  });

  it('checks a row before the step, and the revision before the state', async () => {
    const { teacherImports: imports } = setup();
    const id = await fileImport(imports);
    await imports.confirmUpload(S, id);
    await imports.setMapping(S, id, MAPPING, 2);
    await imports.dryRun(S, id, 3);
    // Revision 4 is current, so the code comes from the row: a rejected row cannot be turned into
    // a new question.
    expect(
      codeOf(
        await imports.resolveRow(S, id, 'row_3', { resolution: 'create', expectedRevision: 4 }),
      ),
    ).toBe('VALIDATION_FAILED');
    expect(
      codeOf(await imports.resolveRow(S, id, 'row_9', { resolution: 'skip', expectedRevision: 4 })),
    ).toBe('NOT_FOUND');
    expect(codeOf(await imports.confirmUpload(S, id))).toBe('INVALID_STATE');
    // This call is wrong twice, with an old revision and an import that was never committed. The
    // conflict is the one reported, so the revision is compared first.
    expect(codeOf(await imports.rollback(S, id, 1))).toBe('REVISION_CONFLICT');
    // A null revision skips that comparison, which lets the refusal for the state show.
    expect(codeOf(await imports.rollback(S, id, null))).toBe('INVALID_STATE');
    // The dry run left revision 4, and none of the refused calls above moved it.
    expect(valueOf(await imports.importView(S, id)).import.revision).toBe(4);
  });

  it.each([
    ['no file kind', { curriculumId: 'cur_12', byteSize: 10 }],
    ['an empty file', { curriculumId: 'cur_12', fileKind: 'csv', byteSize: 0 }],
  ])('refuses a file import with %s', async (_case, body) => {
    const { teacherImports: imports, teacherLibrary: library } = setup();
    // The cast lets a body without the required fileKind through the type check.
    expect(codeOf(await imports.createFileImport(S, body as never))).toBe('VALIDATION_FAILED');
    expect(valueOf(await library.imports(S))).toEqual([]);
  });

  it('refuses an empty upload', async () => {
    const { teacherImports: imports } = setup();
    // The target is written by hand and no import exists in this store, so the three answers below
    // depend on the content alone. Its length is what counts: three zero bytes are accepted.
    const target = {
      url: 'fake://uploads/imp_1',
      method: 'PUT',
      headers: {},
      expiresInSeconds: 600,
    };
    expect(codeOf(await imports.upload(target, ''))).toBe('VALIDATION_FAILED');
    expect(codeOf(await imports.upload(target, new Uint8Array(0)))).toBe('VALIDATION_FAILED');
    expect(codeOf(await imports.upload(target, new Uint8Array(3)))).toBe('ok');
  });
});

describe('the starter library', () => {
  it('lists by class level', async () => {
    const { teacherLibrary: library } = setup();
    const twelfth = valueOf(await library.starterQuestions(S, 12));
    expect(twelfth.map((entry) => [entry.starterQuestionId, entry.referenceKey])).toEqual([
      ['sq_3', 'XII-SAMPLE-03'],
      ['sq_4', 'XII-SAMPLE-04'],
    ]);
    expect(valueOf(await library.starterQuestions(S))).toHaveLength(4);
  });

  it('copies starter questions into an import of the first chosen class level', async () => {
    const { teacherLibrary: library, teacherImports: imports } = setup();
    // The ids are asked for as 3 then 1, but the copy follows the order of the starter list.
    // Question 1 comes first and gives class level 11, whatever the curriculum.
    const copy = valueOf(
      await library.copyStarter(S, {
        curriculumId: 'cur_12',
        starterVersionIds: ['sqv_3', 'sqv_1'],
      }),
    );
    expect(copy.rows).toEqual([]);
    expect(copy.import).toMatchObject({
      id: 'imp_1',
      source: 'starter_library',
      state: 'dry_run',
      classLevel: 11,
      mappingRevision: 1,
      defaultRightsBasis: 'licensed',
      dryRunHash: null,
    });
    expect(
      await library.copyStarter(S, { curriculumId: 'cur_12', starterVersionIds: ['sqv_9'] }),
    ).toEqual({
      ok: false,
      error: { code: 'VALIDATION_FAILED', status: 422 },
    });
    // Nothing has been classified before its dry run, so there is nothing to commit.
    expect(codeOf(await imports.commit(S, 'imp_1', null as never, 'key'))).toBe('DRY_RUN_STALE');
    // A fresh copy stands at revision 1, so its first hash ends in imp_1 followed by 1.
    const dry = valueOf(await imports.dryRun(S, 'imp_1', 1));
    expect(dry.import.dryRunHash).toBe('sha256:fakeimp_11');
  });
});
