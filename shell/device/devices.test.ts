/*
 * Checks the device adapters against hand-built platform objects, so each case decides what the
 * phone answers and when. Connectivity, sharing, identity and language are checked by plain input
 * and output. The push cases share fakePush, which logs the channel and permission calls in order
 * and lets a test place an opening notification or fire a tap. Those cases depend on timing: the
 * opening notification arrives through a promise, while a tap reaches the listener at once.
 */
import type { PushPlatform, ReachabilityState } from './devices';
import {
  NativeFeatureMissing,
  appIdentity,
  createConnectivity,
  createFeatureProbe,
  createNativeSharing,
  createPushSource,
  deviceLocale,
} from './devices';

describe('createConnectivity', () => {
  // Only an explicit false for isInternetReachable means offline; null or a missing field still
  // counts as online. isConnected is the strict one: null there is offline even when the internet
  // is said to be reachable.
  it.each<[ReachabilityState, boolean]>([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: true }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: true }, false],
    [{ isConnected: null, isInternetReachable: true }, false],
  ])('%j counts as online: %s', async (state, online) => {
    const seen: boolean[] = [];
    // Does nothing until subscribe hands over the real listener, so emitting before subscribing
    // would leave seen empty.
    let emit: (s: ReachabilityState) => void = () => undefined;
    const connectivity = createConnectivity({
      fetch: async () => state,
      addEventListener: (listener) => {
        emit = listener;
        return () => undefined;
      },
    });
    expect(await connectivity.isOnline()).toBe(online);
    connectivity.subscribe((value) => seen.push(value));
    emit(state);
    // The one-off question and the subscription must apply the same rule to the same state.
    expect(seen).toEqual([online]);
  });
});

describe('createNativeSharing', () => {
  const DISMISSED = 'dismissedAction';
  it.each([
    ['dismissed', async () => ({ action: DISMISSED }), 'dismissed'],
    ['shared', async () => ({ action: 'sharedAction' }), 'shared'],
    [
      'failing',
      async () => {
        // Thrown inside an async function, so shareText sees a rejected promise, which it must
        // turn into an answer and not pass on.
        throw new Error('no sheet');
      },
      'failed',
    ],
  ] as const)('a %s sheet answers %s', async (_name, share, outcome) => {
    const sharing = createNativeSharing({ share, dismissedAction: DISMISSED } as never);
    expect(await sharing.shareText({ title: 'Journal', text: 'a,b' })).toBe(outcome);
  });
});

/**
 * The granted list is a queue whose head is the current permission. Asking drops the head and
 * answers the next one, so [false, true] reads as refused at first and granted once asked. An
 * exhausted list counts as refused.
 */
function fakePush(overrides: Partial<PushPlatform> & { granted?: boolean[] } = {}) {
  const calls: string[] = [];
  // Copied because asking shifts the list, which would otherwise change the caller's array.
  const granted = [...(overrides.granted ?? [true])];
  const listeners: ((response: unknown) => void)[] = [];
  let last: unknown = null;
  const notifications = {
    setNotificationChannelAsync: async (id: string, channel: { name: string }) => {
      calls.push(`channel ${id} ${channel.name}`);
      return null;
    },
    getPermissionsAsync: async () => {
      calls.push('get permission');
      return { granted: granted[0] ?? false };
    },
    requestPermissionsAsync: async () => {
      calls.push('ask permission');
      granted.shift();
      return { granted: granted[0] ?? false };
    },
    getDevicePushTokenAsync: async () => ({ type: 'android', data: 'fcm-token' }),
    getLastNotificationResponseAsync: async () => last,
    // Forgetting the response here is what lets a test see that an opening notification is
    // delivered only once.
    clearLastNotificationResponseAsync: async () => {
      last = null;
    },
    addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    },
  };
  // The overrides are spread last, so a test's isDevice: false replaces the default above it.
  const platform = {
    isDevice: true,
    defaultImportance: 3,
    notifications: notifications as never,
    ...overrides,
  } as PushPlatform;
  const response = (data: unknown) => ({ notification: { request: { content: { data } } } });
  return {
    calls,
    platform: () => platform,
    setLast: (data: unknown) => {
      last = response(data);
    },
    tap: (data: unknown) => listeners.forEach((l) => l(response(data))),
    listenerCount: () => listeners.length,
  };
}

describe('createPushSource', () => {
  it('answers the device token after setting up the channel', async () => {
    const push = fakePush();
    expect(await createPushSource('Notifications', push.platform).token()).toBe('fcm-token');
    // The channel comes before the permission check, and no 'ask permission' entry appears because
    // permission was already granted.
    expect(push.calls).toEqual(['channel default Notifications', 'get permission']);
  });

  it('answers null on an emulator without asking for permission', async () => {
    const push = fakePush({ isDevice: false });
    expect(await createPushSource('N', push.platform).token()).toBeNull();
    // Not even the channel is set up when the device check fails.
    expect(push.calls).toEqual([]);
  });

  it('answers null when permission is refused, and asks again next time', async () => {
    // Each token() call reads the head and then shifts once: three refusals become two after the
    // first call and one after the second, so both calls find a refusal and both ask.
    const push = fakePush({ granted: [false, false, false] });
    const source = createPushSource('N', push.platform);
    expect(await source.token()).toBeNull();
    expect(await source.token()).toBeNull();
    expect(push.calls.filter((c) => c === 'ask permission')).toHaveLength(2);
  });

  it('delivers the opening notification first, then later taps, and never replays it', async () => {
    const push = fakePush();
    push.setLast({ notificationId: 'n1' });
    const source = createPushSource('N', push.platform);
    const seen: unknown[] = [];
    const unsubscribe = source.onOpened((data) => seen.push(data));
    // Lets the promise carrying n1 settle before the tap. Without this wait n2 would be delivered
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    push.tap({ notificationId: 'n2' });
    expect(seen).toEqual([{ notificationId: 'n1' }, { notificationId: 'n2' }]);
    unsubscribe();
    expect(push.listenerCount()).toBe(0);

    const later: unknown[] = [];
    // A second subscription on the same source finds nothing, since delivering n1 to the first one
    // also cleared it.
    source.onOpened((data) => later.push(data));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(later).toEqual([]);
  });

  it('drops an opening notification that arrives after unsubscribing', async () => {
    const push = fakePush();
    push.setLast({ notificationId: 'n1' });
    const seen: unknown[] = [];
    const unsubscribe = createPushSource('N', push.platform).onOpened((data) => seen.push(data));
    // Runs before the pending read can resolve; the timer below then gives that read its chance to
    // deliver wrongly.
    unsubscribe();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([]);
  });
});

describe('app identity and language', () => {
  it.each([
    ['1.4.2', '1.0.0', '1.4.2'],
    [null, '1.0.0', '1.0.0'],
    [null, undefined, '0.0.0'],
  ])('native %p, configured %p gives %p', (native, configured, version) => {
    const identity = appIdentity(
      { nativeApplicationVersion: native },
      { expoConfig: configured === undefined ? null : ({ version: configured } as never) },
    );
    expect(identity).toEqual({ platform: 'android', version });
  });

  it('answers the first preferred language, or null', () => {
    expect(deviceLocale({ getLocales: () => [{ languageCode: 'mr' }] } as never)).toBe('mr');
    expect(deviceLocale({ getLocales: () => [] } as never)).toBeNull();
  });
});

describe('native features', () => {
  it('probes each feature once and remembers the answer', () => {
    // Flipped after the first probe, so a second true can only come from the remembered answer.
    let present = true;
    let probes = 0;
    const probe = createFeatureProbe(() => ({
      webview: () => false,
      video: () => {
        probes += 1;
        return present;
      },
      documentPicker: () => {
        throw new Error('no module');
      },
      webBrowser: () => true,
    }));
    expect(probe('video')).toBe(true);
    present = false;
    expect(probe('video')).toBe(true);
    expect(probes).toBe(1);
    expect(probe('documentPicker')).toBe(false);
    expect(probe('webview')).toBe(false);
  });

  it('names the missing feature', () => {
    const error = new NativeFeatureMissing('documentPicker');
    expect(error).toMatchObject({
      name: 'NativeFeatureMissing',
      feature: 'documentPicker',
      message: 'Native feature missing from this build: documentPicker',
    });
  });
});
