import type { CameraPort, PermissionStep } from './types';

/**
 * The browser: getUserMedia asks for the camera itself, so the scanner has
 * no permission step of its own; codes are read by ZXing in WebAssembly.
 */
export const camera = {
  permissionStep: (): PermissionStep => 'control',
  checkPermission: async (): Promise<boolean> => true,
  requestPermission: async (): Promise<boolean> => true,
  loadBarcodeCamera: async () => (await import('./WebBarcodeCamera')).WebBarcodeCamera,
} satisfies CameraPort;
