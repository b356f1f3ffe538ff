// Question imports in the demo: upload, column mapping, a dry run that always classifies the same
// three invented rows, a decision per held row, commit and rollback, each step guarded by the
// import's revision and state.

import type {
  ImportMapping,
  ImportRow,
  ImportState,
  ImportTotals,
  ImportView,
  QuestionContent,
  QuestionImport,
  TeacherImportsApi,
} from '../api';
import { RIGHTS_BASES } from '../rules';
import { errResult, okResult } from '../rules/result';
import type { Result } from '../rules/result';
import { copyOf, hasOwn, iso, isRecord, isText } from './copy';
import type { Gate } from './frame';

/** The imports, newest first, and each import's rows. */
export interface ImportStore {
  /**
   * addImport puts new records at the front, which keeps this order.
   */
  imports: QuestionImport[];
  /**
   * Keyed by import id. An import without an entry is read as having no rows, and a dry run
   * replaces its whole list.
   */
  rows: Map<string, ImportRow[]>;
}

/**
 * The fields a caller chooses. addImport gives all others the same starting values.
 */
type NewImport = Pick<
  QuestionImport,
  | 'curriculumId'
  | 'classLevel'
  | 'source'
  | 'state'
  | 'fileKind'
  | 'byteSize'
  | 'mappingRevision'
  | 'defaultRightsBasis'
>;

/** Puts a new import first in the list. */
export function addImport(
  store: ImportStore,
  fields: NewImport,
  createdAt: string,
): QuestionImport {
  // The id is built from the list length before the insert, so with two imports present the new
  // one is imp_3. Records must therefore stay in the list: cancel and rollback only change their
  // state, and removing one could make an id come up twice.
  const record: QuestionImport = {
    id: `imp_${store.imports.length + 1}`,
    curriculumId: fields.curriculumId,
    classLevel: fields.classLevel,
    source: fields.source,
    state: fields.state,
    fileKind: fields.fileKind,
    aiPages: null,
    byteSize: fields.byteSize,
    sourceHash: null,
    sheets: [],
    mapping: null,
    mappingRevision: fields.mappingRevision,
    defaultRightsBasis: fields.defaultRightsBasis,
    parserVersion: '1',
    dryRunHash: null,
    totals: null,
    failureCode: null,
    committedAt: null,
    rolledBackAt: null,
    revision: 1,
    createdAt,
  };
  // The list and the caller hold the same object, so the changes later steps make to the record
  // show in both.
  store.imports.unshift(record);
  return record;
}

/**
 * The record and its rows go into the view as they are, without a copy being made here. An import
 * that has not had a dry run shows an empty list.
 */
export const viewOf = (store: ImportStore, record: QuestionImport): ImportView => ({
  import: record,
  rows: store.rows.get(record.id) ?? [],
  ai: null,
});

/** A one-mark question of chapter c1, as the invented rows and starter questions carry. */
export function shortContent(stem: string, type: QuestionContent['body']['type']): QuestionContent {
  return {
    chapterKey: 'c1',
    outcomeKeys: [],
    difficulty: 'easy',
    cognitiveLevel: 'knowledge',
    exposureClass: 'practice_enabled',
    marks: 1,
    stem,
    explanation: '',
    rights: { basis: 'school_original', note: '' },
    body: { type },
  };
}

const SHEET = {
  sheet: 'objective',
  headers: ['Ref', 'Chapter', 'Type', 'Marks', 'Question', 'Option A', 'Option B', 'Answer'],
};
/**
 * The values must be headers of SHEET, letter for letter, since confirmUpload hands out both
 * together.
 */
const PROPOSED_MAPPING: ImportMapping = {
  sheets: {
    objective: {
      externalId: 'Ref',
      chapterKey: 'Chapter',
      type: 'Type',
      marks: 'Marks',
      stem: 'Question',
      answer: 'Answer',
    },
  },
};

/**
 * One row for each kind of outcome: ready to create, held for a decision, and refused. The second
 * starts as pending, which is not among its allowed answers, so it blocks commit until resolveRow
 * settles it and cannot be put back to pending there.
 */
const DRY_RUN_ROWS: readonly Pick<
  ImportRow,
  'status' | 'issues' | 'matches' | 'allowed' | 'resolution'
>[] = [
  { status: 'new', issues: [], matches: [], allowed: ['create', 'skip'], resolution: 'create' },
  {
    status: 'duplicate_probable',
    issues: [],
    matches: ['q_1'],
    allowed: ['new_version', 'distinct', 'skip'],
    resolution: 'pending',
  },
  {
    status: 'rejected',
    issues: [{ code: 'VALIDATION_FAILED', field: 'answer' }],
    matches: [],
    allowed: ['skip'],
    resolution: 'skip',
  },
];

/**
 * Matched to DRY_RUN_ROWS by position, so a row added there needs a stem here too.
 */
const STEMS = ['Which tag makes a numbered list?', 'Which tag makes a table row?', 'Name the tag.'];

function dryRunRows(): ImportRow[] {
  return DRY_RUN_ROWS.map((row, index) => {
    // Ordinals start at 1 and the sheet reference is one higher: the first row is row_1 with ref
    // objective!2 and external id Q1. The ids repeat in every import, so a row is found only by
    // import id and row id together.
    const ordinal = index + 1;
    return {
      id: `row_${ordinal}`,
      ordinal,
      ref: `objective!${ordinal + 1}`,
      externalId: `Q${ordinal}`,
      ...copyOf(row),
      sameAsRef: null,
      content: shortContent(STEMS[index], 'single_choice'),
      starterVersionId: null,
      questionId: null,
      versionId: null,
      outcome: null,
    };
  });
}

/**
 * Status and resolution are counted apart, so one row can appear under two numbers. A fresh dry
 * run gives received 3, newQuestions 1, skipped 1, duplicates 1, rejected 1 and pending 1: the
 * probable duplicate is also the pending row, and the rejected one is also the skipped row.
 */
export function totalsOf(rows: readonly ImportRow[]): ImportTotals {
  const count = (test: (row: ImportRow) => boolean) => rows.filter(test).length;
  return {
    received: rows.length,
    newQuestions: count((row) => row.resolution === 'create'),
    newVersions: count((row) => row.resolution === 'new_version'),
    skipped: count((row) => row.resolution === 'skip'),
    duplicates: count((row) => row.status.startsWith('duplicate')),
    quarantined: count((row) => row.status === 'quarantined'),
    rejected: count((row) => row.status === 'rejected'),
    pending: count((row) => row.resolution === 'pending'),
    cells: [],
  };
}

const OUTCOMES = { create: 'created', new_version: 'versioned' } as const;
const FILE_KINDS: readonly string[] = ['xlsx', 'csv', 'json'];

/** The size of what is sent, whichever form it takes. */
function sizeOf(body: unknown): number {
  // Text is measured by its length in characters, not in bytes. That is enough here, as upload
  // only asks whether the size is above 0.
  if (typeof body === 'string') return body.length;
  if (typeof body === 'object' && body !== null) {
    const sized = body as { byteLength?: unknown; size?: unknown };
    // Buffers and typed arrays carry byteLength, while blobs and files carry size.
    if (typeof sized.byteLength === 'number') return sized.byteLength;
    if (typeof sized.size === 'number') return sized.size;
  }
  // Null and values with no known size count as empty, which upload refuses.
  return 0;
}

export function createImportsGroup(
  store: ImportStore,
  now: () => number,
  net: Gate,
): TeacherImportsApi {
  const find = (importId: string) => store.imports.find((entry) => entry.id === importId);

  /** One workflow step: the revision first, then the state, then the change. */
  const step = (
    importId: string,
    expectedRevision: number | null,
    states: readonly ImportState[],
    change: (record: QuestionImport) => void,
  ): Result<ImportView> => {
    // The order of the checks decides the answer: a request that is both out of date and in the
    // wrong state gets REVISION_CONFLICT. A refused step changes neither the record nor its
    // revision.
    const record = find(importId);
    if (!record) return errResult('NOT_FOUND', 404);
    // Null switches the revision check off, as confirmUpload does; its state check alone still
    // stops a second confirmation.
    if (expectedRevision !== null && expectedRevision !== record.revision) {
      return errResult('REVISION_CONFLICT', 409);
    }
    if (!states.includes(record.state)) return errResult('INVALID_STATE', 409);
    // The change runs before the revision goes up, so it sees the old number. dryRun builds its
    // hash from that one.
    change(record);
    record.revision += 1;
    return okResult(viewOf(store, record));
  };

  return {
    importView: (_schoolId, importId) =>
      net(() => {
        const record = find(importId);
        return record ? okResult(viewOf(store, record)) : errResult('NOT_FOUND', 404);
      }),

    createFileImport: (_schoolId, request) =>
      net(() => {
        // A request that is not a record becomes an empty one and is refused at the file kind
        // instead of throwing.
        const body: Record<string, unknown> = isRecord(request) ? request : {};
        const { curriculumId, fileKind, byteSize } = body;
        if (!hasOwn(body, 'fileKind') || !isText(fileKind) || !FILE_KINDS.includes(fileKind)) {
          return errResult('VALIDATION_FAILED', 400);
        }
        // Written as a negated test so that NaN is refused along with zero, negative sizes and
        // other types.
        if (!(typeof byteSize === 'number' && byteSize > 0))
          return errResult('VALIDATION_FAILED', 400);
        // A request without a rights basis is accepted and stored as null. A basis that is given
        // must be on the list.
        const rights = hasOwn(body, 'defaultRightsBasis') ? body.defaultRightsBasis : null;
        if (rights !== null && !(RIGHTS_BASES as readonly unknown[]).includes(rights)) {
          return errResult('VALIDATION_FAILED', 400);
        }
        // The record starts at revision 1 in awaiting_upload, where confirmUpload and cancel are
        // the only steps that accept it.
        const record = addImport(
          store,
          {
            curriculumId: curriculumId as string,
            classLevel: curriculumId === 'cur_11' ? 11 : 12,
            source: 'file',
            state: 'awaiting_upload',
            fileKind: fileKind as QuestionImport['fileKind'],
            byteSize,
            mappingRevision: 0,
            defaultRightsBasis: rights as QuestionImport['defaultRightsBasis'],
          },
          iso(now()),
        );
        return okResult({
          view: viewOf(store, record),
          upload: {
            url: `fake://uploads/${record.id}`,
            method: 'PUT',
            headers: {},
            expiresInSeconds: 600,
          },
        });
      }),

    // The file counts once the upload is confirmed; nothing of it is kept.
    upload: (_target, body) =>
      net(() => (sizeOf(body) > 0 ? okResult(undefined) : errResult('VALIDATION_FAILED', 400))),

    confirmUpload: (_schoolId, importId) =>
      net(() =>
        step(importId, null, ['awaiting_upload'], (record) => {
          // The sheet and the proposed mapping are the same for every file, as upload keeps
          // nothing to read them from. The state becomes uploaded, not mapped, so setMapping has
          // to be called before a dry run even when the proposal is taken over unchanged.
          record.state = 'uploaded';
          record.sheets = [copyOf(SHEET)];
          record.mapping = copyOf(PROPOSED_MAPPING);
        }),
      ),

    setMapping: (_schoolId, importId, mapping, expectedRevision) =>
      net(() =>
        step(importId, expectedRevision, ['uploaded', 'mapped', 'dry_run'], (record) => {
          record.mapping = copyOf(mapping);
          record.mappingRevision += 1;
          record.state = 'mapped';
          // Hash and totals belonged to the old mapping. Without them, and with the state back at
          // mapped, commit answers DRY_RUN_STALE until a new dry run. The old rows stay stored
          // meanwhile, but resolveRow refuses to change them outside the dry_run state.
          record.dryRunHash = null;
          record.totals = null;
        }),
      ),

    dryRun: (_schoolId, importId, expectedRevision) =>
      net(() =>
        step(importId, expectedRevision, ['mapped', 'dry_run'], (record) => {
          // Running again from dry_run builds the rows afresh, so decisions made on the earlier
          // rows are lost and the held row is pending again.
          const rows = dryRunRows();
          store.rows.set(record.id, rows);
          record.state = 'dry_run';
          // The revision makes each run's hash different. For imp_1, confirming takes it to
          // revision 2 and mapping to 3, so the dry run writes sha256:fakeimp_13 and leaves the
          // record at revision 4. A second run ends its hash in 14, and the first hash no longer
          // commits.
          record.dryRunHash = `sha256:fake${record.id}${record.revision}`;
          record.totals = totalsOf(rows);
        }),
      ),

    resolveRow: (_schoolId, importId, rowId, request) =>
      net(() => {
        const body: Record<string, unknown> = isRecord(request) ? request : {};
        // The row is looked up first, so an unknown import is also answered with NOT_FOUND here.
        const row = (store.rows.get(importId) ?? []).find((entry) => entry.id === rowId);
        if (!row) return errResult('NOT_FOUND', 404);
        // The choice is checked against this row's own list: the rejected row, for example, can
        // only be skipped.
        if (!(row.allowed as readonly unknown[]).includes(body.resolution)) {
          return errResult('VALIDATION_FAILED', 400);
        }
        // The row is changed inside the step, so an out-of-date revision or a wrong state leaves
        // the decision as it was. The totals are counted again, but the dry run's hash stays, and
        // the client can still commit with it after deciding rows.
        return step(importId, body.expectedRevision as number | null, ['dry_run'], (record) => {
          row.resolution = body.resolution as ImportRow['resolution'];
          record.totals = totalsOf(store.rows.get(importId) ?? []);
        });
      }),

    commit: (_schoolId, importId, dryRunHash) =>
      net(() => {
        // Commit does not go through step: the dry run's hash takes the place of the expected
        // revision, and the answer carries a report besides the view. It therefore has to raise
        // the revision itself.
        const record = find(importId);
        if (!record) return errResult('NOT_FOUND', 404);
        // A starter copy has no hash before its first dry run: there is nothing to commit yet.
        if (
          record.state !== 'dry_run' ||
          record.dryRunHash === null ||
          dryRunHash !== record.dryRunHash
        ) {
          return errResult('DRY_RUN_STALE', 409);
        }
        const rows = store.rows.get(importId) ?? [];
        // Checked before any outcome is written, so a refused commit leaves no row half done.
        if (rows.some((row) => row.resolution === 'pending')) return errResult('ROWS_PENDING', 409);
        for (const row of rows) {
          row.outcome =
            row.resolution === 'create' || row.resolution === 'new_version'
              ? OUTCOMES[row.resolution]
              : 'skipped';
        }
        record.state = 'committed';
        record.committedAt = iso(now());
        record.revision += 1;
        // If the held row was settled as new_version, the report shows created 1, versioned 1 and
        // row_3 as skipped.
        return okResult({
          view: viewOf(store, record),
          report: {
            created: rows.filter((row) => row.outcome === 'created').length,
            versioned: rows.filter((row) => row.outcome === 'versioned').length,
            skipped: rows
              .filter((row) => row.outcome === 'skipped')
              .map((row) => ({ rowId: row.id, reason: 'skipped' })),
          },
        });
      }),

    cancel: (_schoolId, importId, expectedRevision) =>
      net(() =>
        step(
          importId,
          expectedRevision,
          ['awaiting_upload', 'uploaded', 'rejected', 'mapped', 'dry_run'],
          (record) => {
            record.state = 'cancelled';
          },
        ),
      ),

    rollbackPreview: (_schoolId, importId) =>
      net(() =>
        okResult(
          (store.rows.get(importId) ?? [])
            .filter((row) => row.outcome === 'created' || row.outcome === 'versioned')
            .map((row) => ({
              rowId: row.id,
              questionId: `q_imp_${row.id}`,
              versionId: `qv_imp_${row.id}`,
              action: 'remove' as const,
              reason: 'unused draft',
            })),
        ),
      ),

    rollback: (_schoolId, importId, expectedRevision) =>
      net(() => {
        // Only a committed import can be rolled back, so a repeated call finds the state
        // rolled_back and gets INVALID_STATE, or REVISION_CONFLICT if it still sends the old
        // revision.
        const done = step(importId, expectedRevision, ['committed'], (record) => {
          record.state = 'rolled_back';
          record.rolledBackAt = iso(now());
        });
        // step answers with a view, but a rollback has no value to return, so just the error's
        // code and status are passed on.
        return done.ok ? okResult(undefined) : errResult(done.error.code, done.error.status);
      }),
  };
}
