// Adapters from the phone's facilities to the member types of the services record. Each takes the
// platform modules it needs as an argument so that tests can stand in for the device.

import type * as ExpoApplication from 'expo-application';
import type * as ExpoConstants from 'expo-constants';
import type * as ExpoLocalization from 'expo-localization';
import type * as ExpoNotifications from 'expo-notifications';
import type * as ReactNative from 'react-native';
import type { Share as RNShare } from 'react-native';
import type { AppIdentity, Connectivity, NotificationData, PushSource, Sharing } from '../types';
import type { PushPlatform } from './pushPlatform';
import { pushPlatform } from './pushPlatform';

export type { PushPlatform } from './pushPlatform';

/* eslint-disable @typescript-eslint/no-require-imports -- native modules load lazily, on first use */

export interface ReachabilityState {
  /**
   * Null means the platform does not know yet, which isOnlineState treats as not connected.
   */
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
}

export interface ReachabilityPlatform {
  fetch(): Promise<ReachabilityState>;
  addEventListener(listener: (state: ReachabilityState) => void): () => void;
}

/**
 * The two fields lean opposite ways when unknown: isConnected must be exactly true, while
 * isInternetReachable only counts against being online when it is exactly false. A connected phone
 * whose reachability check has not finished ({ true, null }) is therefore online.
 */
export const isOnlineState = (state: ReachabilityState): boolean =>
  state.isConnected === true && state.isInternetReachable !== false;

export function createConnectivity(
  platform: ReachabilityPlatform = require('@react-native-community/netinfo').default,
): Connectivity {
  return {
    // Asks the platform at each call and keeps nothing, so a failing fetch rejects to the caller.
    isOnline: async () => isOnlineState(await platform.fetch()),
    // Returns the platform's own unsubscribe function. Each platform event is passed on, even when
    // the answer is the same as before.
    subscribe: (listener) => platform.addEventListener((state) => listener(isOnlineState(state))),
  };
}

export function createNativeSharing(
  share: Pick<typeof RNShare, 'share' | 'dismissedAction'> = require('react-native').Share,
): Sharing {
  return {
    async shareText({ title, text }) {
      try {
        // The await has to stay inside the try: returning the promise directly would let a
        // rejection skip the catch and reach the caller.
        const outcome = await share.share({ title, message: text }, { dialogTitle: title });
        // Any action other than the dismissed one counts as shared, so 'shared' means no more than
        // that the sheet reported no dismissal.
        return outcome.action === share.dismissedAction ? 'dismissed' : 'shared';
      } catch {
        return 'failed';
      }
    },
  };
}

/**
 * A payload that is missing, null or not an object becomes an empty record, so listeners can read
 * fields without checking for null first.
 */
function dataOf(response: ExpoNotifications.NotificationResponse): NotificationData {
  const data: unknown = response.notification.request.content.data;
  return typeof data === 'object' && data !== null ? (data as NotificationData) : {};
}

/**
 * The platform is passed as a function and called inside the try of each method. A platform that
 * throws, as the browser build's does, then gives a null token and an unsubscribe that does
 * nothing.
 */
export function createPushSource(
  channelName: string,
  platform: () => PushPlatform = pushPlatform,
): PushSource {
  return {
    async token() {
      try {
        const { isDevice, notifications, defaultImportance } = platform();
        if (!isDevice) return null;
        // Set up before permission is requested because newer Android releases tie the prompt to
        // an existing channel. The id is fixed, so repeated token() calls address the same
        // channel.
        await notifications.setNotificationChannelAsync('default', {
          name: channelName,
          importance: defaultImportance,
        });
        let permission = await notifications.getPermissionsAsync();
        // Prompts only when permission is not already held. A refusal is not remembered here, so
        // the next token() call asks again.
        if (!permission.granted) permission = await notifications.requestPermissionsAsync();
        if (!permission.granted) return null;
        const token = await notifications.getDevicePushTokenAsync();
        return typeof token.data === 'string' ? token.data : null;
      } catch {
        return null;
      }
    },
    onOpened(listener) {
      // Guards the asynchronous read below, which removing the subscription cannot cancel.
      let active = true;
      let notifications: PushPlatform['notifications'];
      try {
        notifications = platform().notifications;
      } catch {
        return () => undefined;
      }
      notifications
        .getLastNotificationResponseAsync()
        .then((response) => {
          // Returning before the clear leaves the response in place, so a later subscriber can
          // still receive it.
          if (!active || response === null) return;
          listener(dataOf(response));
          // Cleared only after the listener returns. If the listener throws, the outer catch
          // swallows the error and the response stays for the next subscription.
          notifications.clearLastNotificationResponseAsync().catch(() => undefined);
        })
        .catch(() => undefined);
      // Registered in the same synchronous pass that starts the read above, so a tap made while
      // that read is pending is not missed.
      const subscription = notifications.addNotificationResponseReceivedListener((response) =>
        listener(dataOf(response)),
      );
      return () => {
        active = false;
        subscription.remove();
      };
    },
  };
}

export function createNoPushSource(): PushSource {
  return { token: async () => null, onOpened: () => () => undefined };
}

export function appIdentity(
  application: Pick<
    typeof ExpoApplication,
    'nativeApplicationVersion'
  > = require('expo-application'),
  constants: Pick<typeof ExpoConstants.default, 'expoConfig'> = require('expo-constants').default,
): AppIdentity {
  // Uses || and not ??, so an empty version falls through to the next source just as null does.
  const version = application.nativeApplicationVersion || constants.expoConfig?.version || '0.0.0';
  return { platform: 'android', version };
}

export function deviceLocale(
  localization: Pick<typeof ExpoLocalization, 'getLocales'> = require('expo-localization'),
): string | null {
  try {
    return localization.getLocales()[0]?.languageCode ?? null;
  } catch {
    return null;
  }
}

export type NativeFeature = 'webview' | 'video' | 'documentPicker' | 'webBrowser';

/**
 * Carries the feature as a field, so a handler can tell which one is absent without parsing the
 * message.
 */
export class NativeFeatureMissing extends Error {
  readonly feature: NativeFeature;
  constructor(feature: NativeFeature) {
    super(`Native feature missing from this build: ${feature}`);
    this.name = 'NativeFeatureMissing';
    this.feature = feature;
  }
}

/** How each feature is probed; a probe that throws counts as absent. */
export type FeatureProbes = Record<NativeFeature, () => boolean>;

/**
 * The requires sit inside the function, so nothing native loads until a feature is first asked
 * about.
 */
function defaultProbes(): FeatureProbes {
  const { Platform, UIManager } = require('react-native') as typeof ReactNative;
  const { requireOptionalNativeModule } = require('expo') as {
    requireOptionalNativeModule: (name: string) => unknown;
  };
  const native = () => Platform.OS !== 'web';
  return {
    webview: () => native() && UIManager.hasViewManagerConfig('RNCWebView'),
    video: () => native() && requireOptionalNativeModule('ExpoVideo') !== null,
    documentPicker: () => native() && requireOptionalNativeModule('ExpoDocumentPicker') !== null,
    webBrowser: () => native() && requireOptionalNativeModule('ExpoWebBrowser') !== null,
  };
}

/** Answers are remembered for the life of the app: a build cannot gain or lose a module. */
export function createFeatureProbe(probes: () => FeatureProbes = defaultProbes) {
  const known = new Map<NativeFeature, boolean>();
  return (name: NativeFeature): boolean => {
    const remembered = known.get(name);
    // Compared with undefined because false is a remembered answer too; a truthiness test would
    // probe absent features again at each call.
    if (remembered !== undefined) return remembered;
    let present: boolean;
    try {
      // Building the probes happens inside the try as well, so a failing require also counts as
      // absent.
      present = probes()[name]() === true;
    } catch {
      present = false;
    }
    known.set(name, present);
    return present;
  };
}

/**
 * One probe shared by its importers, and so one set of remembered answers. Creating it at import
 * runs no probe.
 */
export const hasNativeFeature = createFeatureProbe();
