/*
 * Checks the title table against the route files on disk, then the titles that sample paths
 * produce. The walk turns file names into the same "*" patterns the table uses, so a new route
 * without a name fails here until it is added to the table or to the brand-only list.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { CATALOGS, createTranslator } from '../../i18n';
import { documentTitle, ROUTE_TITLES, routeTitleKey } from './documentTitle';

const ROOT = join(__dirname, '../../routes');

/** Every path the route tree serves, with "*" for each path parameter. */
function routePaths(dir: string = ROOT): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // The recursion passes the full path, and names are always taken relative to ROOT, so a nested
    // route keeps its parent segments.
    if (statSync(path).isDirectory()) return routePaths(path);
    if (!/\.tsx?$/.test(name) || name.startsWith('_layout')) return [];
    const segments = relative(ROOT, path)
      .replace(/\.tsx?$/, '')
      .split(/[\\/]/)
      .filter((segment) => segment !== '(tabs)')
      .map((segment) => (segment.startsWith('[') ? '*' : segment));
    // An index file serves its folder's own path; the one at the root leaves no segments and so
    // gives "/".
    if (segments[segments.length - 1] === 'index') segments.pop();
    return [`/${segments.join('/')}`];
  });
}

// The entry route, the welcome (the brand's own page) and the design preview carry the brand alone.
const BRAND_ONLY = ['/', '/welcome', '/dev-design'];

describe('the document title of a route', () => {
  it('names every route of the tree but the brand-only ones, by a key of both catalogs', () => {
    const paths = routePaths();
    // Guards the checks below against a walk that finds only part of the tree.
    expect(paths.length).toBeGreaterThan(50);
    const unnamed = paths.filter((path) => routeTitleKey(path) === null);
    expect(unnamed.sort()).toEqual([...BRAND_ONLY].sort());
    const missing = ROUTE_TITLES.map(([, key]) => key).filter(
      (key) => !(key in CATALOGS.en) || !(key in CATALOGS.mr),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['/student/tests', 'Class tests · Brindlequay'],
    ['/student/test/asg_open', 'Class tests · Brindlequay'],
    ['/student', 'Home · Brindlequay'],
    // A fixed segment wins over a parameter in the same place.
    ['/teacher/questions/new', 'New question · Brindlequay'],
    ['/teacher/questions/qv_12', 'Question bank · Brindlequay'],
    ['/teacher/videos/vid_1/edit', 'Edit video · Brindlequay'],
    ['/notifications?focus=n1', 'Brindlequay'],
    ['/student/tests?tab=open', 'Class tests · Brindlequay'],
    ['/welcome', 'Brindlequay'],
    ['/student/unknown/deeper/path', 'Brindlequay'],
  ])('%p reads %p', (path, title) => {
    // Key, translation and title are joined here as `useDocumentTitle` joins them, without
    // rendering the hook.
    const t = createTranslator('en');
    const key = routeTitleKey(path);
    expect(documentTitle(key === null ? null : t(key))).toBe(title);
  });
});
