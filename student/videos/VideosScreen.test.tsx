/*
 * Runs the student's video list through its route with a demo gallery, covering the rows, the
 * chapter filter, the empty state and the timed refresh of thumbnail links. A probe stands in for
 * the player route, so opening a video is checked by path alone. Tests that need their own videos
 * set them before opening the screen, since its first load reads them.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { DemoMedia } from '../../demo';
import { demoGalleryItem } from '../../demo';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { RouteProbe, renderStudentRoutes } from '../../testing/studentScreens';
import { VideosScreen } from './VideosScreen';

const JS = 'xii-c3-advanced-javascript';
const WEB = 'xii-c1-advanced-web-designing';

const gallery = (world: TestWorld) => (world.services.media as DemoMedia).gallery;

/**
 * Returns the rendered view so a test can read the current path. It doesn't wait for the list,
 * because a school without videos shows the empty state instead.
 */
async function open(world: TestWorld) {
  const view = await renderStudentRoutes(
    world,
    {
      'student/videos/index': VideosScreen,
      'student/videos/[itemId]': () => <RouteProbe testID="video-route" />,
    },
    '/student/videos',
  );
  return view;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('VideosScreen', () => {
  // Row ids put "video-" before the item's id, hence the doubled word for the item video-optics.
  // The accessible name is matched whole, which fixes the order of title, chapter, length and
  // status.
  it('lists the seeded videos with their status and opens one', async () => {
    const world = createTestWorld();
    const view = await open(world);
    await screen.findByTestId('videos-list');
    expect(screen.getByText('2 videos')).toBeTruthy();
    expect(screen.getByTestId('video-video-optics-status')).toHaveTextContent('Resume at 3:20');
    expect(screen.getByTestId('video-video-current-status')).toHaveTextContent('Watched');
    expect(screen.getByTestId('video-video-current')).toHaveAccessibleName(
      /^Events and functions in JavaScript, .*JavaScript.*, Length 8:32, Watched$/,
    );
    await press('video-video-optics');
    await screen.findByTestId('video-route');
    expect(view.pathname()).toBe('/student/videos/video-optics');
  });

  // The count in the header covers the whole list: it stays at 3 while the filter shows a single
  // row.
  it('filters by chapter, counts every video, and keeps the filter across reloads', async () => {
    const world = createTestWorld();
    gallery(world).items = [
      demoGalleryItem({ id: 'a', title: 'Events', chapterKey: JS }),
      demoGalleryItem({ id: 'b', title: 'No chapter', chapterKey: null }),
      demoGalleryItem({ id: 'c', title: 'Tags', chapterKey: WEB }),
    ];
    await open(world);
    await screen.findByTestId('videos-list');
    expect(screen.getByTestId('videos-filter')).toHaveTextContent('Chapter: All chapters');
    await press('videos-filter');
    const sheet = screen.getByTestId('videos-filter-sheet');
    // The video without a chapter must not add an option of its own to the sheet.
    expect(within(sheet).queryByTestId('videos-chapter-null')).toBeNull();
    expect(within(sheet).getByTestId(`videos-chapter-${WEB}`)).toBeTruthy();
    await press(`videos-chapter-${JS}`);
    expect(screen.queryByTestId('video-b')).toBeNull();
    expect(screen.getByTestId('video-a')).toBeTruthy();
    expect(screen.getByText('3 videos')).toBeTruthy();

    // Removes the one video that the chosen chapter has, then pulls to refresh. The filter stays
    // on that chapter, so its own empty message shows although 2 videos remain.
    gallery(world).items = gallery(world).items.filter((item) => item.chapterKey !== JS);
    await act(async () => fireEvent(screen.getByTestId('student-videos'), 'refresh'));
    await waitFor(() => expect(screen.getByTestId('videos-filter-empty')).toBeTruthy());
    expect(screen.getByTestId('videos-filter-empty')).toHaveTextContent(
      'No videos for this chapter yet.',
    );
    expect(screen.getByText('2 videos')).toBeTruthy();
  });

  it('offers no filter when no video has a chapter', async () => {
    const world = createTestWorld();
    gallery(world).items = [demoGalleryItem({ id: 'a' }), demoGalleryItem({ id: 'b' })];
    await open(world);
    await screen.findByTestId('videos-list');
    expect(screen.queryByTestId('videos-filter')).toBeNull();
  });

  it('shows the empty state for a school without videos', async () => {
    const world = createTestWorld();
    gallery(world).items = [];
    await open(world);
    expect(await screen.findByText('No videos yet')).toBeTruthy();
    expect(
      screen.getByText('When your teachers share a video for your class, it will appear here.'),
    ).toBeTruthy();
  });

  // The link lasts 20 s, so the reload is due soon and the 5 s minimum decides when it comes.
  // Waiting up to 8 s for exactly one more list call keeps the test well inside the link's life.
  it('reloads the list shortly before a thumbnail link expires, not sooner than 5 s', async () => {
    const world = createTestWorld();
    const expiresAt = new Date(Date.now() + 20_000).toISOString();
    gallery(world).items = [
      demoGalleryItem({ id: 'a', thumbnail: { url: 'https://media.example/a.png', expiresAt } }),
    ];
    const list = jest.spyOn(gallery(world), 'list');
    await open(world);
    await screen.findByTestId('videos-list');
    // Read only after the list is on screen, so the screen's timer may have started slightly
    // earlier. The lower bound is therefore 4.5 s and not the full 5 s.
    const shown = Date.now();
    const before = list.mock.calls.length;
    await waitFor(() => expect(list.mock.calls.length).toBe(before + 1), { timeout: 8_000 });
    expect(Date.now() - shown).toBeGreaterThanOrEqual(4_500);
  });
});
