// The browser tab's title for each route of the web build: the screen's name, then the brand.
import { useEffect } from 'react';
import { usePathname } from 'expo-router';
import { useI18n } from '../../i18n';
import { onWeb } from '../../ui/platform';

/**
 * Stands alone as the title of a route without a name, and after the separator in every other
 * title.
 */
export const BRAND_TITLE = 'Brindlequay';

/** Route patterns ("*" stands for one path parameter) and the message key of each one's name. */
export const ROUTE_TITLES: readonly (readonly [pattern: string, key: string])[] = [
  ['/sign-in', 'mobile.auth.title'],
  ['/invite', 'onboarding.invite.title'],
  ['/activate', 'onboarding.activate.title'],
  ['/account', 'mobile.handoff.title'],
  ['/choose-school', 'mobile.role.title'],
  ['/update-required', 'mobile.update.title'],
  ['/finish/*', 'mobile.update.finishTitle'],
  ['/finish/*/receipt', 'mobile.receipt.title'],
  ['/student', 'mobile.tabs.home'],
  ['/student/practice', 'mobile.practice.title'],
  ['/student/tests', 'mobile.tests.title'],
  ['/student/progress', 'mobile.progress.title'],
  ['/student/more', 'mobile.more.title'],
  ['/student/bookmarks', 'mobile.student.bookmarks.title'],
  ['/student/exam/*', 'mobile.tests.title'],
  ['/student/journals', 'mobile.journals.title'],
  ['/student/notifications', 'mobile.notifications.title'],
  ['/student/practicals', 'mobile.practicals.title'],
  ['/student/privacy', 'mobile.privacy.title'],
  ['/student/receipt/*', 'mobile.receipt.title'],
  ['/student/result/*', 'mobile.results.title'],
  ['/student/results', 'mobile.results.title'],
  ['/student/test/*', 'mobile.tests.title'],
  ['/student/videos', 'mobile.videos.title'],
  ['/student/videos/*', 'mobile.videos.title'],
  ['/teacher', 'mobile.teacher.classes.title'],
  ['/teacher/tests', 'mobile.teacher.tests.title'],
  ['/teacher/grading', 'mobile.teacher.grading.title'],
  ['/teacher/practicals', 'mobile.teacher.practicals.title'],
  ['/teacher/more', 'mobile.more.title'],
  ['/teacher/announce/*', 'mobile.teacher.announce.title'],
  ['/teacher/grading/*', 'mobile.teacher.grading.title'],
  ['/teacher/grading/*/*', 'mobile.teacher.grading.title'],
  ['/teacher/journal/*/*', 'mobile.teacher.journal.title'],
  ['/teacher/journals/*', 'mobile.teacher.journals.title'],
  ['/teacher/ledger/*', 'mobile.teacher.ledger.title'],
  ['/teacher/new-test', 'mobile.teacher.tests.schedule'],
  ['/teacher/notifications', 'mobile.notifications.title'],
  ['/teacher/papers', 'mobile.teacher.papers.title'],
  ['/teacher/practical/*', 'mobile.teacher.practicals.title'],
  ['/teacher/questions', 'mobile.teacher.author.bank'],
  ['/teacher/questions/new', 'mobile.teacher.author.new'],
  ['/teacher/questions/*', 'mobile.teacher.author.bank'],
  ['/teacher/report/*', 'mobile.teacher.report.title'],
  ['/teacher/reteach/*', 'mobile.teacher.reteach.title'],
  ['/teacher/test/*', 'mobile.teacher.tests.title'],
  ['/teacher/videos', 'mobile.videos.title'],
  ['/teacher/videos/new', 'mobile.teacher.videos.newTitle'],
  ['/teacher/videos/*', 'mobile.videos.title'],
  ['/teacher/videos/*/edit', 'mobile.teacher.videos.editTitle'],
];

/**
 * Empty parts are dropped, so "/" has no segments and a trailing slash makes no difference to
 * `matches`.
 */
const segmentsOf = (path: string) => path.split('/').filter((segment) => segment !== '');

function matches(pattern: string, path: string): boolean {
  const want = segmentsOf(pattern);
  const have = segmentsOf(path);
  return want.length === have.length && want.every((part, i) => part === '*' || part === have[i]);
}

/** The key of a path's name: a pattern without parameters wins over one with them. */
export function routeTitleKey(pathname: string): string | null {
  // A query or an anchor would otherwise stick to the last segment: `/student/tests?tab=open` is
  // looked up as `/student/tests`.
  const path = pathname.split(/[?#]/)[0] ?? '';
  const exact = ROUTE_TITLES.find(([pattern]) => pattern === path);
  if (exact !== undefined) return exact[1];
  return ROUTE_TITLES.find(([pattern]) => matches(pattern, path))?.[1] ?? null;
}

/** The whole title: "Class tests · Brindlequay", or the brand alone where a route has no name. */
export function documentTitle(name: string | null): string {
  // An empty name counts as none, so that no title begins with the separator.
  return name === null || name === '' ? BRAND_TITLE : `${name} · ${BRAND_TITLE}`;
}

/** Keeps the browser tab's title on the shown route's name, in the display language. */
export function useDocumentTitle(): void {
  const pathname = usePathname();
  const { t } = useI18n();
  // The title is written after the render is committed, and again whenever the path or the
  // translate function changes. There is no cleanup: the last title stays until the next one is
  // set.
  useEffect(() => {
    // `typeof` can test for a document that is not declared at all, where reading it directly
    // would throw.
    if (!onWeb() || typeof document === 'undefined') return;
    const key = routeTitleKey(pathname);
    // A route without a name still writes the brand; skipping it would leave the previous screen's
    // title in the tab.
    document.title = documentTitle(key === null ? null : t(key));
  }, [pathname, t]);
}
