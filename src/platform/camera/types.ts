import type { ComponentType } from 'react';

export type ScannedCode = { data: string; type: string };

export type BarcodeCameraProps = {
  /** called for every code read; the screen decides what to keep */
  onCode(code: ScannedCode): void;
  /** shown by the control when it has to ask for the camera itself, or was refused */
  permissionTitle: string;
  permissionMessage: string;
  /** shown where the device has no camera the control can use */
  noCameraText: string;
  /** shown where the barcode reader itself failed to start */
  readerFailedText: string;
  /** the camera cannot be used (refused, missing); the control shows why */
  onUnavailable?: () => void;
  style?: object;
};

/**
 * How the scanner obtains the camera: `granted` needs nothing (old Android),
 * `ask` runs the check-then-request step before showing the camera (Android
 * 6.0 and later), `control` leaves the asking to the camera control itself.
 */
export type PermissionStep = 'granted' | 'ask' | 'control';

export type CameraPort = {
  permissionStep(): PermissionStep;
  checkPermission(): Promise<boolean>;
  /** asks the user when the permission is not yet granted; true when it is granted */
  requestPermission(): Promise<boolean>;
  /** Loaded when the scanner opens, so the decoder stays out of the entry bundle. */
  loadBarcodeCamera(): Promise<ComponentType<BarcodeCameraProps>>;
};
