/*
 * Renders the file player, the embed player and their fallback banner with the native modules
 * replaced by fakes. The fake video module stores every player it makes in a shared array, and the
 * fake web view stores the props of each render, so a test can reach in, fire native events and
 * read what was passed down. Both arrays and the feature flag outlive a single test, so they are
 * set back before each one. Playback tests follow one path: render, emit an event on the fake
 * player, then check the reporter and callbacks.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { hasNativeFeature } from '../device/devices';
import { I18nProvider } from '../../i18n';
import { EMBED_PAGE_BASE, EmbedPlayer, embedRequestAllowed } from './EmbedPlayer';
import { FilePlayer } from './FilePlayer';
import { PlayerUnavailable } from './PlayerUnavailable';

// Only the feature check is replaced; the rest of the module stays real. It answers true unless a
// test says otherwise.
jest.mock('../device/devices', () => ({
  ...jest.requireActual('../device/devices'),
  hasNativeFeature: jest.fn(() => true),
}));

type Listener = (payload: never) => void;
interface FakePlayer {
  currentTime: number;
  duration: number;
  timeUpdateEventInterval: number;
  played: boolean;
  seeks: number[];
  listeners: Map<string, Listener>;
  emit(event: string, payload?: unknown): void;
}
const players: FakePlayer[] = [];

// The component loads its native player through a require at render time, and this mock still
// applies to it.
jest.mock('expo-video', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  const make = (): FakePlayer => {
    let time = 0;
    const player: FakePlayer = {
      get currentTime() {
        return time;
      },
      // Logging each write separates "never sought" from "sought to 0", which the position alone
      // could not show. A test that sets currentTime itself adds to the log too, so seeks must be
      // checked before that.
      set currentTime(value: number) {
        time = value;
        player.seeks.push(value);
      },
      duration: 0,
      timeUpdateEventInterval: 0,
      played: false,
      seeks: [],
      listeners: new Map(),
      emit(event, payload) {
        player.listeners.get(event)?.(payload as never);
      },
    };
    // Assigning onto the existing object keeps the currentTime getter and setter. Spreading into a
    // new object would copy the time as a plain value and stop the seek log.
    return Object.assign(player, {
      play: () => {
        player.played = true;
      },
      addListener: (event: string, listener: Listener) => {
        // There is one listener per event name, so a second one for the same event would replace
        // the first. Removal deletes by name, which lets an empty map prove that all subscriptions
        // were removed.
        player.listeners.set(event, listener);
        return { remove: () => player.listeners.delete(event) };
      },
    });
  };
  return {
    useVideoPlayer: (_url: string, setup: (player: FakePlayer) => void) => {
      // The state initializer makes one player per mounted component and keeps it across renders.
      // A new player on each render would change the effect's dependency, causing an extra pause
      // report and new subscriptions.
      const [player] = useState(() => {
        const created = make();
        setup(created);
        players.push(created);
        return created;
      });
      return player;
    },
    VideoView: (props: object) => <MockView {...props} />,
  };
});

const webViews: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      // Props are added on every render, so the last entry is the current one.
      webViews.push(props);
      return <MockView testID={props.testID as string} />;
    },
  };
});

const wrap = (ui: ReactNode) => render(<I18nProvider locale="en">{ui}</I18nProvider>);

function reporter() {
  return { tick: jest.fn(), pause: jest.fn(), end: jest.fn() };
}

describe('FilePlayer', () => {
  beforeEach(() => {
    // The array is emptied in place because the mock holds this same array.
    players.length = 0;
    // A return value of false set by one test would otherwise carry over into the next.
    jest.mocked(hasNativeFeature).mockReturnValue(true);
  });

  it('starts at the resume point and reports ticks, a pause, the end and leaving', async () => {
    const watch = reporter();
    const onEnded = jest.fn();
    const onError = jest.fn();
    const view = await wrap(
      <FilePlayer
        url="https://media.example/v.mp4"
        startAt={90}
        label="Video player: Forms"
        reporter={watch}
        onEnded={onEnded}
        onError={onError}
      />,
    );
    const [player] = players;
    expect(player.seeks).toEqual([90]);
    expect(player.played).toBe(true);
    expect(player.timeUpdateEventInterval).toBe(1);
    expect(screen.getByTestId('video-file')).toHaveAccessibleName('Video player: Forms');

    await act(async () => player.emit('timeUpdate', { currentTime: 91.4 }));
    expect(watch.tick).toHaveBeenLastCalledWith(91.4);
    // The playingChange event carries no position, so the component reads it from the player; it
    // has to be set before the event is sent.
    player.currentTime = 120.5;
    await act(async () => player.emit('playingChange', { isPlaying: false }));
    expect(watch.pause).toHaveBeenLastCalledWith(120.5);
    await act(async () => player.emit('playingChange', { isPlaying: true }));
    // The count stays at 1 because resuming playback must not be reported as a pause.
    expect(watch.pause).toHaveBeenCalledTimes(1);

    player.duration = 512;
    await act(async () => player.emit('playToEnd'));
    expect(watch.end).toHaveBeenCalledWith(512);
    expect(onEnded).toHaveBeenCalledTimes(1);

    await act(async () => player.emit('statusChange', { status: 'error' }));
    expect(onError).toHaveBeenCalledTimes(1);

    // A position different from the earlier 120.5 shows that the last pause report comes from the
    // unmount cleanup.
    player.currentTime = 500;
    await act(async () => view.unmount());
    expect(watch.pause).toHaveBeenLastCalledWith(500);
    expect(player.listeners.size).toBe(0);
  });

  it('from 0 does not seek, and an end without a duration reports the position', async () => {
    const watch = reporter();
    await wrap(
      <FilePlayer
        url="https://media.example/v.mp4"
        startAt={0}
        label="x"
        reporter={watch}
        onEnded={() => undefined}
        onError={() => undefined}
      />,
    );
    const [player] = players;
    // This is checked before the next line, whose own write would count as a seek.
    expect(player.seeks).toEqual([]);
    player.currentTime = 33;
    await act(async () => player.emit('playToEnd'));
    // The fake's duration is still 0, so the end falls back to the position, 33.
    expect(watch.end).toHaveBeenCalledWith(33);
  });

  it('shows the update banner and makes no player without the video module', async () => {
    jest.mocked(hasNativeFeature).mockReturnValue(false);
    await wrap(
      <FilePlayer
        url="https://media.example/v.mp4"
        startAt={0}
        label="x"
        reporter={reporter()}
        onEnded={() => undefined}
        onError={() => undefined}
      />,
    );
    expect(screen.getByTestId('video-player-unavailable')).toBeTruthy();
    // An empty list shows that the native component was never rendered, not merely hidden behind
    // the banner.
    expect(players).toHaveLength(0);
  });
});

describe('EmbedPlayer', () => {
  beforeEach(() => {
    webViews.length = 0;
    jest.mocked(hasNativeFeature).mockReturnValue(true);
  });
  const YT = 'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE?rel=0';

  it('loads the host page in a locked-down web view', async () => {
    const onError = jest.fn();
    await wrap(<EmbedPlayer embedUrl={YT} label="Video player: Forms" onError={onError} />);
    expect(screen.getByTestId('video-embed')).toBeTruthy();
    const props = webViews[webViews.length - 1];
    const source = props.source as { html: string; baseUrl: string };
    expect(source.baseUrl).toBe(EMBED_PAGE_BASE);
    // This address contains no ampersand, so its escaped form in the page is identical to it.
    expect(source.html).toContain(`src="${YT}"`);
    expect(props).toMatchObject({
      originWhitelist: ['https://*'],
      incognito: true,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      mediaPlaybackRequiresUserAction: false,
    });
    // The handlers are called directly, as the fake view loads nothing. A failed load and an HTTP
    // error both reach the same callback, hence two calls.
    (props.onHttpError as () => void)();
    (props.onError as () => void)();
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('shows nothing for an address that is not an https player', async () => {
    await wrap(
      <View testID="host">
        <EmbedPlayer
          embedUrl="http://www.youtube-nocookie.com/embed/x"
          label="x"
          onError={jest.fn()}
        />
      </View>,
    );
    expect(screen.queryByTestId('video-embed')).toBeNull();
    // The page builder returns null for plain http, so the component stops before it loads the web
    // view.
    expect(webViews).toHaveLength(0);
  });

  it('shows the update banner without the web view', async () => {
    jest.mocked(hasNativeFeature).mockReturnValue(false);
    await wrap(<EmbedPlayer embedUrl={YT} label="x" onError={jest.fn()} />);
    expect(screen.getByTestId('video-player-unavailable')).toBeTruthy();
  });

  // The base address passes by exact match, before the host rule is asked. The watch page is
  // refused when the flag is absent, since that counts as the top frame, but passes with
  // isTopFrame false because a subframe needs only https.
  it.each([
    [{ url: EMBED_PAGE_BASE }, true],
    [{ url: 'https://www.youtube.com/watch?v=M7lc1UVf-VE' }, false],
    [{ url: 'https://www.youtube.com/watch?v=M7lc1UVf-VE', isTopFrame: false }, true],
    [{ url: 'https://player.vimeo.com/video/1', isTopFrame: true }, true],
    [{ url: 'http://cdn.example/x.js', isTopFrame: false }, false],
  ])('filters the request %j: %s', (request, allowed) => {
    expect(embedRequestAllowed(request)).toBe(allowed);
  });
});

describe('PlayerUnavailable', () => {
  // This puts the replaced Platform.OS back, so one case's platform does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 'en', "This build of the app can't play videos yet. Update Brindlequay to watch."],
    ['android', 'mr', 'ॲपच्या या आवृत्तीत अजून व्हिडिओ चालत नाहीत. पाहण्यासाठी Brindlequay अपडेट करा.'],
    // In the browser there is no build to update: it says where the video does play.
    ['web', 'en', "Videos can't be played in the browser. Watch them in the Brindlequay app."],
    ['web', 'mr', 'ब्राउझरमध्ये व्हिडिओ पाहता येत नाहीत. ते Brindlequay ॲपमध्ये पाहा.'],
  ] as const)('on %s in %s says %p', async (os, locale, text) => {
    // The platform is set before rendering because the component chooses its text while it
    // renders.
    jest.replaceProperty(Platform, 'OS', os);
    await render(
      <I18nProvider locale={locale}>
        <PlayerUnavailable />
      </I18nProvider>,
    );
    expect(screen.getByTestId('video-player-unavailable')).toHaveTextContent(text);
  });
});
