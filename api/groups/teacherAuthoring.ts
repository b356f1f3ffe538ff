// `teacherAuthoring`: the question bank and its review workflow, curricula, formats and papers.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { checked, checkedList } from '../checks';
import {
  curriculum,
  curriculumSummary,
  formatVersion,
  paperView,
  questionList,
  questionView,
} from '../authoringReplies';
import type {
  Curriculum,
  CurriculumSummary,
  FormatVersion,
  PaperRequest,
  PaperView,
  QuestionDraftRequest,
  QuestionList,
  QuestionPage,
  QuestionReviewRequest,
  QuestionView,
} from '../records';
import type { QueryRecord } from '../url';

/**
 * Supports writing exam content: questions go from draft through review to publication, and papers
 * are created and then published. Each step returns the question or paper in the same type as a
 * plain read, so the caller can take the next revision from the latest reply. Curricula and
 * formats are only read here, and formats are edited in the `teacherFormats` group. The list of
 * questions can be paged, with `pageQuery` turning the page into query values.
 */
export interface TeacherAuthoringApi {
  questions(schoolId: string, page?: QuestionPage): Promise<Result<QuestionList>>;
  question(schoolId: string, versionId: string): Promise<Result<QuestionView>>;
  createQuestion(schoolId: string, body: QuestionDraftRequest): Promise<Result<QuestionView>>;
  submitQuestion(
    schoolId: string,
    versionId: string,
    expectedRevision: number,
  ): Promise<Result<QuestionView>>;
  reviewQuestion(
    schoolId: string,
    versionId: string,
    body: QuestionReviewRequest,
  ): Promise<Result<QuestionView>>;
  publishQuestion(
    schoolId: string,
    versionId: string,
    expectedRevision: number,
    contentHash: string,
  ): Promise<Result<QuestionView>>;
  curricula(schoolId: string): Promise<Result<CurriculumSummary[]>>;
  curriculum(schoolId: string, curriculumId: string): Promise<Result<Curriculum>>;
  formats(schoolId: string): Promise<Result<FormatVersion[]>>;
  createPaper(schoolId: string, body: PaperRequest): Promise<Result<PaperView>>;
  paper(schoolId: string, paperId: string): Promise<Result<PaperView>>;
  publishPaper(
    schoolId: string,
    paperId: string,
    expectedRevision: number,
  ): Promise<Result<PaperView>>;
}

/**
 * Turns a page request into query values, keeping "no page given" distinct from a page with a
 * limit. An undefined page gives no query at all.
 */
function pageQuery(page: QuestionPage | undefined): QueryRecord | undefined {
  if (page === undefined) return undefined;
  // The limit becomes text, and any falsy `after`, such as an empty string, becomes undefined. For
  // example, `{ limit: 20, after: '' }` gives `{ limit: '20', after: undefined }`.
  return { limit: String(page.limit), after: page.after ? page.after : undefined };
}

export function createTeacherAuthoringGroup({ call }: FacadeContext): TeacherAuthoringApi {
  return {
    // Leaving out `page` sends an undefined query, so no limit is chosen here.
    questions: (schoolId, page) =>
      call(
        'listQuestions',
        { path: { schoolId }, query: pageQuery(page) },
        checked<QuestionList>(questionList),
      ),
    // The id is that of a question version, as it is for submit, review and publish.
    question: (schoolId, versionId) =>
      call(
        'getQuestionVersion',
        { path: { schoolId, versionId } },
        checked<QuestionView>(questionView),
      ),
    createQuestion: (schoolId, body) =>
      call(
        'createQuestionDraft',
        { path: { schoolId }, body },
        checked<QuestionView>(questionView),
      ),
    // Sends the caller's expected revision, which should belong to the version being submitted. An
    // older copy of the question would supply an older number.
    submitQuestion: (schoolId, versionId, expectedRevision) =>
      call(
        'submitQuestionReview',
        { path: { schoolId, versionId }, body: { expectedRevision } },
        checked<QuestionView>(questionView),
      ),
    // The whole review comes from the caller in `body`, unlike the neighbouring steps, which build
    // their body from separate arguments.
    reviewQuestion: (schoolId, versionId, body) =>
      call(
        'reviewQuestion',
        { path: { schoolId, versionId }, body },
        checked<QuestionView>(questionView),
      ),
    // Requires a content hash as well as the revision, so publishing names the exact content the
    // caller means. Both values come from the caller and are passed on unchanged.
    publishQuestion: (schoolId, versionId, expectedRevision, contentHash) =>
      call(
        'publishQuestion',
        { path: { schoolId, versionId }, body: { expectedRevision, contentHash } },
        checked<QuestionView>(questionView),
      ),
    // Gives summaries only. Use `curriculum` with an id to get the full record, which has its own
    // type and mapper.
    curricula: (schoolId) =>
      call(
        'listCurricula',
        { path: { schoolId } },
        checkedList<CurriculumSummary>('curricula', curriculumSummary),
      ),
    curriculum: (schoolId, curriculumId) =>
      call('getCurriculum', { path: { schoolId, curriculumId } }, checked<Curriculum>(curriculum)),
    formats: (schoolId) =>
      call(
        'listFormats',
        { path: { schoolId } },
        checkedList<FormatVersion>('formats', formatVersion),
      ),
    // Returns a `PaperView`, not the `Paper` that the `teacher` group lists, so the two are not
    // interchangeable.
    createPaper: (schoolId, body) =>
      call('createPaper', { path: { schoolId }, body }, checked<PaperView>(paperView)),
    paper: (schoolId, paperId) =>
      call('getPaper', { path: { schoolId, paperId } }, checked<PaperView>(paperView)),
    // Needs only the expected revision, with no content hash as for questions.
    publishPaper: (schoolId, paperId, expectedRevision) =>
      call(
        'publishPaper',
        { path: { schoolId, paperId }, body: { expectedRevision } },
        checked<PaperView>(paperView),
      ),
  };
}
