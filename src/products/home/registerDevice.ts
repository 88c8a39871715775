import { ServiceClient } from '../../core/ServiceClient';
import { device } from '../../platform/device';
import { push } from '../../platform/push';

/**
 * Tells the main service where this device gets its pushes. Asked for
 * whenever home opens: the service binds the token to whoever sent it last,
 * so a device that changes hands follows its new user. Silent on failure.
 */
export async function registerDevice(): Promise<void> {
  try {
    await push.requestPermission();
    const token = await push.getDeviceToken();
    if (!token) return;
    const info = await device.getInfo();
    // the parts in the order the service reads them
    await ServiceClient.postDirect('addDevice', {
      name: info.model,
      device_token: token,
      os: info.platform,
      os_version: info.platformVersion,
      app_version: info.appVersion,
      uid: info.uniqueId,
    });
  } catch {
    // a device that cannot register only misses its pushes
  }
}
