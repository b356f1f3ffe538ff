/*
 * Renders the preview player with its web view and native file player mocked, and checks when a
 * player appears, when it gives way to the play button, and what it reports. Each mock pushes the
 * props it is rendered with into an array of this module. The tests read those arrays to see what
 * was loaded, and call the stored callbacks to play the part of the real player. The arrays and
 * the native feature flag are shared by all tests, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DemoMedia } from '../../../demo';
import { silentReporter, hasNativeFeature } from '../../../shell';
import type { FilePlayerProps } from '../../../shell/videoPlayer';
import { createTestWorld, TestServices } from '../../../testing/TestServices';
import type { TestWorld } from '../../../testing/TestServices';
import { WhenReady } from '../../../testing/teacherScreens';
import type { PreviewPlayerProps } from './PreviewPlayer';
import { PreviewPlayer } from './PreviewPlayer';

// Replaces one function and keeps the rest of the module real. It answers true by default; the
// last test turns it off.
jest.mock('../../../shell/device/devices', () => ({
  ...jest.requireActual('../../../shell/device/devices'),
  hasNativeFeature: jest.fn(() => true),
}));

/**
 * Gets one entry per render, not per mount, so tests take the last one to reach the current
 * `onError`.
 */
const webViews: { html: string; onError: () => void }[] = [];
jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    WebView: (props: { testID: string; source: { html: string }; onError: () => void }) => {
      webViews.push({ html: props.source.html, onError: props.onError });
      return <MockView testID={props.testID} />;
    },
  };
});

const filePlayers: FilePlayerProps[] = [];
jest.mock('../../../shell/videoPlayer/NativeFilePlayer', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    NativeFilePlayer: (props: FilePlayerProps) => {
      filePlayers.push(props);
      return <MockView testID="video-file" />;
    },
  };
});

const YT = 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?rel=0';
const VIMEO = 'https://player.vimeo.com/video/76979871';

async function show(world: TestWorld, props: PreviewPlayerProps) {
  const view = await render(
    <TestServices world={world}>
      <WhenReady>
        <PreviewPlayer {...props} />
      </WhenReady>
    </TestServices>,
  );
  // The fallback repeats the component's own default test id; if the two differed, this wait would
  // time out for tests that pass no id.
  await screen.findByTestId(`${props.testID ?? 'video-preview'}-play`);
  return view;
}

describe('PreviewPlayer', () => {
  beforeEach(() => {
    // Emptied in place, because the mocks keep pushing to these same arrays.
    webViews.length = 0;
    filePlayers.length = 0;
    // Undoes the false set by the last test, which would otherwise stay in force for whatever test
    // runs after it.
    jest.mocked(hasNativeFeature).mockReturnValue(true);
  });

  it('loads nothing until play, then shows the embed', async () => {
    const world = createTestWorld({ signedInAs: 'teacher' });
    await show(world, { source: { kind: 'embed', embedUrl: YT }, title: 'Tables' });
    // No web view has been rendered yet, so looking at the preview makes no request to the video
    // host.
    expect(webViews).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('video-preview-play')));
    expect(screen.getByTestId('video-preview-stage')).toBeTruthy();
    expect(webViews.at(-1)?.html).toContain('title="Video player: Tables"');
  });

  it('waits for the connection, and follows it when it comes and goes', async () => {
    const world = createTestWorld({ signedInAs: 'teacher' });
    await show(world, { source: { kind: 'embed', embedUrl: YT }, title: 'Tables' });
    await act(async () => world.online.set(false));
    // Pressed while offline: the press is remembered, and the warning appears beside the play
    // button.
    await act(async () => fireEvent.press(screen.getByTestId('video-preview-play')));
    expect(screen.getByTestId('video-preview-offline')).toBeTruthy();
    expect(screen.getByTestId('video-preview-play')).toBeTruthy();
    // The stage opens without a second press, because the pressed address is still stored.
    await act(async () => world.online.set(true));
    expect(screen.getByTestId('video-preview-stage')).toBeTruthy();
    await act(async () => world.online.set(false));
    expect(screen.queryByTestId('video-preview-stage')).toBeNull();
    expect(screen.getByTestId('video-preview-offline')).toBeTruthy();
  });

  it('a player error brings back the play button with the failure; a new source starts idle', async () => {
    const world = createTestWorld({ signedInAs: 'teacher' });
    const view = await show(world, {
      source: { kind: 'embed', embedUrl: YT },
      title: 'T',
      testID: 'link-preview',
    });
    await act(async () => fireEvent.press(screen.getByTestId('link-preview-play')));
    // The mock raises no errors by itself, so the test calls the handler from the newest render.
    await act(async () => webViews.at(-1)?.onError());
    expect(screen.getByTestId('link-preview-failed')).toBeTruthy();
    expect(screen.getByTestId('link-preview-play')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('link-preview-play')));
    expect(screen.getByTestId('link-preview-stage')).toBeTruthy();
    // The first address was playing up to here. The play button coming back shows that a press
    // counts for its own address and does not carry over to the next.
    await act(async () =>
      view.rerender(
        <TestServices world={world}>
          <WhenReady>
            <PreviewPlayer
              source={{ kind: 'embed', embedUrl: VIMEO }}
              title="T"
              testID="link-preview"
            />
          </WhenReady>
        </TestServices>,
      ),
    );
    expect(screen.getByTestId('link-preview-play')).toBeTruthy();
    expect(screen.queryByTestId('link-preview-failed')).toBeNull();
  });

  it('a file preview starts at 0 and reports nothing to the server', async () => {
    const world = createTestWorld({ signedInAs: 'teacher' });
    const save = jest.spyOn((world.services.media as DemoMedia).gallery, 'saveProgress');
    await show(world, { source: { kind: 'file', url: 'https://m/v.mp4' }, title: 'Events' });
    await act(async () => fireEvent.press(screen.getByTestId('video-preview-play')));
    const [player] = filePlayers;
    expect(player).toMatchObject({ url: 'https://m/v.mp4', startAt: 0, reporter: silentReporter });
    // Goes through the reporter's calls and the end of the file by hand; none of them may reach
    // the gallery's `saveProgress`.
    player.reporter.tick(20);
    player.reporter.pause(30);
    player.reporter.end(40);
    player.onEnded();
    expect(save).not.toHaveBeenCalled();
  });

  it('shows the update warning in the stage without the video module', async () => {
    jest.mocked(hasNativeFeature).mockReturnValue(false);
    const world = createTestWorld({ signedInAs: 'teacher' });
    await show(world, { source: { kind: 'file', url: 'https://m/v.mp4' }, title: 'Events' });
    // The press still opens the stage; the missing feature shows inside it as a notice in place of
    // the player.
    await act(async () => fireEvent.press(screen.getByTestId('video-preview-play')));
    expect(screen.getByTestId('video-player-unavailable')).toBeTruthy();
  });
});
