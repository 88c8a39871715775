import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import { StorageKeys, type StorageKey } from './storageKeys';

/**
 * Storage by key. The session token goes to secure storage (on the web that is
 * the page's storage too); a read that fails counts as absent.
 */
function portFor(key: StorageKey) {
  return key === StorageKeys.token ? secureStorage : storage;
}

export const deviceStorage = {
  async get(key: StorageKey): Promise<string | null> {
    try {
      return await portFor(key).getItem(key);
    } catch {
      return null;
    }
  },
  async set(key: StorageKey, value: string): Promise<void> {
    try {
      await portFor(key).setItem(key, value);
    } catch {
      // a full or unavailable storage loses only this write
    }
  },
  async remove(key: StorageKey): Promise<void> {
    try {
      await portFor(key).removeItem(key);
    } catch {
      // nothing to do
    }
  },
};
