/*
 * Gathers device and app details from the Expo modules, with a fallback for null values;
 * getAndroidId is called on Android only, as other platforms lack it.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DevicePort } from './types';

export const device = {
  async getInfo() {
    return {
      model: Device.modelName ?? 'unknown',
      platform: Platform.OS,
      platformVersion: String(Platform.Version ?? ''),
      uniqueId: (Platform.OS === 'android' ? Application.getAndroidId() : null) ?? 'unknown',
      appVersion: Application.nativeApplicationVersion ?? '1.0.0',
    };
  },
} satisfies DevicePort;
