/*
 * Drives the new and edit video forms through real routes, with demo services standing in for the
 * server. Each test opens a form on top of other routes, types and presses by testID, then checks
 * what the form shows, the body that reached the gallery, or the route it ended on. The file
 * picker is replaced by a mock whose answer each test sets, while the saving code stays real, so
 * uploads run through the demo uploader. Both groups wait for the classrooms to load before they
 * act, since saving is held until then.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Platform, Text } from 'react-native';
import type { GalleryItem } from '../../../api';
import type { DemoMedia } from '../../../demo';
import { demoGalleryItem } from '../../../demo';
import { useParam } from '../../../shell/load';
import { hasNativeFeature } from '../../../shell';
import { renderTeacherRoutes } from '../../../testing/teacherScreens';
import type { TestWorld } from '../../../testing/TestServices';
import { dropReplies, teacherWorld } from '../../testing';
import { pickFile } from '../videoDraft/videoFiles';
import { EditVideoScreen, NewVideoScreen } from './VideoFormScreens';

// Features are reported missing by default. With pickFile mocked this does not matter for a pick,
// until a test puts the real pickFile back.
jest.mock('../../../shell/device/devices', () => ({
  ...jest.requireActual('../../../shell/device/devices'),
  hasNativeFeature: jest.fn(() => false),
}));
// Keeps saveVideoDraft real and replaces just the two functions that touch the phone's files.
jest.mock('../videoDraft/videoFiles', () => ({
  ...jest.requireActual('../videoDraft/videoFiles'),
  pickFile: jest.fn(),
  readPickedFile: jest.fn(async (file: { type: string; size: number }) => {
    const blob = new Blob([new Uint8Array(4)], { type: file.type });
    // An own property hides the size getter of Blob, so a 200 MB video is checked and sent by its
    // stated size while holding 4 bytes in memory.
    Object.defineProperty(blob, 'size', { value: file.size });
    return blob;
  }),
}));

/**
 * The imported pickFile is the mock, so the real one has to be fetched past it for the test of a
 * build without the picker.
 */
const realPick: typeof pickFile = jest.requireActual('../videoDraft/videoFiles').pickFile;

/**
 * The edit screen takes its id as a prop, so this small route reads it from the address.
 */
function EditRoute() {
  return <EditVideoScreen itemId={useParam('itemId')} />;
}

/**
 * The list and video pages are plain text markers: finding their testID proves where the form went
 * without rendering the real screens. The forms themselves are the real ones.
 */
const routes = {
  'teacher/videos/index': () => <Text testID="list-route">list</Text>,
  'teacher/videos/new': NewVideoScreen,
  'teacher/videos/[itemId]/index': () => <Text testID="video-route">video</Text>,
  'teacher/videos/[itemId]/edit': EditRoute,
};

/**
 * The cast gives access to the demo's own items list, which tests read for saved videos and
 * replace to set up stored ones.
 */
const gallery = (world: TestWorld) => (world.services.media as DemoMedia).gallery;
/**
 * The async act lets state updates and settled promises finish before the next line looks at the
 * screen.
 */
const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id), text));
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/**
 * Starts on the list and pushes the form, so there is a page to go back to. It returns when the
 * classrooms notice is gone; pressing save earlier would meet a disabled button.
 */
async function openNew(world: TestWorld) {
  const view = await renderTeacherRoutes(world, routes, '/teacher/videos');
  await act(async () => router.push('/teacher/videos/new'));
  await screen.findByTestId('video-level');
  await waitFor(() => expect(screen.queryByTestId('video-metadata-classrooms')).toBeNull());
  return view;
}

/**
 * Also used for images, despite the name; the type given decides what the file is.
 */
const video = (name: string, mime: string, size: number) => ({
  uri: `file:///cache/${name}`,
  name,
  type: mime,
  size,
});

describe('the new-video form', () => {
  beforeEach(() => {
    // mockReset also drops answers queued with mockResolvedValueOnce and the call count, so
    // neither reaches the next test. Until a test sets an answer, pickFile returns undefined.
    jest.mocked(pickFile).mockReset();
    jest.mocked(hasNativeFeature).mockReturnValue(false);
  });

  it('opens with Link and class XII; save is held until classrooms and curricula load', async () => {
    const world = teacherWorld();
    // Makes the classrooms request fail to answer, which keeps the form in the state where its
    // notice and retry button show.
    dropReplies(world.api.teacher, 'classrooms');
    await renderTeacherRoutes(world, routes, '/teacher/videos');
    await act(async () => router.push('/teacher/videos/new'));
    await screen.findByTestId('video-metadata-classrooms');
    expect(screen.getByTestId('video-level-12')).toBeChecked();
    expect(screen.getByTestId('video-source-link')).toBeChecked();
    expect(screen.getByTestId('video-save')).toBeDisabled();
    // The retry succeeds, so the notice goes and save opens without the form being reopened.
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    await waitFor(() => expect(screen.queryByTestId('video-metadata-classrooms')).toBeNull());
    expect(screen.getByTestId('video-save')).toBeEnabled();
    expect(screen.getByTestId('video-room-cls_12a')).toBeTruthy();
    // Rooms are filtered by class level, and the form starts at 12, so the class 11 room must not
    // be offered.
    expect(screen.queryByTestId('video-room-cls_11a')).toBeNull();
  });

  // Save is enabled on an empty form, and pressing it is what reveals the problems; the spy proves
  // the check stops before any request.
  it('an empty save shows the title and link problems and sends nothing', async () => {
    const world = teacherWorld();
    const create = jest.spyOn(gallery(world), 'create');
    await openNew(world);
    await press('video-save');
    expect(screen.getByTestId('video-title-problem')).toHaveTextContent(
      'Enter a title of up to 120 characters.',
    );
    expect(screen.getByTestId('video-link-check')).toHaveTextContent(
      'Paste a YouTube or Vimeo link.',
    );
    expect(create).not.toHaveBeenCalled();
  });

  it('a bad link shows its problem only after the field loses focus; a good one is found at once', async () => {
    const world = teacherWorld();
    await openNew(world);
    await type('video-link', 'https://example.com/v/1');
    // While the field has focus a bad link may just be unfinished, so the usual hint stays in
    // place of a problem.
    expect(screen.queryByTestId('video-link-check')).toBeNull();
    expect(screen.getByText('Paste the link from the Share button.')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('video-link'), 'blur'));
    expect(screen.getByTestId('video-link-check')).toHaveTextContent(
      'Only YouTube and Vimeo links can be added.',
    );
    await act(async () => fireEvent(screen.getByTestId('video-link'), 'focus'));
    // The field has focus again here, which shows that a good link does not wait for blur.
    await type('video-link', 'https://vimeo.com/76979871');
    expect(screen.getByTestId('video-link-check')).toHaveTextContent('Vimeo video found');
    expect(screen.getByTestId('link-preview-play')).toHaveAccessibleName('Play video');
  });

  it('saves a link draft with subject, chapter and classroom and replaces itself with the video', async () => {
    const world = teacherWorld();
    const create = jest.spyOn(gallery(world), 'create');
    const view = await openNew(world);
    // Spaces around the link and title are typed on purpose; the body below must hold both
    // trimmed.
    await type('video-link', ' https://youtu.be/dQw4w9WgXcQ ');
    await type('video-title', ' Tables ');
    await press('video-subject-it');
    // Chapter choices appear after the subject is chosen, so the test waits for them before
    // pressing one.
    await screen.findByTestId('video-chapter-c1');
    await press('video-chapter-c2');
    await press('video-room-cls_12a');
    await press('video-save');
    await screen.findByTestId('video-route');
    // The second argument is the body, after the school id. toEqual lists it in full: the empty
    // description becomes null, and with no image picked the thumbnail key is null too.
    expect(create.mock.calls[0][1]).toEqual({
      title: 'Tables',
      description: null,
      classLevel: 12,
      subjectCode: 'it',
      chapterKey: 'c2',
      durationSeconds: null,
      audienceClassroomIds: ['cls_12a'],
      video: { source: 'link', url: 'https://youtu.be/dQw4w9WgXcQ' },
      thumbnailUploadKey: null,
    });
    const created = gallery(world).items.at(-1);
    expect(view.pathname()).toBe(`/teacher/videos/${created?.id}`);
    // Going back lands on the list and not on the form, which proves the form replaced itself;
    // otherwise a user could return to it and save the same video twice.
    await act(async () => router.back());
    await screen.findByTestId('list-route');
  });

  it('the chosen subject chip pressed again clears the chapter; a new class level clears all three', async () => {
    const world = teacherWorld();
    await openNew(world);
    await press('video-subject-it');
    await screen.findByTestId('video-chapter-c1');
    await press('video-chapter-c1');
    expect(screen.getByTestId('video-chapter-c1')).toBeChecked();
    // The second press clears the chapter, so the choice for no chapter becomes the checked one.
    await press('video-subject-it');
    expect(screen.getByTestId('video-chapter-none')).toBeChecked();
    await press('video-room-cls_12a');
    // Changing from 12 to 11 takes away the class 12 room and resets the subject, as both were
    // chosen for the old level.
    await press('video-level-11');
    expect(screen.queryByTestId('video-room-cls_12a')).toBeNull();
    expect(screen.getByTestId('video-subject-__none')).toBeChecked();
  });

  it.each([
    ['android', "This build of the app can't pick files yet. Update Brindlequay to upload."],
    // In the browser there is no build to update: it says where files can be picked.
    ['web', "Files can't be picked in the browser. Upload them from the Brindlequay app."],
  ] as const)(
    'a build without the document picker on %s toasts %p and keeps the draft',
    async (os, text) => {
      // With the real function back and the feature reported missing, the pick throws
      // NativeFeatureMissing, which the form must turn into a toast.
      jest.mocked(pickFile).mockImplementation(realPick);
      const world = teacherWorld();
      await openNew(world);
      await press('video-source-upload');
      // Only the pick runs as in that build: the router's tree cannot be laid out here as a page.
      const platform = jest.replaceProperty(Platform, 'OS', os);
      try {
        await press('video-pick');
        expect(await screen.findByText(text)).toBeTruthy();
      } finally {
        // Restored even when the expectation fails, so later tests do not run under the wrong
        // platform.
        platform.restore();
      }
      // The failed pick leaves the draft without a file, and the form stays open.
      expect(screen.queryByTestId('video-file-name')).toBeNull();
    },
  );

  it('uploads a picked video with progress, then creates it', async () => {
    // 200 * 1048576 bytes is labelled exactly 200.0 MB and lies under the 500 MB limit.
    jest.mocked(pickFile).mockResolvedValue(video('lesson.mp4', 'video/mp4', 200 * 1048576));
    const world = teacherWorld();
    const progress: number[] = [];
    const put = world.services.media.uploader.put.bind(world.services.media.uploader);
    // Reports half way before handing over to the real put. The local list gets one entry per put,
    // so [0.5] at the end also shows that one file was sent.
    world.services.media.uploader.put = async (grant, body, onProgress) => {
      onProgress?.(0.5);
      progress.push(0.5);
      return put(grant, body, onProgress);
    };
    await openNew(world);
    await press('video-source-upload');
    await press('video-pick');
    expect(screen.getByTestId('video-file-name')).toHaveTextContent('lesson.mp4 · 200.0 MB');
    // The button changes its label once a video is held, since another pick replaces it.
    expect(screen.getByTestId('video-pick')).toHaveTextContent('Choose another video');
    await type('video-title', 'Events');
    await press('video-save');
    await screen.findByTestId('video-route');
    expect(progress).toEqual([0.5]);
    expect(gallery(world).items.at(-1)).toMatchObject({ source: 'upload', title: 'Events' });
  });

  // Each problem shows straight after the pick, without pressing save. The last file has 600000000
  // bytes, about 572.2 MB when divided by 1048576, and so is over the limit.
  it.each([
    ['a QuickTime video', video('a.mov', 'video/quicktime', 10), 'Choose an MP4 or WebM video.'],
    ['an empty file', video('a.mp4', 'video/mp4', 0), 'This file is empty.'],
    [
      'a 600 MB video',
      video('a.mp4', 'video/mp4', 600_000_000),
      'This video is larger than 500 MB.',
    ],
  ])('a picked file with a problem: %s', async (_name, file, message) => {
    jest.mocked(pickFile).mockResolvedValue(file);
    const world = teacherWorld();
    await openNew(world);
    await press('video-source-upload');
    await press('video-pick');
    expect(screen.getByTestId('video-file-problem')).toHaveTextContent(message);
  });

  // The form goes to link and back to upload before the answer arrives. The source is upload again
  // by then, so a check of the current source alone would let the late file in; the switch itself
  // has to cancel the pick.
  it('a pick answered after the source was switched is dropped', async () => {
    let answer: (file: ReturnType<typeof video>) => void = () => undefined;
    jest.mocked(pickFile).mockImplementation(
      () =>
        new Promise((resolve) => {
          // Keeps the resolver, so the test decides when the picker answers.
          answer = resolve;
        }),
    );
    const world = teacherWorld();
    await openNew(world);
    await press('video-source-upload');
    await press('video-pick');
    await press('video-source-link');
    await press('video-source-upload');
    await act(async () => answer(video('late.mp4', 'video/mp4', 10)));
    expect(screen.queryByTestId('video-file-name')).toBeNull();
  });

  it('takes a picked image as the thumbnail, says when it does not fit, and removes it with the same button', async () => {
    // The two answers are used in order, one per real pick: first an image over the 1 MB limit,
    // then one that fits.
    jest
      .mocked(pickFile)
      .mockResolvedValueOnce(video('big.png', 'image/png', 2 * 1048576))
      .mockResolvedValueOnce(video('cover.png', 'image/png', 2048));
    const world = teacherWorld();
    const create = jest.spyOn(gallery(world), 'create');
    await openNew(world);
    await press('video-pick-thumb');
    // An image that is too large is still held and named, with the reason below it, and the button
    // now offers to remove it.
    expect(screen.getByTestId('video-thumb-name')).toHaveTextContent('big.png · 2.0 MB');
    expect(screen.getByText('Choose a PNG, JPEG or WebP image up to 1 MB.')).toBeTruthy();
    expect(screen.getByTestId('video-pick-thumb')).toHaveTextContent('Remove image');
    await press('video-pick-thumb');
    expect(screen.queryByTestId('video-thumb-name')).toBeNull();
    expect(screen.getByText('PNG, JPEG or WebP, up to 1 MB.')).toBeTruthy();
    // The count is still 1: the second press removed the image and did not open the picker.
    expect(pickFile).toHaveBeenCalledTimes(1);
    await press('video-pick-thumb');
    // Checks the name and separator and leaves the size open; 2048 bytes would round to 0.0 MB.
    expect(screen.getByTestId('video-thumb-name')).toHaveTextContent(/^cover\.png · /);
    await type('video-link', 'https://youtu.be/dQw4w9WgXcQ');
    await type('video-title', 'Tables');
    await type('video-description', 'Rows and columns');
    await press('video-save');
    await screen.findByTestId('video-route');
    expect(create.mock.calls[0][1]).toMatchObject({
      description: 'Rows and columns',
      thumbnailUploadKey: expect.any(String),
    });
  });

  it('a failed save keeps the input and shows the message', async () => {
    const world = teacherWorld();
    // Replaces create with a plain refusal, so the form's own checks pass and the failure comes
    // from the save.
    gallery(world).create = async () => ({
      ok: false,
      error: { code: 'VALIDATION_FAILED', status: 400 },
    });
    await openNew(world);
    await type('video-link', 'https://youtu.be/dQw4w9WgXcQ');
    await type('video-title', 'Tables');
    await press('video-save');
    expect(await screen.findByText('Some details are missing or not valid.')).toBeTruthy();
    // The typed title must survive, so the user can correct it and save again.
    expect(screen.getByTestId('video-title').props.value).toBe('Tables');
  });
});

describe('the edit form', () => {
  // Builds a new item on each call, so tests do not share one. Its playback is a file and not an
  // embed, so the draft starts with an empty link, and revision 7 is what an update must send
  // back.
  const uploaded = (): GalleryItem =>
    demoGalleryItem({
      id: 'u1',
      title: 'Events',
      source: 'upload',
      revision: 7,
      playback: {
        kind: 'file',
        url: 'https://m/v.mp4',
        expiresAt: '2030-01-01T00:00:00Z',
        contentType: 'video/mp4',
      },
    });

  // Pushes list, video and edit in turn, so that going back or finishing a save has the video page
  // to land on.
  async function openEdit(world: TestWorld, id: string) {
    await renderTeacherRoutes(world, routes, '/teacher/videos');
    await act(async () => router.push(`/teacher/videos/${id}`));
    await act(async () => router.push(`/teacher/videos/${id}/edit`));
    await screen.findByTestId('video-level');
    await waitFor(() => expect(screen.queryByTestId('video-metadata-classrooms')).toBeNull());
  }

  it('keeps the stored video of an uploaded item and sends none', async () => {
    const world = teacherWorld();
    gallery(world).items = [uploaded()];
    const update = jest.spyOn(gallery(world), 'update');
    await openEdit(world, 'u1');
    expect(screen.getByText('The current video stays unless you choose another.')).toBeTruthy();
    expect(screen.getByTestId('video-save')).toHaveTextContent('Save changes');
    await type('video-title', 'Events and handlers');
    await press('video-save');
    await screen.findByTestId('video-route');
    // The third argument is the body, after the school id and the item id.
    const body = update.mock.calls[0][2];
    // Tests for the key itself: video must be left out entirely, as a present key would mean a
    // change of source.
    expect('video' in body).toBe(false);
    expect(body).toMatchObject({ title: 'Events and handlers', expectedRevision: 7 });
  });

  // The stored chapter key differs from the curriculum's own c1 for the same chapter. The form
  // must show them as one checked choice and send the stored key back, or a save without edits
  // would change the chapter.
  it('opens a seeded video under its chapter, and saving it unchanged keeps the chapter', async () => {
    const world = teacherWorld();
    const update = jest.spyOn(gallery(world), 'update');
    await openEdit(world, 'video-optics');
    const stored = await screen.findByTestId('video-chapter-xii-c1-advanced-web-designing');
    expect(stored).toBeChecked();
    // One choice for the chapter: the curriculum's own, standing for the stored key.
    expect(stored).toHaveTextContent('Advanced web designing');
    // With c1 also on offer, the same chapter would stand in the list twice.
    expect(screen.queryByTestId('video-chapter-c1')).toBeNull();
    expect(screen.queryByText('1. Advanced Web Designing')).toBeNull();
    expect(screen.getByTestId('video-chapter-none')).not.toBeChecked();
    await press('video-save');
    await screen.findByTestId('video-route');
    expect(update.mock.calls[0][2]).toMatchObject({
      subjectCode: 'it',
      chapterKey: 'xii-c1-advanced-web-designing',
    });
  });

  it('offers the stored chapter back after another one, and only under its own subject', async () => {
    const world = teacherWorld();
    await openEdit(world, 'video-optics');
    await screen.findByTestId('video-chapter-xii-c1-advanced-web-designing');
    await press('video-chapter-c2');
    // Moving to c2 unchecks the stored chapter but leaves it in the list, so the user can return
    // to it.
    expect(screen.getByTestId('video-chapter-xii-c1-advanced-web-designing')).not.toBeChecked();
    await press('video-chapter-xii-c1-advanced-web-designing');
    expect(screen.getByTestId('video-chapter-xii-c1-advanced-web-designing')).toBeChecked();
    // Without the subject the stored chapter has no place, so its choice disappears.
    await press('video-subject-__none');
    expect(screen.queryByTestId('video-chapter-xii-c1-advanced-web-designing')).toBeNull();
    // Choosing the subject again brings the choice back unchecked: the change of subject cleared
    // the chapter, and it is not silently restored.
    await press('video-subject-it');
    expect(
      await screen.findByTestId('video-chapter-xii-c1-advanced-web-designing'),
    ).not.toBeChecked();
    expect(screen.getByTestId('video-chapter-none')).toBeChecked();
  });

  it('asks before leaving with changes, not without', async () => {
    const world = teacherWorld();
    gallery(world).items = [uploaded()];
    await openEdit(world, 'u1');
    await type('video-title', 'Changed');
    await act(async () => router.back());
    expect(screen.getByText('Discard unsaved changes?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Keep editing')));
    // Typing the stored title back makes the draft equal to its start, so this time going back
    // asks nothing. The test thus covers a change that was undone, as well as one that was not.
    await type('video-title', 'Events');
    await act(async () => router.back());
    await screen.findByTestId('video-route');
  });

  it('an item that is not there shows the not-found state', async () => {
    const world = teacherWorld();
    // Emptied before the route opens, so no item has the id "gone".
    gallery(world).items = [];
    await renderTeacherRoutes(world, routes, '/teacher/videos');
    await act(async () => router.push('/teacher/videos/gone/edit'));
    expect(await screen.findByText("We couldn't find that.")).toBeTruthy();
    // The not-found state still offers a retry.
    expect(screen.getByTestId('load-retry')).toBeTruthy();
  });
});
