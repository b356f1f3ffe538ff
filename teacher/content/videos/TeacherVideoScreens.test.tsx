/*
 * Runs the video list and the single video screen inside a small router, against the demo gallery.
 * A test puts its items into the gallery, opens a screen by pushing routes, presses buttons by
 * test id, and then checks the English texts on screen or the gallery itself. The world has to be
 * prepared before a screen opens, because the screens load as they mount. The gallery's items can
 * also be changed behind an open screen, which is how a conflict is produced.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import type { GalleryItem } from '../../../api';
import type { DemoMedia } from '../../../demo';
import { demoGalleryItem } from '../../../demo';
import { useParam } from '../../../shell/load';
import { renderTeacherRoutes } from '../../../testing/teacherScreens';
import type { TestWorld } from '../../../testing/TestServices';
import { dropReplies, teacherWorld } from '../../testing';
import { TeacherVideoScreen } from './TeacherVideoScreen';
import { TeacherVideosScreen } from './TeacherVideosScreen';

/**
 * The screen takes its id as a prop, so this wrapper reads it from the route's address.
 */
function VideoRoute() {
  return <TeacherVideoScreen itemId={useParam('itemId')} />;
}

/**
 * Routes that are just destinations render a bare text with a test id, which is enough to prove
 * that the navigation arrived.
 */
const routes = {
  'teacher/index': () => <Text testID="home-route">home</Text>,
  'teacher/videos/index': TeacherVideosScreen,
  'teacher/videos/new': () => <Text testID="new-route">new</Text>,
  'teacher/videos/[itemId]/index': VideoRoute,
  'teacher/videos/[itemId]/edit': () => <Text testID="edit-route">edit</Text>,
};

/**
 * The cast gives the tests the demo class's own members, such as the `items` array that they fill
 * and inspect.
 */
const gallery = (world: TestWorld) => (world.services.media as DemoMedia).gallery;

function withItems(items: GalleryItem[]): TestWorld {
  const world = teacherWorld();
  gallery(world).items = items;
  return world;
}

async function openList(world: TestWorld) {
  const view = await renderTeacherRoutes(world, routes, '/teacher');
  await act(async () => router.push('/teacher/videos'));
  // The add button is there for an empty or failed list too, so this wait does not prove that the
  // videos have loaded.
  await screen.findByTestId('add-video');
  return view;
}

async function openVideo(world: TestWorld, id: string) {
  const view = await renderTeacherRoutes(world, routes, '/teacher');
  // The list is pushed first so that it lies beneath the video; deleting goes back one screen and
  // has to land there.
  await act(async () => router.push('/teacher/videos'));
  await act(async () => router.push(`/teacher/videos/${id}`));
  // The chip appears once the item has loaded, so this helper suits just the videos that exist.
  await screen.findByTestId('video-visibility');
  return view;
}

/**
 * The given fields are spread last and win over the defaults. Revision 3 is the number the publish
 * test expects to see sent.
 */
const draftXii = (fields: Partial<GalleryItem> = {}) =>
  demoGalleryItem({
    id: 'd1',
    title: 'Forms draft',
    visibility: 'draft',
    publishedAt: null,
    revision: 3,
    playback: {
      kind: 'embed',
      provider: 'youtube',
      embedUrl: 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?rel=0',
      canonicalUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    },
    ...fields,
  });

describe('TeacherVideosScreen', () => {
  it('splits the school videos into drafts and published with their labels', async () => {
    // One draft and two published items give the header '1 draft · 2 published'. The draft's two
    // classroom ids become '2 classrooms'.
    const world = withItems([
      draftXii({ audienceClassroomIds: ['a', 'b'] }),
      demoGalleryItem({ id: 'p1', title: 'Tags', totals: { started: 0, completed: 0 } }),
      demoGalleryItem({
        id: 'p2',
        title: 'Events',
        source: 'upload',
        totals: { started: 5, completed: 2 },
        chapterKey: 'xii-c3-advanced-javascript',
      }),
    ]);
    await openList(world);
    expect(screen.getByText('1 draft · 2 published')).toBeTruthy();
    const drafts = screen.getByTestId('videos-drafts');
    expect(within(drafts).getByTestId('video-d1')).toHaveTextContent(/2 classrooms/);
    expect(within(drafts).getByTestId('video-d1')).toHaveTextContent(/Draft/);
    const published = screen.getByTestId('videos-published');
    // A video with 0 started reads as not watched, while 5 and 2 are shown as numbers.
    expect(within(published).getByTestId('video-p1')).toHaveTextContent(/Not watched yet/);
    expect(within(published).getByTestId('video-p2')).toHaveTextContent(/5 started · 2 completed/);
    // The pattern leaves the chapter's exact wording open and fixes the order: class, chapter,
    // source.
    expect(within(published).getByTestId('video-p2')).toHaveTextContent(
      /Class XII · .*JavaScript.* · Uploaded video/,
    );
    await act(async () => fireEvent.press(screen.getByTestId('video-p1')));
    await screen.findByTestId('video-visibility');
  });

  it('filters by class while the header counts every video', async () => {
    const world = withItems([draftXii(), demoGalleryItem({ id: 'p1', title: 'Tags' })]);
    await openList(world);
    // Neither item belongs to this class, so both sections vanish, yet the header still counts one
    // draft and one published.
    await act(async () => fireEvent.press(screen.getByTestId('videos-level-11')));
    expect(screen.getByTestId('videos-level-empty')).toHaveTextContent(
      'No videos for this class yet.',
    );
    expect(screen.queryByTestId('videos-drafts')).toBeNull();
    expect(screen.getByText('1 draft · 1 published')).toBeTruthy();
  });

  it('an empty gallery shows the empty state, no chips, and the add button', async () => {
    const world = withItems([]);
    await openList(world);
    expect(await screen.findByText('No videos yet')).toBeTruthy();
    // With no videos at all there is nothing to filter, so the class chips are missing as well.
    expect(screen.queryByTestId('videos-level')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('add-video')));
    await screen.findByTestId('new-route');
  });

  it('a list that gets no reply shows the teacher offline state with the add button', async () => {
    const world = withItems([]);
    // Set before the list opens, because the list is requested as the screen mounts.
    dropReplies(gallery(world), 'list');
    await openList(world);
    expect(
      await screen.findByText(
        'You are offline. Nothing is changed until you reconnect and try again.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('add-video')).toBeTruthy();
  });
});

describe('TeacherVideoScreen', () => {
  it('a draft shows its note and no totals, and publishes with the audience and revision loaded', async () => {
    const world = withItems([draftXii()]);
    // Watches the real method without replacing it, so the change still reaches the demo gallery.
    const set = jest.spyOn(gallery(world), 'setVisibility');
    await openVideo(world, 'd1');
    expect(screen.getByText('Students cannot see a draft.')).toBeTruthy();
    expect(screen.queryByTestId('video-totals')).toBeNull();
    expect(screen.getByTestId('video-preview-play')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('video-publish')));
    expect(
      screen.getByText(
        'Shared with: Class XII · Whole class. These students can watch it as soon as you publish.',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('video-visibility-confirm-confirm')));
    // The page reloads after the request without waiting for it, so the chip may change a little
    // later.
    await waitFor(() =>
      expect(screen.getByTestId('video-visibility')).toHaveTextContent('Published'),
    );
    // Comparing the whole list of calls proves that there was exactly one, carrying the loaded
    // revision 3. The gallery then raises it to 4, as checked below.
    expect(set.mock.calls).toEqual([['sch_demo', 'd1', 'published', 3]]);
    expect(screen.getByTestId('video-started')).toHaveTextContent(/0/);
    expect(gallery(world).items[0].revision).toBe(4);
  });

  it('unpublishing a video someone else changed shows the conflict; after pull to refresh it succeeds', async () => {
    const world = withItems([demoGalleryItem({ id: 'p1', title: 'Tags', revision: 2 })]);
    await openVideo(world, 'p1');
    // Plays the other person's change: the open page still holds revision 2 while the gallery is
    // now at 5.
    gallery(world).items[0].revision = 5;
    await act(async () => fireEvent.press(screen.getByTestId('video-unpublish')));
    expect(
      screen.getByText(
        'Students stop seeing this video straight away. You can publish it again later.',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('video-visibility-confirm-confirm')));
    expect(
      await screen.findByText('Someone else changed this. Reload to see the latest version.'),
    ).toBeTruthy();
    // A refused change leaves the page as it was.
    expect(screen.getByTestId('video-visibility')).toHaveTextContent('Published');
    // Loads revision 5 into the page, so the second try matches the gallery and goes through.
    await act(async () => fireEvent(screen.getByTestId('teacher-video-scroll'), 'refresh'));
    await act(async () => fireEvent.press(screen.getByTestId('video-unpublish')));
    await act(async () => fireEvent.press(screen.getByTestId('video-visibility-confirm-confirm')));
    await waitFor(() => expect(screen.getByTestId('video-visibility')).toHaveTextContent('Draft'));
  });

  it('deleting returns to the list without the video', async () => {
    const world = withItems([draftXii(), demoGalleryItem({ id: 'p1', title: 'Tags' })]);
    await openVideo(world, 'd1');
    await act(async () => fireEvent.press(screen.getByTestId('video-delete')));
    expect(
      screen.getByText('Students will no longer see it, and its class totals are removed.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('video-delete-confirm-confirm')));
    // The missing video alone could also mean a list that failed to load; finding the other one
    // next shows that the list is really there.
    await waitFor(() => expect(screen.queryByTestId('video-d1')).toBeNull());
    expect(screen.getByTestId('video-p1')).toBeTruthy();
    // Looks at the gallery too, so a video merely hidden from the list would not pass.
    expect(gallery(world).items.map((item) => item.id)).toEqual(['p1']);
  });

  it('an item without playback shows no preview, and Edit opens the form', async () => {
    // A null playback removes the preview alone; the status and the Edit button must still work.
    const world = withItems([draftXii({ playback: null })]);
    await openVideo(world, 'd1');
    expect(screen.queryByTestId('video-preview-play')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('video-edit')));
    await screen.findByTestId('edit-route');
  });

  it('a missing video shows the not-found state', async () => {
    const world = withItems([]);
    await renderTeacherRoutes(world, routes, '/teacher');
    // Navigates by hand, because `openVideo` waits for a chip that does not appear for a missing
    // video.
    await act(async () => router.push('/teacher/videos/gone'));
    expect(await screen.findByText("We couldn't find that.")).toBeTruthy();
  });
});
