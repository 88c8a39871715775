import type { ComponentType } from 'react';

import type { ReadBox } from './frameReader';

/**
 * One code read from one camera frame. `picture` and `way` tell readings
 * apart: the same picture read the same way twice says nothing new, so the
 * screen's acceptance rule counts readings, not reports.
 */
export type ScannedCode = {
  data: string;
  type: string;
  /** frames that show the same picture carry the same value */
  picture: number | string;
  /** how the frame was read (the whole frame, a crop, turned, upscaled…) */
  way: string;
  /** where the code lay, as fractions of the frame; absent where the reader does not say */
  box?: ReadBox;
};

export type BarcodeCameraProps = {
  /** called with the codes of every frame read, none left out; the screen decides what to accept */
  onCodes(codes: ScannedCode[]): void;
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
