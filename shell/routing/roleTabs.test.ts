/*
 * Checks that tabOfSegments names a tab only for segments that pass through '(tabs)'. For example,
 * 'teacher', '(tabs)', 'grading' gives 'grading/index', the tab's full route name, while
 * 'teacher', 'grading', '[assignmentId]' gives undefined.
 */
import { STUDENT_TABS, TEACHER_TABS, tabOfSegments } from './RoleTabs';

const TABS = { student: STUDENT_TABS, teacher: TEACHER_TABS };

describe('the tab a route shows', () => {
  it.each([
    ['student', ['student', '(tabs)'], 'index'],
    ['student', ['student', '(tabs)', 'tests'], 'tests'],
    ['teacher', ['teacher', '(tabs)', 'grading'], 'grading/index'],
    ['teacher', ['teacher', '(tabs)'], 'index'],
    // Screens above the tabs, also those whose addresses start like a tab's.
    ['student', ['student', 'test', '[assignmentId]'], undefined],
    ['teacher', ['teacher', 'grading', '[assignmentId]'], undefined],
    ['teacher', ['teacher', 'tests'], undefined],
    ['student', [], undefined],
  ] as const)('%s: reads %j as %s', (role, segments, tab) => {
    expect(tabOfSegments(TABS[role], segments)).toBe(tab);
  });
});
