import { useState } from 'react';
import { createTranslator } from '../../i18n';
import { createSignal } from '../signal';
import { appIdentity, createConnectivity, deviceLocale } from './devices';
import { deviceSessionLocale } from '../session/status';
import { browserConnectivityHost, createWebConnectivity } from './webConnectivity';
import type { AppIdentity, Connectivity, Signal } from '../types';
import { onWeb } from '../../ui/platform';

export interface DeviceFacts {
  app: AppIdentity;
  deviceLocale: string | null;
  connectivity: Connectivity;
  signals: { updateRequired: Signal; unauthenticated: Signal; gated: Signal };
}

/** Facts of the device and the three server signals, made once per services provider. */
export function useDeviceFacts(): DeviceFacts {
  const [facts] = useState<DeviceFacts>(() => ({
    app: appIdentity(),
    deviceLocale: deviceLocale(),
    connectivity: onWeb() ? createWebConnectivity(browserConnectivityHost()) : createConnectivity(),
    signals: {
      updateRequired: createSignal(),
      unauthenticated: createSignal(),
      gated: createSignal(),
    },
  }));
  return facts;
}

/** The push channel is named in the device's language, before any choice of the user. */
export function pushChannelName(device: string | null): string {
  return createTranslator(deviceSessionLocale(device))('mobile.notifications.title');
}
