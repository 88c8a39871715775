import type { DevicePort } from '../platform/device/types';
import type { PushPort } from '../platform/push/types';
import { addDevice } from './api';

/** The push port as registration uses it; asking permission is offered where the platform needs it. */
export type RegistrationPush = Pick<PushPort, 'getDeviceToken'> & { requestPermission?: () => Promise<unknown> };

/**
 * Registers this device for pushes when the push service gives a token.
 * Outside Android the user is asked for permission first (the answer is not
 * used: without it there is simply no token). On the web the platform has no
 * version of its own to report, so the app's version stands for it. Nothing
 * here ever shows an error.
 */
export async function registerDevice(push: RegistrationPush, device: DevicePort): Promise<boolean> {
  try {
    const info = await device.getInfo();
    if (info.platform !== 'android') await push.requestPermission?.().catch(() => undefined);
    const token = await push.getDeviceToken();
    if (!token) return false;
    const web = info.platform === 'web';
    await addDevice({
      name: info.model,
      device_token: token,
      os: info.platform,
      os_version: web ? info.appVersion : info.platformVersion,
      app_version: info.appVersion,
      uid: info.uniqueId,
    });
    return true;
  } catch {
    return false;
  }
}
