/*
 * Drives the student's video screen through a rendered route against an in-memory world, checking
 * what is shown and which gallery calls are made. Most cases build a world with one video, open
 * the route, press by test id, then look at the stage, the banners or the recorded saves. The
 * native player is switched off throughout, so a mounted stage stands for playback having started.
 * Spies and changes to the gallery have to be placed around the opening load with care, because
 * that load itself calls the gallery.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { GalleryItem } from '../../api';
import type { DemoMedia } from '../../demo';
import { demoGalleryItem } from '../../demo';
import { dropReplies } from '../../teacher/testing';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { renderStudentRoutes } from '../../testing/studentScreens';
import { hasNativeFeature } from '../../shell';
import { VideoPlayerScreen } from './VideoPlayerScreen';

// Only the feature check is replaced; the rest of the module stays real. With it answering false,
// the stage renders its update banner and no native video module is needed.
jest.mock('../../shell/device/devices', () => ({
  ...jest.requireActual('../../shell/device/devices'),
  hasNativeFeature: jest.fn(() => false),
}));

const SCHOOL = 'sch_demo';
const YT_EMBED = 'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE?rel=0';

function Route() {
  return <VideoPlayerScreen itemId="v1" />;
}

/**
 * The cast exposes the demo gallery's writable items, which the tests replace to change what the
 * next request returns.
 */
const gallery = (world: TestWorld) => (world.services.media as DemoMedia).gallery;

/**
 * The id must stay v1, because the route below asks for that one. Fields given by a test override
 * the demo defaults.
 */
function withItem(fields: Partial<GalleryItem>): TestWorld {
  const world = createTestWorld();
  gallery(world).items = [demoGalleryItem({ id: 'v1', title: 'Forms in HTML', ...fields })];
  return world;
}

const embed = {
  kind: 'embed' as const,
  provider: 'youtube' as const,
  embedUrl: YT_EMBED,
  canonicalUrl: 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
};
/**
 * Expiry is counted from the real clock at the moment of the call, because the screen compares it
 * with its own current time. A negative value gives a link that has already expired.
 */
const fileIn = (ms: number) => ({
  kind: 'file' as const,
  url: 'https://media.example/v1.mp4',
  expiresAt: new Date(Date.now() + ms).toISOString(),
  contentType: 'video/mp4',
});
const progress = (positionSeconds: number, completed = false) => ({
  positionSeconds,
  completed,
  updatedAt: '2026-10-20T09:00:00.000Z',
});

/**
 * Waits for the status chip, which is drawn only with a loaded video. A test whose video can't
 * load has to render the route itself.
 */
async function open(world: TestWorld) {
  await renderStudentRoutes(world, { 'student/videos/v1': Route }, '/student/videos/v1');
  await screen.findByTestId('video-status');
}

/**
 * The async act lets the promises started by the tap settle, so a test can check the result of a
 * reload or save straight afterwards.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('VideoPlayerScreen', () => {
  beforeEach(() => jest.mocked(hasNativeFeature).mockReturnValue(false));

  // The link has 600 s left, so its expiry plays no part. Progress of 349 s in a 360 s video is
  // the last second that still resumes, shown as 5:49. A file video offers no button to mark it as
  // watched.
  it('shows the facts, the resume point and loads nothing until play', async () => {
    const world = withItem({
      playback: fileIn(600_000),
      durationSeconds: 360,
      progress: progress(349),
      chapterKey: 'xii-c3-advanced-javascript',
      description: 'Labels and inputs.',
    });
    await open(world);
    expect(screen.getByTestId('video-status')).toHaveTextContent('Resume at 5:49');
    expect(screen.getByTestId('video-play')).toHaveAccessibleName('Resume from 5:49');
    expect(screen.getByTestId('video-play-button')).toHaveTextContent('Resume from 5:49');
    expect(screen.getByText(/Length 6:00$/)).toBeTruthy();
    expect(screen.getByText('Labels and inputs.')).toBeTruthy();
    expect(
      screen.getByText('The video loads only when you tap play, to save mobile data.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('video-stage')).toBeNull();
    expect(screen.queryByTestId('video-mark-watched')).toBeNull();
  });

  // The stage still mounts when the player is missing, so the student reads why nothing plays
  // instead of seeing a tap do nothing.
  it('in a build without the player shows the update banner in the stage', async () => {
    const world = withItem({ playback: embed });
    await open(world);
    await press('video-play');
    expect(screen.getByTestId('video-stage')).toBeTruthy();
    expect(screen.getByTestId('video-player-unavailable')).toHaveTextContent(
      "This build of the app can't play videos yet. Update Brindlequay to watch.",
    );
    expect(screen.queryByTestId('video-play-button')).toBeNull();
  });

  // Comparing the whole list of calls proves both the content of the report and that nothing else
  // was sent.
  it('reports the first play of an embed once, at 0 and not ended', async () => {
    const world = withItem({ playback: embed });
    const save = jest.spyOn(gallery(world), 'saveProgress');
    await open(world);
    await press('video-play-button');
    expect(save.mock.calls).toEqual([[SCHOOL, 'v1', { positionSeconds: 0, ended: false }]]);
  });

  // Progress of 30 s must survive the tap: a report at position 0 would move the resume point
  // back.
  it('sends no first-play report for an embed that has progress', async () => {
    const world = withItem({ playback: embed, progress: progress(30) });
    const save = jest.spyOn(gallery(world), 'saveProgress');
    await open(world);
    await press('video-play');
    expect(screen.getByTestId('video-stage')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  // Opening the screen accounts for one request. With 29 s left the link falls under the 30 s lead
  // and is requested again, making two; with 31 s left it plays as it is. The reload returns the
  // same link, which is still valid and so plays.
  it.each([
    ['29 s', 29_000, 2],
    ['31 s', 31_000, 1],
  ])('a file link expiring in %s is loaded %s time(s) before it plays', async (_n, ms, gets) => {
    const world = withItem({ playback: fileIn(ms) });
    const get = jest.spyOn(gallery(world), 'get');
    await open(world);
    await press('video-play');
    expect(get).toHaveBeenCalledTimes(gets);
    expect(screen.getByTestId('video-stage')).toBeTruthy();
  });

  // The demo gallery hands back the same expired link, so the reload succeeds but the playable
  // check after it fails.
  it('a file link still expired after the reload shows the failed banner', async () => {
    const world = withItem({ playback: fileIn(-1000) });
    await open(world);
    await press('video-play');
    expect(screen.getByTestId('video-failed')).toBeTruthy();
    expect(screen.queryByTestId('video-stage')).toBeNull();
  });

  // Replies are dropped only after the screen has loaded, so the failure hits the reload that play
  // makes. The screen's load state then takes the place of the detail and offers Retry.
  it('an expiring link whose reload gets no reply shows the offline load state', async () => {
    const world = withItem({ playback: fileIn(10_000) });
    await open(world);
    dropReplies(gallery(world), 'get');
    await press('video-play');
    expect(await screen.findByText('No connection')).toBeTruthy();
    expect(screen.getByTestId('load-retry')).toBeTruthy();
  });

  // A missing playback is never reloaded. It goes straight to the playable check, which refuses
  // it.
  it('a video without playback shows the failed banner', async () => {
    const world = withItem({ playback: null });
    await open(world);
    await press('video-play');
    expect(screen.getByTestId('video-failed')).toHaveTextContent(
      'The video could not play. Check your internet connection and try again.',
    );
  });

  // The connection is cut after loading, so only the tap meets it. No save while offline shows
  // that play stopped before its first-play report, and the second tap clears the warning because
  // play resets it on its way to starting.
  it('play while offline warns and asks nothing; the next play clears it', async () => {
    const world = withItem({ playback: embed });
    const save = jest.spyOn(gallery(world), 'saveProgress');
    await open(world);
    await act(async () => world.online.set(false));
    await press('video-play');
    expect(screen.getByTestId('video-offline')).toHaveTextContent(
      'Videos need the internet. Connect and try again.',
    );
    expect(save).not.toHaveBeenCalled();
    await act(async () => world.online.set(true));
    await press('video-play');
    expect(screen.queryByTestId('video-offline')).toBeNull();
    expect(screen.getByTestId('video-stage')).toBeTruthy();
  });

  // The position sent is the full length, 420 for 420 s, and falls back to 0 when the length is
  // unknown. Ended is true in both rows, and that is enough for the status to become Watched after
  // the reload.
  it.each([
    ['with its duration', 420, 420],
    ['without a duration', null, 0],
  ])('marks an embed as watched %s', async (_n, durationSeconds, position) => {
    const world = withItem({ playback: embed, durationSeconds });
    const save = jest.spyOn(gallery(world), 'saveProgress');
    await open(world);
    expect(
      screen.getByText(/^This video plays from YouTube or Vimeo\. The video loads/),
    ).toBeTruthy();
    await press('video-mark-watched');
    expect(save.mock.calls).toEqual([[SCHOOL, 'v1', { positionSeconds: position, ended: true }]]);
    await waitFor(() => expect(screen.getByTestId('video-status')).toHaveTextContent('Watched'));
    expect(screen.queryByTestId('video-mark-watched')).toBeNull();
  });

  // Emptying the gallery after opening makes the save fail while the loaded detail stays on
  // screen. No reload follows a failed save, so the chip keeps Not started.
  it('a failed mark as watched shows its message and keeps the status', async () => {
    const world = withItem({ playback: embed });
    await open(world);
    gallery(world).items = [];
    await press('video-mark-watched');
    expect(await screen.findByText("We couldn't find that.")).toBeTruthy();
    expect(screen.getByTestId('video-status')).toHaveTextContent('Not started');
  });

  // Stopping at 100 s of 400 would normally offer to resume. Completion outranks the position, so
  // the label is the plain one.
  it('a completed video is watched, starts from the beginning and offers no marking', async () => {
    const world = withItem({
      playback: embed,
      progress: progress(100, true),
      durationSeconds: 400,
    });
    await open(world);
    expect(screen.getByTestId('video-status')).toHaveTextContent('Watched');
    expect(screen.getByTestId('video-play')).toHaveAccessibleName('Play video');
    expect(screen.queryByTestId('video-mark-watched')).toBeNull();
  });

  // Renders the route directly, since the status chip that the open helper waits for never appears
  // here.
  it('a video that is not there shows the not-found state with Retry', async () => {
    const world = withItem({});
    gallery(world).items = [];
    await renderStudentRoutes(world, { 'student/videos/v1': Route }, '/student/videos/v1');
    expect(await screen.findByText("We couldn't find that.")).toBeTruthy();
    expect(screen.getByTestId('load-retry')).toBeTruthy();
  });
});
