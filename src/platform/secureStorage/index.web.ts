import { storage } from '../storage';
import type { SecureStoragePort } from './types';

// The browser offers nothing safer than the page's own storage.
export const secureStorage = storage satisfies SecureStoragePort;
