// The browser build has no push token: the push source answers none, as where the module is missing.
import type { PushPlatform } from './pushPlatform';

export type { PushPlatform } from './pushPlatform';

export function pushPlatform(): PushPlatform {
  throw new Error('The browser build has no push notifications');
}
