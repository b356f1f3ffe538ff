// The phone's push notifications, loaded on first use (the browser build has none: pushPlatform.web.ts).
import type * as ExpoDevice from 'expo-device';
import type * as ExpoNotifications from 'expo-notifications';

/* eslint-disable @typescript-eslint/no-require-imports -- native modules load lazily, on first use */

export interface PushPlatform {
  isDevice: boolean;
  notifications: Pick<
    typeof ExpoNotifications,
    | 'setNotificationChannelAsync'
    | 'getPermissionsAsync'
    | 'requestPermissionsAsync'
    | 'getDevicePushTokenAsync'
    | 'getLastNotificationResponseAsync'
    | 'clearLastNotificationResponseAsync'
    | 'addNotificationResponseReceivedListener'
  >;
  /** The platform's value for default channel importance. */
  defaultImportance: number;
}

export function pushPlatform(): PushPlatform {
  const notifications = require('expo-notifications') as typeof ExpoNotifications;
  const device = require('expo-device') as typeof ExpoDevice;
  return {
    isDevice: device.isDevice,
    notifications,
    defaultImportance: notifications.AndroidImportance.DEFAULT,
  };
}
