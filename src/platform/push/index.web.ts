import { tray } from './tray';
import type { PushPort } from './types';

// The stand-in's push stream comes with push support; until then the tray is
// drawn but nothing arrives in it.
export const push: PushPort = {
  install(onTap) {
    tray.setTapHandler(onTap);
  },
  getDeviceToken: async () => null,
  getLaunchNotification: async () => null,
  removeFromTray: async (id) => tray.remove(id),
  deleteDeviceToken: async () => {},
};
