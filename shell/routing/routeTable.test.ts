// Every route file in the tree must be one of the app's route table, at the path the table gives.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * File names are relative to the routes directory, with forward slashes and no extension, which is
 * the form `present` is brought to below. A null path marks a layout, which wraps other screens
 * and has no address of its own.
 */
const ROUTE_TABLE: readonly [file: string, path: string | null][] = [
  ['_layout', null],
  ['index', '/'],
  ['sign-in', '/sign-in'],
  ['welcome', '/welcome'],
  ['invite', '/invite'],
  ['activate', '/activate'],
  ['account', '/account'],
  ['choose-school', '/choose-school'],
  ['update-required', '/update-required'],
  ['dev-design', '/dev-design'],
  ['finish/[attemptId]/index', '/finish/[attemptId]'],
  ['finish/[attemptId]/receipt', '/finish/[attemptId]/receipt'],
  ['student/_layout', null],
  ['student/(tabs)/_layout', null],
  ['student/(tabs)/index', '/student'],
  ['student/(tabs)/practice', '/student/practice'],
  ['student/(tabs)/tests', '/student/tests'],
  ['student/(tabs)/progress', '/student/progress'],
  ['student/(tabs)/more', '/student/more'],
  ['student/bookmarks', '/student/bookmarks'],
  ['student/exam/[attemptId]', '/student/exam/[attemptId]'],
  ['student/journals', '/student/journals'],
  ['student/notifications', '/student/notifications'],
  ['student/practicals', '/student/practicals'],
  ['student/privacy', '/student/privacy'],
  ['student/receipt/[attemptId]', '/student/receipt/[attemptId]'],
  ['student/result/[assignmentId]', '/student/result/[assignmentId]'],
  ['student/results', '/student/results'],
  ['student/test/[assignmentId]', '/student/test/[assignmentId]'],
  ['student/videos/index', '/student/videos'],
  ['student/videos/[itemId]', '/student/videos/[itemId]'],
  ['teacher/_layout', null],
  ['teacher/(tabs)/_layout', null],
  ['teacher/(tabs)/index', '/teacher'],
  ['teacher/(tabs)/tests', '/teacher/tests'],
  ['teacher/(tabs)/grading/index', '/teacher/grading'],
  ['teacher/(tabs)/practicals', '/teacher/practicals'],
  ['teacher/(tabs)/more', '/teacher/more'],
  ['teacher/announce/[classroomId]', '/teacher/announce/[classroomId]'],
  ['teacher/grading/[assignmentId]/index', '/teacher/grading/[assignmentId]'],
  [
    'teacher/grading/[assignmentId]/[membershipId]',
    '/teacher/grading/[assignmentId]/[membershipId]',
  ],
  ['teacher/grading/[assignmentId]/by-question', '/teacher/grading/[assignmentId]/by-question'],
  ['teacher/journal/[classroomId]/[membershipId]', '/teacher/journal/[classroomId]/[membershipId]'],
  ['teacher/journals/[classroomId]', '/teacher/journals/[classroomId]'],
  ['teacher/ledger/[assignmentId]', '/teacher/ledger/[assignmentId]'],
  ['teacher/new-test', '/teacher/new-test'],
  ['teacher/notifications', '/teacher/notifications'],
  ['teacher/papers', '/teacher/papers'],
  ['teacher/practical/[assignmentId]', '/teacher/practical/[assignmentId]'],
  ['teacher/questions/index', '/teacher/questions'],
  ['teacher/questions/new', '/teacher/questions/new'],
  ['teacher/questions/[versionId]', '/teacher/questions/[versionId]'],
  ['teacher/report/[assignmentId]', '/teacher/report/[assignmentId]'],
  ['teacher/reteach/[classroomId]', '/teacher/reteach/[classroomId]'],
  ['teacher/test/[assignmentId]', '/teacher/test/[assignmentId]'],
  ['teacher/videos/index', '/teacher/videos'],
  ['teacher/videos/new', '/teacher/videos/new'],
  ['teacher/videos/[itemId]/index', '/teacher/videos/[itemId]'],
  ['teacher/videos/[itemId]/edit', '/teacher/videos/[itemId]/edit'],
];

const ROOT = join(__dirname, '../../routes');

/**
 * Walks the directories depth first and returns full paths, because each name is joined to the
 * directory it was found in.
 */
function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return routeFiles(path);
    // Test files that lie beside the routes are left out, as are files that are neither .ts nor
    // .tsx.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The path the router gives a file: no "(tabs)" segment, no final "index"; layouts have none. */
function pathOf(file: string): string | null {
  // 'teacher/(tabs)/grading/index' becomes 'teacher', 'grading', 'index', then loses the last
  // segment and gives '/teacher/grading'. The root 'index' ends with no segments at all and gives
  // '/'.
  const segments = file.split('/').filter((segment) => segment !== '(tabs)');
  // Tested before the final "index" is dropped, and on the last segment alone, so nested layouts
  // such as 'student/(tabs)/_layout' are caught as well.
  if (segments[segments.length - 1] === '_layout') return null;
  if (segments[segments.length - 1] === 'index') segments.pop();
  return `/${segments.join('/')}`;
}

describe('the route tree', () => {
  // Read while the suite is being collected, so a missing routes directory throws before any test
  // runs. The backslashes that relative() gives on Windows are turned into slashes, or no nested
  // file would match the table there.
  const present = routeFiles(ROOT).map((path) =>
    relative(ROOT, path)
      .split('\\')
      .join('/')
      .replace(/\.tsx?$/, ''),
  );
  const table = new Map(ROUTE_TABLE);

  it('has 59 route files in its table, each at its own path', () => {
    // The count is fixed, so adding or removing a route means changing this number together with
    // the table.
    expect(ROUTE_TABLE).toHaveLength(59);
    const paths = ROUTE_TABLE.map(([file]) => pathOf(file)).filter((path) => path !== null);
    // Two files can claim one address: 'student/tests' and 'student/(tabs)/tests' would both give
    // '/student/tests'. The set would then be smaller than the list. Layouts are filtered out
    // first, since they all share null.
    expect(new Set(paths).size).toBe(paths.length);
    // The file name is compared along with the path so that a failure shows which row is wrong.
    for (const [file, path] of ROUTE_TABLE) expect([file, pathOf(file)]).toEqual([file, path]);
  });

  it('holds only files of the table', () => {
    // Comparing the leftovers with an empty list makes a failure print the names of the unlisted
    // files.
    expect(present.filter((file) => !table.has(file))).toEqual([]);
  });

  it('holds the root tree, the role layouts and both tab bars', () => {
    // Keeps the ten names without a slash and the four nested layouts, 14 in all. These are the
    // files that must exist on disk.
    const frame = ROUTE_TABLE.map(([file]) => file).filter(
      (file) => !file.includes('/') || file.endsWith('_layout'),
    );
    expect(frame.filter((file) => !present.includes(file))).toEqual([]);
  });
});
