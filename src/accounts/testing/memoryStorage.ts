import type { StoragePort } from '../../platform/storage/types';

/**
 * Device storage for tests: both the plain and the secure port over one map.
 * Mock a port with `jest.mock('<path>/platform/storage', () => jest.requireActual('<path>/testing/memoryStorage'))`.
 */
export const memory = new Map<string, string>();

export const storage: StoragePort = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => void memory.set(key, value),
  removeItem: async (key) => void memory.delete(key),
};

export const secureStorage = storage;
