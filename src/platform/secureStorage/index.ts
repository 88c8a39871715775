import * as SecureStore from 'expo-secure-store';
import type { SecureStoragePort } from './types';

// Android keeps the value encrypted with a key held by the system keystore.
export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStoragePort;
