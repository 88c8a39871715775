import type * as FacebookSdk from 'react-native-fbsdk-next';
import { settings } from '../../config';

/**
 * The Facebook SDK's module, for sign-in and sharing alike. It talks to its
 * native side as soon as it is evaluated, and the native side is linked only
 * into builds configured with a Facebook app: so it is loaded on first use,
 * and never in a build without one.
 */
export function loadFacebookSdk(): Promise<typeof FacebookSdk> {
  if (!settings.facebookAppId) return Promise.reject(new Error('No Facebook app is configured in this build'));
  return import('react-native-fbsdk-next');
}

/** Whether this build has a Facebook app, and so the SDK to reach it. */
export const hasFacebookApp = (): boolean => settings.facebookAppId !== '';
