// The demo's curricula and papers: the two seeded curricula, papers made from a format and
// published, and the teacher's paper list.

import type {
  Curriculum,
  CurriculumVersion,
  FormatVersion,
  Paper,
  PaperView,
  TeacherApi,
  TeacherAuthoringApi,
} from '../api';
import { errResult, okResult } from '../rules/result';
import { isRecord, isText } from './copy';
import type { TeacherContext } from './frame';

/**
 * Picked from the API types, so a changed signature there fails to compile here.
 */
type PaperMembers = Pick<
  TeacherAuthoringApi,
  'curricula' | 'curriculum' | 'formats' | 'createPaper' | 'paper' | 'publishPaper'
> &
  Pick<TeacherApi, 'papers'>;

/**
 * Builds a full curriculum from short tuples: chapters are key and title, outcomes are outcome
 * key, chapter key and text. Level 11 gives the reference key `msbshse-it-11`. An outcome's
 * chapter key is not checked against the chapters, so the two lists must be kept in step by hand.
 */
function curriculumOf(
  id: string,
  classLevel: 11 | 12,
  chapters: readonly (readonly [string, string])[],
  outcomes: readonly (readonly [string, string, string])[],
): Curriculum {
  const version: CurriculumVersion = {
    id,
    academicYearId: 'ay_1',
    referenceKey: `msbshse-it-${classLevel}`,
    board: 'msbshse',
    classLevel,
    stream: 'science',
    subjectCode: 'it',
    medium: 'en',
    edition: '2020',
    seedStatus: 'seeded',
    selectedTracks: [],
    enrichmentTracks: [],
    frozenScopeRevision: 1,
    revision: 1,
  };
  return {
    version,
    items: chapters.map(([sourceKey, title]) => ({
      sourceKey,
      parentKey: null,
      kind: 'chapter',
      title,
      pdfPage: null,
      required: true,
      review: null,
    })),
    outcomes: outcomes.map(([outcomeKey, chapterKey, text]) => ({
      outcomeKey,
      chapterKey,
      text,
      origin: 'competency',
    })),
    scopeRevisions: [],
    warnings: [],
  };
}

/**
 * Built once when the module loads and shared by every context, so a write to an entry would show
 * in all of them. The order here is the order in which the curricula are listed.
 */
const CURRICULA: readonly Curriculum[] = [
  curriculumOf(
    'cur_12',
    12,
    [
      ['c1', 'Advanced web designing'],
      ['c2', 'Introduction to SEO'],
    ],
    [
      ['o1', 'c1', 'Use HTML5 elements'],
      ['o2', 'c2', 'Explain SEO'],
    ],
  ),
  curriculumOf(
    'cur_11',
    11,
    [
      ['x1', 'Basics of information technology'],
      ['x2', 'Introduction to DBMS'],
    ],
    [
      ['xo1', 'x1', 'Describe IT components'],
      ['xo2', 'x2', 'Explain a DBMS'],
    ],
  ),
];

/**
 * The starting point of every paper: a draft at revision 1 with its own empty item list. The
 * seeded paper spreads this and overrides its state and publication time.
 */
function paperOf(
  id: string,
  formatVersionId: string,
  title: string,
  mode: string,
  createdAt: string,
): Paper {
  return {
    id,
    formatVersionId,
    compiledHash: 'h',
    boardLabelled: false,
    readinessSnapshotId: null,
    classLevel: 12,
    title,
    mode,
    seed: 's',
    assemblerVersion: '1',
    state: 'draft',
    items: [],
    publishedAt: null,
    revision: 1,
    createdAt,
  };
}

/**
 * Items are of unknown shape, so anything but a finite number counts as 0; one NaN would otherwise
 * spoil the whole total.
 */
const itemMarks = (item: unknown): number =>
  isRecord(item) && typeof item.marks === 'number' && Number.isFinite(item.marks) ? item.marks : 0;

/**
 * Issues and total are worked out at each call and not stored, so they follow the paper's current
 * items.
 */
const viewOf = (paper: Paper): PaperView => ({
  paper,
  // Nothing is assembled here, so a paper without items has every slot of its format to fill.
  issues: paper.items.length === 0 ? [{ code: 'slot_missing' }] : [],
  totalMarks: paper.items.reduce((sum: number, item) => sum + itemMarks(item), 0),
  choiceGroups: [],
  reviews: [],
  reviewRequired: false,
});

export function createPaperMembers(
  ctx: TeacherContext,
  builtAt: string,
  listFormats: () => FormatVersion[],
): PaperMembers {
  const { state } = ctx;
  // The published paper the seeded class tests are set from; it is held like any other paper,
  // so it can be opened and keeps its times.
  const seeded: Paper = {
    ...paperOf('pap_1', 'fv_1', 'Unit test 1', 'auto', builtAt),
    state: 'published',
    publishedAt: builtAt,
  };
  // The seeded paper is not in `state.papers`, so lookups by id must go through here to reach it.
  // That includes publishing, which changes `seeded` itself.
  const find = (paperId: string) =>
    paperId === seeded.id ? seeded : state.papers.find((entry) => entry.id === paperId);

  return {
    // The list carries just the versions; items and outcomes come with a single curriculum.
    curricula: () => ctx.net(() => okResult(CURRICULA.map(({ version }) => ({ version })))),

    curriculum: (_schoolId, curriculumId) =>
      ctx.net(() => {
        const curriculum = CURRICULA.find((entry) => entry.version.id === curriculumId);
        return curriculum ? okResult(curriculum) : errResult('NOT_FOUND', 404);
      }),

    formats: () => ctx.net(() => okResult(listFormats())),

    createPaper: (_schoolId, request) =>
      ctx.net(() => {
        // A request that is not a record becomes an empty one, which then fails the title check
        // instead of throwing.
        const body: Record<string, unknown> = isRecord(request) ? request : {};
        // Trimming serves the test alone; the title is stored with its outer spaces.
        if (!isText(body.title) || body.title.trim() === '') {
          return errResult('VALIDATION_FAILED', 400);
        }
        // The format is not looked up and nothing is assembled.
        const paper = paperOf(
          `pap_${state.papers.length + 2}`,
          body.formatVersionId as string,
          body.title,
          body.mode as string,
          ctx.nowIso(),
        );
        // The id was taken from the length before this push: an empty list gives 0 + 2, so `pap_2`
        // follows the seeded `pap_1`. Ids stay distinct while papers are only appended; removing
        // one would let a number come round again.
        state.papers.push(paper);
        return okResult(viewOf(paper));
      }),

    paper: (_schoolId, paperId) =>
      ctx.net(() => {
        const paper = find(paperId);
        return paper ? okResult(viewOf(paper)) : errResult('NOT_FOUND', 404);
      }),

    publishPaper: (_schoolId, paperId, expectedRevision) =>
      ctx.net(() => {
        const paper = find(paperId);
        if (!paper) return errResult('NOT_FOUND', 404);
        // The caller must name the revision it last saw. The state is not looked at, so a
        // published paper can be published again.
        if (paper.revision !== expectedRevision) return errResult('REVISION_CONFLICT', 409);
        // The held paper is changed in place, so later reads and the list see it. Each publication
        // renews the time and adds one to the revision, which makes the number just used stale.
        paper.state = 'published';
        paper.publishedAt = ctx.nowIso();
        paper.revision += 1;
        return okResult(viewOf(paper));
      }),

    // The seeded paper leads, then the others in the order they were made.
    papers: () => ctx.net(() => okResult([seeded, ...state.papers])),
  };
}
