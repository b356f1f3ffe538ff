// The demo school's exam formats: two published board presets and the school's copies of them,
// from fork through draft edits, compile, approval and publication, with slot defaults and a
// made-up judgement of whether the question bank can fill a format.

import type {
  FormatDefault,
  FormatPlan,
  FormatReadiness,
  FormatSection,
  FormatVersion,
  FormatView,
  ReadinessCell,
  TeacherFormatsApi,
} from '../api';
import { pruneOffered, sectionOffered } from '../rules';
import { errResult, okResult } from '../rules/result';
import type { Result } from '../rules/result';
import { copyOf, iso, isRecord, isText, isWhole } from './copy';
import type { Gate } from './frame';

/**
 * Both members work on one list of versions held in the closure of createFakeFormats, so a fork
 * made through the api shows up in the next list call.
 */
export interface FakeFormats {
  api: TeacherFormatsApi;
  /** Every version, presets first, for the paper screen's format list. */
  list: () => FormatVersion[];
}

/**
 * The leading space matters: schoolCopyLabel appends the text whole but compares label endings
 * with the trimmed form.
 */
const SCHOOL_COPY = ' (school copy)';

/** Compiles a definition's sections into the plan that says what the format offers. */
export function compilePlan(version: FormatVersion): FormatPlan {
  // Collects totals per chapter across all sections. In a preset the first chapter gets 3 items
  // from section A and 2 from section B, which makes 5.
  const chapters = new Map<string, { offered: number; countedMin: number; countedMax: number }>();
  const diagnostics: FormatPlan['diagnostics'] = [];
  let offeredMarks = 0;
  for (const section of version.definition.sections) {
    const offered = sectionOffered(section);
    // An empty section is the one problem raised here with severity error, so it alone makes the
    // plan invalid. A chapter that no section names gives a warning and leaves the plan valid.
    if (offered === 0) {
      diagnostics.push({
        severity: 'error',
        code: 'SECTION_EMPTY',
        sectionId: section.id,
        chapterKey: null,
      });
    }
    offeredMarks += offered * section.marksPerItem;
    for (const [chapterKey, count] of Object.entries(section.chapterOffered)) {
      const entry = chapters.get(chapterKey) ?? { offered: 0, countedMin: 0, countedMax: 0 };
      // The counted minimum and maximum rise by the same count as the offered number, so the three
      // stay equal for every chapter.
      entry.offered += count;
      entry.countedMin += count;
      entry.countedMax += count;
      chapters.set(chapterKey, entry);
    }
  }
  // Has to run after the section loop, when the map holds every chapter that a section names. The
  // test is whether the chapter has an entry, not how high its count is.
  for (const chapterKey of version.definition.chapters) {
    if (!chapters.has(chapterKey)) {
      diagnostics.push({
        severity: 'warning',
        code: 'CHAPTER_NOT_OFFERED',
        sectionId: null,
        chapterKey,
      });
    }
  }
  return {
    valid: !diagnostics.some((entry) => entry.severity === 'error'),
    offeredMarks,
    countedMarks: offeredMarks,
    // fromEntries makes own fields, so a chapter key such as "__proto__" stays a chapter.
    chapters: Object.fromEntries(chapters),
    diagnostics,
  };
}

/**
 * Gives two sections of five one-mark items whose splits mirror each other, 3 and 2 against 2 and
 * 3, so both chapters end with five items. The chapter keys become the field names of
 * chapterOffered.
 */
function presetSections(first: string, second: string): FormatSection[] {
  const section = (
    id: string,
    code: string,
    responseType: FormatSection['responseType'],
    counts: readonly [number, number],
  ): FormatSection => ({
    id,
    code,
    responseType,
    marksPerItem: 1,
    offeredItems: 5,
    countedItems: 5,
    pairs: null,
    language: null,
    chapterOffered: { [first]: counts[0], [second]: counts[1] },
  });
  return [section('A', 'MCQ1', 'single_choice', [3, 2]), section('B', 'TF1', 'true_false', [2, 3])];
}

function preset(
  id: string,
  classLevel: 11 | 12,
  label: string,
  chapters: readonly [string, string],
  publishedAt: string,
): FormatVersion {
  const version: FormatVersion = {
    id,
    originPresetKey: `msbshse-it-${classLevel}-unit`,
    originRevision: '2026.1',
    presetKey: `msbshse-it-${classLevel}-unit`,
    parentVersionId: null,
    label,
    title: { en: label, mr: label },
    chapterTitles: Object.fromEntries(chapters.map((key) => [key, key])),
    labelKind: 'board_reference',
    studentLabel: null,
    slot: 'unit_test',
    evidence: { sourceIds: [], notes: [] },
    definition: {
      classLevel,
      subjectCode: 'it',
      component: 'theory_online',
      purpose: 'full_exam',
      chapters: [...chapters],
      durationMinutes: 60,
      sections: presetSections(chapters[0], chapters[1]),
    },
    overrides: [],
    state: 'published',
    compiledHash: `sha256:${id}compiled`,
    compiledRevision: 1,
    plan: null,
    publishedAt,
    revision: 1,
  };
  // The plan is filled in second because compilePlan takes a whole version. It reads nothing but
  // the definition, so the null plan set above does not affect the result.
  version.plan = compilePlan(version);
  return version;
}

/** The label of a school copy: one " (school copy)" however often the source was copied. */
export function schoolCopyLabel(label: string): string {
  // Trailing blanks go first, since otherwise a label ending in "(school copy) " would not be
  // recognised as a copy.
  let base = label.replace(/\s+$/, '');
  // Each pass removes one suffix and the blanks before it, so the loop must end. "Unit (school
  // copy) (school copy)" shrinks to "Unit (school copy)", then to "Unit", and the return adds one
  // suffix back.
  while (base.endsWith(SCHOOL_COPY.trim())) {
    base = base.slice(0, -SCHOOL_COPY.trim().length).replace(/\s+$/, '');
  }
  return `${base}${SCHOOL_COPY}`;
}

/** The sections as sent, each a record with whole item counts; anything else is refused. */
function readSections(sent: unknown): FormatSection[] | null {
  // Null stands for a refusal, which updateDraft turns into VALIDATION_FAILED. An empty array
  // passes, because every holds for a list without members.
  if (!Array.isArray(sent)) return null;
  // The sent offeredItems is not tested, because updateDraft replaces it with a computed number.
  const fine = sent.every(
    (section) =>
      isRecord(section) &&
      isText(section.id) &&
      isWhole(section.countedItems) &&
      section.countedItems >= 0 &&
      typeof section.marksPerItem === 'number' &&
      section.marksPerItem >= 0 &&
      isRecord(section.chapterOffered) &&
      Object.values(section.chapterOffered).every(isWhole),
  );
  // The copy keeps the stored draft separate from the request object, which the caller may still
  // change.
  return fine ? (copyOf(sent) as FormatSection[]) : null;
}

/** A made-up supply: plenty for keys ending in "1", one short elsewhere. */
const supplyOf = (chapterKey: string, demand: number): number =>
  chapterKey.endsWith('1') ? demand + 2 : Math.max(0, demand - 1);

/**
 * All members share the versions, reviews and defaults created here, and each call of this
 * function starts a fresh set. Operations may return stored objects directly because a gate made
 * by createContext copies every result before delivery.
 */
export function createFakeFormats(now: () => number, net: Gate): FakeFormats {
  const builtAt = iso(now());
  const versions: FormatVersion[] = [
    preset('fv_1', 12, 'Board unit test (25 marks)', ['c1', 'c2'], builtAt),
    preset('fv_11', 11, 'Board unit test XI (25 marks)', ['x1', 'x2'], builtAt),
  ];
  // Approvals per version id, added by approve and read by viewOf. A version without an entry is
  // shown with an empty list.
  const reviews = new Map<string, { compiledHash: string; reviewedAt: string }[]>();
  // One default per preset, so one each for class 12 and class 11. No member adds an entry later;
  // setDefault can just point an existing one at another version.
  const defaults: FormatDefault[] = versions.map((version) => ({
    classLevel: version.definition.classLevel,
    purpose: version.definition.purpose,
    slot: version.slot,
    versionId: version.id,
    revision: 1,
  }));

  // Returns the stored object itself, so the members below change a version in place.
  const find = (versionId: string) => versions.find((entry) => entry.id === versionId);
  const viewOf = (version: FormatVersion): Result<FormatView> =>
    okResult({ version, reviews: reviews.get(version.id) ?? [] });
  // Null switches the test off. approve relies on that, as its caller names the compiled hash
  // instead of a revision.
  const stale = (version: FormatVersion, expected: number | null) =>
    expected !== null && expected !== version.revision;

  /** The checks every draft change starts with. */
  const draftFor = (versionId: string, expected: number | null): Result<FormatVersion> => {
    // The order decides which error wins: a published version answers FORMAT_NOT_DRAFT even when
    // the expected revision is wrong too.
    const version = find(versionId);
    if (!version) return errResult('NOT_FOUND', 404);
    if (version.state !== 'draft') return errResult('FORMAT_NOT_DRAFT', 409);
    if (stale(version, expected)) return errResult('REVISION_CONFLICT', 409);
    return okResult(version);
  };

  const api: TeacherFormatsApi = {
    format: (_schoolId, versionId) =>
      net(() => {
        const version = find(versionId);
        return version ? viewOf(version) : errResult('NOT_FOUND', 404);
      }),

    fork: (_schoolId, sourceVersionId) =>
      net(() => {
        const source = find(sourceVersionId);
        if (!source) return errResult('NOT_FOUND', 404);
        if (source.state !== 'published') return errResult('FORMAT_NOT_PUBLISHED', 409);
        // The fields after the spread must stay after it, as they override the source's values.
        // Class, purpose and slot are kept, while the compile results are cleared, so the copy has
        // to be compiled before it can be published. Ids follow the list length, which never
        // shrinks: with two presets the first fork is fv_102 and the next fv_103.
        const copy: FormatVersion = {
          ...copyOf(source),
          id: `fv_${versions.length + 100}`,
          parentVersionId: source.id,
          label: schoolCopyLabel(source.label),
          labelKind: 'school_custom',
          state: 'draft',
          compiledHash: null,
          compiledRevision: null,
          plan: null,
          publishedAt: null,
          revision: 1,
        };
        versions.push(copy);
        return viewOf(copy);
      }),

    updateDraft: (_schoolId, versionId, body) =>
      net(() => {
        const request: Record<string, unknown> = isRecord(body) ? body : {};
        // Only an explicit null skips the revision test; a missing one is a mismatch.
        const checked = draftFor(versionId, request.expectedRevision as number | null);
        if (!checked.ok) return checked;
        // Read after the draft checks and before any change, so a refused body leaves both the
        // sections and the revision as they were.
        const sent = readSections(request.sections);
        if (sent === null) return errResult('VALIDATION_FAILED', 400, ['sections']);
        const version = checked.value;
        // The last compile stays, but no longer matches the raised revision.
        version.definition.sections = pruneOffered(sent).map((section) => {
          // Computed from the pruned section, then used as the ceiling for countedItems. If 4
          // items are offered and 5 were sent as counted, 4 is stored.
          const offeredItems = sectionOffered(section);
          return {
            ...section,
            offeredItems,
            countedItems: Math.min(section.countedItems, offeredItems),
          };
        });
        // A draft compiled at revision 1 is now at 2 while compiledRevision still says 1, so
        // publish answers COMPILE_STALE until compile runs again.
        version.revision += 1;
        return viewOf(version);
      }),

    compile: (_schoolId, versionId, expectedRevision) =>
      net(() => {
        const checked = draftFor(versionId, expectedRevision);
        if (!checked.ok) return checked;
        const version = checked.value;
        // An invalid plan is stored as well, so the caller can read its diagnostics; publish is
        // where it gets refused.
        version.plan = compilePlan(version);
        // The revision is part of the hash, so fv_102 at revision 2 gives
        // "sha256:fv_102r2compiled". Compiling does not raise the revision, and a repeat without
        // an edit gives the same hash.
        version.compiledHash = `sha256:${version.id}r${version.revision}compiled`;
        version.compiledRevision = version.revision;
        return viewOf(version);
      }),

    approve: (_schoolId, versionId, compiledHash) =>
      net(() => {
        const checked = draftFor(versionId, null);
        if (!checked.ok) return checked;
        const version = checked.value;
        // Nothing compiled yet means nothing to approve.
        if (version.compiledHash === null || compiledHash !== version.compiledHash) {
          return errResult('COMPILE_STALE', 409);
        }
        // The first approval starts a new array, which is not in the map until the set below.
        // Approving the same hash twice leaves two entries.
        const list = reviews.get(version.id) ?? [];
        list.push({ compiledHash, reviewedAt: iso(now()) });
        reviews.set(version.id, list);
        return viewOf(version);
      }),

    publish: (_schoolId, versionId, expectedRevision, compiledHash) =>
      net(() => {
        const checked = draftFor(versionId, expectedRevision);
        if (!checked.ok) return checked;
        const version = checked.value;
        // The hash shows that the caller saw the latest compile, and the revision shows that the
        // draft was not edited after it. Both are needed, because an edit leaves the old hash in
        // place.
        if (
          version.compiledHash === null ||
          compiledHash !== version.compiledHash ||
          version.compiledRevision !== version.revision
        ) {
          return errResult('COMPILE_STALE', 409);
        }
        if (version.plan === null || !version.plan.valid) return errResult('FORMAT_INVALID', 409);
        version.state = 'published';
        version.publishedAt = iso(now());
        // Publishing counts as a change too, so a draft at revision 2 becomes a published version
        // at 3. compiledRevision stays at 2, which no longer matters once draftFor refuses the
        // version.
        version.revision += 1;
        return viewOf(version);
      }),

    defaults: () => net(() => okResult(defaults)),

    setDefault: (_schoolId, versionId, expectedRevision) =>
      net(() => {
        // An unknown id gets the same FORMAT_NOT_PUBLISHED answer as a draft.
        const version = find(versionId);
        if (!version || version.state !== 'published')
          return errResult('FORMAT_NOT_PUBLISHED', 409);
        // A fork keeps the class, purpose and slot of its source, so a published school copy finds
        // the entry that its preset started with.
        const slot = defaults.find(
          (entry) =>
            entry.classLevel === version.definition.classLevel &&
            entry.purpose === version.definition.purpose &&
            entry.slot === version.slot,
        );
        if (!slot) return errResult('NOT_FOUND', 404);
        // The revision compared here belongs to the default entry, not to the format version.
        if (slot.revision !== expectedRevision) return errResult('REVISION_CONFLICT', 409);
        slot.versionId = version.id;
        slot.revision += 1;
        return okResult(slot);
      }),

    readiness: (_schoolId, formatVersionId) =>
      net(() => {
        const version = find(formatVersionId);
        if (!version) return errResult('NOT_FOUND', 404);
        // Makes one cell per section and chapter, so a chapter used in two sections appears twice.
        // For fv_1 the demands are c1 3, c2 2, c1 2, c2 3 and the supplies 5, 1, 4, 2. Both c2
        // cells are short, the estimate is 3+1+2+2 = 8, eligibleQuestions is 12 and the state is
        // NOT_READY.
        const cells: ReadinessCell[] = version.definition.sections.flatMap((section) =>
          Object.entries(section.chapterOffered).map(([chapterKey, demand]) => ({
            chapterKey,
            responseType: section.responseType,
            marks: section.marksPerItem,
            supply: supplyOf(chapterKey, demand),
            demand,
          })),
        );
        const shortCells = cells.filter((cell) => cell.supply < cell.demand);
        // An invalid plan outranks short supply. A draft that was never compiled has no plan, so
        // its state rests on the cells alone.
        const readiness: FormatReadiness = {
          state:
            version.plan !== null && !version.plan.valid
              ? 'FORMAT_INVALID'
              : shortCells.length > 0
                ? 'NOT_READY'
                : 'READY',
          snapshotId: `snap_${version.id}_${version.revision}`,
          computedAt: iso(now()),
          formatVersionId: version.id,
          estimate: cells.reduce((sum, cell) => sum + Math.min(cell.supply, cell.demand), 0),
          cells,
          shortCells,
          eligibleQuestions: cells.reduce((sum, cell) => sum + cell.supply, 0),
          exclusions: {
            draft: 1,
            quarantined: 0,
            wrong_edition: 0,
            retired: 0,
            inaccessible: 0,
            exposed_held_solution: 0,
          },
          chapterTitles: Object.fromEntries(
            cells.map((cell) => [cell.chapterKey, cell.chapterKey]),
          ),
        };
        return okResult(readiness);
      }),
  };

  // list does not pass through the gate, so it has to make its own copy to keep callers away from
  // the stored versions.
  return { api, list: () => copyOf(versions) };
}
