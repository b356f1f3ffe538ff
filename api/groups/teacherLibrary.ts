// `teacherLibrary`: the school's question imports and the platform's starter questions.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { optionalText } from '../facade';
import { checked, checkedList } from '../checks';
import { importView, questionImport, starterQuestion } from '../importReplies';
import type { ImportView, QuestionImport, StarterCopyRequest, StarterQuestion } from '../records';

/**
 * Lists a school's question imports, lists starter questions, and copies starter questions into
 * the school, each with one `call`. Both lists are taken out of a named key of the reply. A copy
 * answers with an `ImportView`, checked by the same `importView` that `teacherImports` uses, so
 * its result can be handled like any other import.
 */
export interface TeacherLibraryApi {
  imports(schoolId: string): Promise<Result<QuestionImport[]>>;
  starterQuestions(
    schoolId: string,
    classLevel?: number | null,
  ): Promise<Result<StarterQuestion[]>>;
  copyStarter(schoolId: string, body: StarterCopyRequest): Promise<Result<ImportView>>;
}

export function createTeacherLibraryGroup({ call }: FacadeContext): TeacherLibraryApi {
  return {
    imports: (schoolId) =>
      call(
        'listQuestionImports',
        { path: { schoolId } },
        checkedList<QuestionImport>('imports', questionImport),
      ),
    // The level may be a number, null or left out, so it goes through `optionalText` before it
    // enters the query.
    starterQuestions: (schoolId, classLevel) =>
      call(
        'browseStarterQuestions',
        { path: { schoolId }, query: { classLevel: optionalText(classLevel) } },
        checkedList<StarterQuestion>('entries', starterQuestion),
      ),
    copyStarter: (schoolId, body) =>
      call('copyStarterQuestions', { path: { schoolId }, body }, checked<ImportView>(importView)),
  };
}
