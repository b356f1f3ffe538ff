// `teacherAuthoring`: the question bank and its review workflow, curricula, formats and papers.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { asIs, listMember } from '../mappers';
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

function pageQuery(page: QuestionPage | undefined): QueryRecord | undefined {
  if (page === undefined) return undefined;
  return { limit: String(page.limit), after: page.after ? page.after : undefined };
}

export function createTeacherAuthoringGroup({ call }: FacadeContext): TeacherAuthoringApi {
  return {
    questions: (schoolId, page) =>
      call('listQuestions', { path: { schoolId }, query: pageQuery(page) }, asIs<QuestionList>()),
    question: (schoolId, versionId) =>
      call('getQuestionVersion', { path: { schoolId, versionId } }, asIs<QuestionView>()),
    createQuestion: (schoolId, body) =>
      call('createQuestionDraft', { path: { schoolId }, body }, asIs<QuestionView>()),
    submitQuestion: (schoolId, versionId, expectedRevision) =>
      call(
        'submitQuestionReview',
        { path: { schoolId, versionId }, body: { expectedRevision } },
        asIs<QuestionView>(),
      ),
    reviewQuestion: (schoolId, versionId, body) =>
      call('reviewQuestion', { path: { schoolId, versionId }, body }, asIs<QuestionView>()),
    publishQuestion: (schoolId, versionId, expectedRevision, contentHash) =>
      call(
        'publishQuestion',
        { path: { schoolId, versionId }, body: { expectedRevision, contentHash } },
        asIs<QuestionView>(),
      ),
    curricula: (schoolId) =>
      call('listCurricula', { path: { schoolId } }, listMember<CurriculumSummary>('curricula')),
    curriculum: (schoolId, curriculumId) =>
      call('getCurriculum', { path: { schoolId, curriculumId } }, asIs<Curriculum>()),
    formats: (schoolId) =>
      call('listFormats', { path: { schoolId } }, listMember<FormatVersion>('formats')),
    createPaper: (schoolId, body) =>
      call('createPaper', { path: { schoolId }, body }, asIs<PaperView>()),
    paper: (schoolId, paperId) =>
      call('getPaper', { path: { schoolId, paperId } }, asIs<PaperView>()),
    publishPaper: (schoolId, paperId, expectedRevision) =>
      call(
        'publishPaper',
        { path: { schoolId, paperId }, body: { expectedRevision } },
        asIs<PaperView>(),
      ),
  };
}
