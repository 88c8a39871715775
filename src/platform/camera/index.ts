/*
 * Chooses how camera permission is obtained on the native platforms, and imports expo-camera and
 * the scanner component only when they are needed.
 */
import { Platform } from 'react-native';
import type { CameraPort, PermissionStep } from './types';

/** Android: expo-camera, whose reader recognises the retail, industrial and 2D codes. */
export const camera = {
  // Android below API 23 grants permissions at install, so nothing is asked; iOS gets 'control'.
  permissionStep: (): PermissionStep =>
    Platform.OS === 'android' && Number(Platform.Version) < 23
      ? 'granted'
      : Platform.OS === 'android'
        ? 'ask'
        : 'control',
  async checkPermission() {
    const { Camera } = await import('expo-camera');
    return (await Camera.getCameraPermissionsAsync()).granted;
  },
  async requestPermission() {
    const { Camera } = await import('expo-camera');
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },
  loadBarcodeCamera: async () => (await import('./NativeBarcodeCamera')).NativeBarcodeCamera,
} satisfies CameraPort;
