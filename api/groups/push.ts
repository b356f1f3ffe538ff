// `push`: registering and unregistering this device for push notifications.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { checked } from '../checks';
import { pushDevice } from '../accountReplies';
import { nothing } from '../mappers';
import type { PushDevice, PushRegistration } from '../records';

/**
 * Registers a device for push notifications and removes it again. Registration returns a
 * `PushDevice`, whereas removal is addressed by a device id alone.
 */
export interface PushApi {
  register(body: PushRegistration): Promise<Result<PushDevice>>;
  unregister(deviceId: string): Promise<Result<void>>;
}

export function createPushGroup({ call }: FacadeContext): PushApi {
  return {
    register: (body) => call('registerPushDevice', { body }, checked<PushDevice>(pushDevice)),
    // Takes a `deviceId`, not the registration body, so the caller must have kept that id.
    unregister: (deviceId) => call('unregisterPushDevice', { path: { deviceId } }, nothing),
  };
}
