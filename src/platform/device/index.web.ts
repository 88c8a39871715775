/*
 * Describes the browser as a device, under an id that is generated once and then read back from
 * storage.
 */
import Constants from 'expo-constants';
import { storage } from '../storage';
import type { DevicePort } from './types';

const ID_KEY = 'device_id';

export const device = {
  async getInfo() {
    let id = await storage.getItem(ID_KEY);
    if (!id) {
      // Browsers offer randomUUID only in secure contexts; elsewhere the id is the current time in
      // base 36.
      id = globalThis.crypto?.randomUUID?.() ?? `web-${Date.now().toString(36)}`;
      await storage.setItem(ID_KEY, id);
    }
    return {
      model: 'Browser',
      platform: 'web',
      platformVersion: typeof navigator !== 'undefined' ? navigator.userAgent.slice(0, 120) : '',
      uniqueId: id,
      // the version the app is built as, from its configuration
      appVersion: Constants.expoConfig?.version ?? '1.0.0',
    };
  },
} satisfies DevicePort;
