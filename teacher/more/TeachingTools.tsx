// The teacher's tools on the More tab: the school card and tiles to schedule a test, the question
// bank, papers, videos, notifications and the staff console, by what the membership allows.
import { useRouter } from 'expo-router';
import { useI18n } from '../../i18n';
import { openStaffConsole, useServices } from '../../shell';
import { useLoad, useRefreshOnFocus } from '../../shell/load';
import { useMember } from '../../shell/session';
import { SchoolCard } from '../../shell/schoolLockup';
import { SectionHeader, Tile, TileGrid } from '../../ui';
import { canAuthor, canReview } from '../helpers/capabilities';
import { draftVideoCount, reviewCountText } from './moreRules';

/**
 * Draws the tools from three sources: the membership's capabilities, a page of the question bank
 * and the school's videos. The tiles don't wait for either load. Until one is ready its count is
 * null or 0, and the tile simply shows no detail, so a slow or failed load never hides a tool.
 */
export function TeachingTools() {
  const { t, locale } = useI18n();
  const { api, media } = useServices();
  const { schoolId, membership } = useMember();
  const router = useRouter();
  // One page of up to 50 questions feeds the review count, so the number covers that page alone.
  // With 3 in review there and a further page, the tile is given "3+".
  const bank = useLoad(
    () => api.teacherAuthoring.questions(schoolId, { limit: 50 }),
    [api, schoolId],
  );
  const gallery = useLoad(() => media.gallery.list(schoolId), [media, schoolId]);
  // Only the bank is read again when the tab regains focus, so the review count can follow work
  // done on another screen. The video list is loaded again when the school or the media service
  // changes.
  useRefreshOnFocus(bank.reload);

  const author = canAuthor(membership.capabilities);
  // Null for a member who can't review, while the page isn't ready, and when nothing on it is in
  // review. The result is text rather than a number because it may end in "+".
  const review = reviewCountText(
    bank.state.kind === 'ready' ? bank.state.value : null,
    canReview(membership.capabilities),
  );
  const drafts = draftVideoCount(gallery.state.kind === 'ready' ? gallery.state.value : null);

  // Authoring decides whether the schedule and papers tiles exist, while reviewing changes only
  // the bank tile's detail. Details are spread in conditionally, so a tile with nothing to report
  // gets no `detail` prop at all instead of an empty or zero count.
  return (
    <>
      <SchoolCard />
      <SectionHeader title={t('mobile.teacher.rd.more.tools')} />
      <TileGrid>
        {author ? (
          <Tile
            testID="tool-schedule"
            icon="calendar"
            tone="accent"
            title={t('mobile.teacher.tests.schedule')}
            onPress={() => router.push('/teacher/new-test')}
          />
        ) : null}
        <Tile
          testID="tool-bank"
          icon="bookmark"
          title={t('mobile.teacher.author.bank')}
          {...(review !== null
            ? { detail: t('mobile.teacher.rd.more.toReview', { count: review }) }
            : {})}
          onPress={() => router.push('/teacher/questions')}
        />
        {author ? (
          <Tile
            testID="tool-papers"
            icon="tests"
            title={t('mobile.teacher.papers.title')}
            onPress={() => router.push('/teacher/papers')}
          />
        ) : null}
        <Tile
          testID="tool-videos"
          icon="practice"
          title={t('mobile.videos.title')}
          {...(drafts > 0
            ? { detail: t('mobile.teacher.videos.toolDetail', { count: drafts }) }
            : {})}
          onPress={() => router.push('/teacher/videos')}
        />
        <Tile
          testID="tool-notifications"
          icon="bell"
          title={t('mobile.notifications.title')}
          onPress={() => router.push('/teacher/notifications')}
        />
        <Tile
          testID="tool-console"
          icon="monitor"
          title={t('mobile.teacher.rd.more.console')}
          detail={t('mobile.teacher.rd.more.consoleDetail')}
          onPress={() => openStaffConsole(schoolId, null, locale)}
        />
      </TileGrid>
    </>
  );
}
