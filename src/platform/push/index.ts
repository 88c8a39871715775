import type { PushPort } from './types';

// Until push is wired to the device, there is no token and no launch notification.
export const push: PushPort = {
  install() {},
  getDeviceToken: async () => null,
  getLaunchNotification: async () => null,
  removeFromTray: async () => {},
  deleteDeviceToken: async () => {},
};
