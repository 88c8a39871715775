export type PickedPicture = { uri: string; width: number; height: number };

export type PickerSource = 'library' | 'camera';

export type PickerPort = {
  /**
   * One picture from the library or the camera, cropped to a square and saved
   * as JPEG at quality 0.8, at most 800 by 800; null when the user cancels, a
   * permission is refused or the picker fails.
   */
  pickSquare(source: PickerSource): Promise<PickedPicture | null>;
};
