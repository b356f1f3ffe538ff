// The starter library and the school's question imports: four fixed starter questions that can be
// copied into an import, and the list of imports that the import steps work on.

import type { StarterQuestion, TeacherImportsApi, TeacherLibraryApi } from '../api';
import { errResult, okResult } from '../rules/result';
import { iso, isRecord, isText } from './copy';
import type { Gate } from './frame';
import type { ImportStore } from './imports';
import { addImport, createImportsGroup, shortContent, viewOf } from './imports';

/**
 * Both groups work on one store, so an import changed through teacherImports is the one
 * teacherLibrary.imports lists.
 */
export interface FakeLibrary {
  teacherLibrary: TeacherLibraryApi;
  teacherImports: TeacherImportsApi;
}

const STARTER_PUBLISHED_AT = '2026-06-01T04:30:00.000Z';

/**
 * The ids and the reference key are derived from n, which must stay unique: 3 with class level 12
 * gives sq_3, sqv_3 and XII-SAMPLE-03.
 */
function starter(
  n: number,
  classLevel: 11 | 12,
  type: StarterQuestion['content']['body']['type'],
  stem: string,
): StarterQuestion {
  return {
    starterQuestionId: `sq_${n}`,
    versionId: `sqv_${n}`,
    versionNo: 1,
    referenceKey: `${classLevel === 11 ? 'XI' : 'XII'}-SAMPLE-${String(n).padStart(2, '0')}`,
    classLevel,
    content: shortContent(stem, type),
    publishedAt: STARTER_PUBLISHED_AT,
  };
}

/**
 * The order matters beyond display: copyStarter takes the class level from the first match in this
 * list.
 */
const STARTER_QUESTIONS: readonly StarterQuestion[] = [
  starter(1, 11, 'fill_blank', 'A byte has ___ bits.'),
  starter(2, 11, 'true_false', 'RAM keeps its contents without power.'),
  starter(3, 12, 'single_choice', 'Which tag creates a hyperlink?'),
  starter(4, 12, 'programming', 'Write a function that adds two numbers.'),
];

/**
 * Each call starts with an empty store, so two fake libraries never share imports.
 */
export function createFakeLibrary(now: () => number, net: Gate): FakeLibrary {
  const store: ImportStore = { imports: [], rows: new Map() };

  const teacherLibrary: TeacherLibraryApi = {
    imports: () => net(() => okResult(store.imports)),

    starterQuestions: (_schoolId, classLevel) =>
      net(() => {
        // A missing, null or blank level means no filter. Levels are compared as text, so 12 and
        // '12' select the same questions.
        const all = classLevel === undefined || classLevel === null || String(classLevel) === '';
        return okResult(
          STARTER_QUESTIONS.filter(
            (entry) => all || String(entry.classLevel) === String(classLevel),
          ),
        );
      }),

    copyStarter: (_schoolId, request) =>
      net(() => {
        // A malformed request becomes an empty body, which chooses nothing and ends in the refusal
        // below instead of an exception.
        const body: Record<string, unknown> = isRecord(request) ? request : {};
        const wanted = Array.isArray(body.starterVersionIds) ? body.starterVersionIds : [];
        // Filtering the starter list, not the request, gives list order, counts a repeated id once
        // and ignores unknown ids beside known ones.
        const chosen = STARTER_QUESTIONS.filter((entry) => wanted.includes(entry.versionId));
        // Refusing before addImport leaves the store unchanged and guarantees that chosen[0]
        // exists.
        if (chosen.length === 0) return errResult('VALIDATION_FAILED', 422);
        // A starter copy stands ready for its dry run; its rows come with that run.
        const record = addImport(
          store,
          {
            curriculumId: isText(body.curriculumId) ? body.curriculumId : '',
            classLevel: chosen[0].classLevel,
            source: 'starter_library',
            state: 'dry_run',
            fileKind: null,
            byteSize: null,
            mappingRevision: 1,
            defaultRightsBasis: 'licensed',
          },
          iso(now()),
        );
        // The empty rows come after the spread so that they replace those of the view.
        return okResult({ ...viewOf(store, record), rows: [] });
      }),
  };

  return { teacherLibrary, teacherImports: createImportsGroup(store, now, net) };
}
