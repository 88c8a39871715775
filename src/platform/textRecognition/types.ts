import type { ComponentType } from 'react';

/** A picture on the device: a file (Android) or a blob: address (web), with its size in pixels. */
export type LabelPhoto = { uri: string; width: number; height: number };

export type PreparedPhoto = { reading: LabelPhoto; sending: LabelPhoto };

/** How the recogniser finds the lines: one block of text, or words wherever they stand. */
export type TextLayout = 'block' | 'sparse';

/** Takes a photo of what the camera shows; null when the camera is not running. */
export type TakePhoto = () => Promise<LabelPhoto | null>;

export type LabelCameraProps = {
  /** filled in by the camera while it runs: the screen's shutter calls it */
  shutterRef: { current: TakePhoto | null };
  /** the camera cannot be used (refused, missing): the screen says so and still offers the picker */
  onUnavailable(): void;
  style?: object;
};

/** Why reading a photo gave no text: the screen was left, or the time allowed ran out. */
export type RecognitionStop = 'aborted';

/**
 * Reading the text of a label photo on the device. Nothing leaves the phone:
 * the text comes back to the screen, which matches it on the service.
 */
export type TextRecognitionPort = {
  /**
   * Starts loading the recogniser (on the web its worker, core and trained
   * data, all from our own origin), so the first photo waits less; the
   * screen calls it when it opens. Calling it again does nothing.
   */
  warmUp(): void;
  /**
   * The photo as the recogniser reads it best (scaled to what it needs, and
   * turned grey and sharpened where that helps, kept lossless), and as it is
   * sent to the catalogue (scaled, in colour, a JPEG).
   */
  preparePhoto(photo: LabelPhoto): Promise<PreparedPhoto>;
  /**
   * The photo's text, its lines kept, read as one block of text (the
   * default) or as scattered words. Rejects with an Error whose message is
   * `aborted` once the signal fires (the recogniser then stops its work
   * where it can), and with any other Error when the recogniser failed.
   */
  recognise(photo: LabelPhoto, signal: AbortSignal, layout?: TextLayout): Promise<string>;
  /**
   * Whether `recognise` can read the photo a second way, as scattered words
   * (`sparse`): a curved or tilted label whose lines the first reading cut
   * apart often reads whole so. False where the recogniser has one way only.
   */
  readonly readsSparse: boolean;
  /** Frees the recogniser: the screen that used it has closed. */
  release(): void;
  /** One whole picture from the library (no cropping); null when the user cancels or the picker fails. */
  pickPhoto(): Promise<LabelPhoto | null>;
  /** The camera with a shutter, loaded with the capture screen. */
  loadLabelCamera(): Promise<ComponentType<LabelCameraProps>>;
};

/** The longest side of a photo handed to the recogniser, in pixels: small print photographed from a hand's length needs some 2,500. */
export const RECOGNITION_MAX_SIDE = 2600;
/** Photos smaller than this are enlarged: the recognisers read letters some 20 pixels high best. */
export const RECOGNITION_MIN_SIDE = 1400;

/** The scale that brings a photo's longest side between the two bounds. */
export function recognitionScale(width: number, height: number): number {
  const side = Math.max(width, height);
  if (!(side > 0)) return 1;
  if (side > RECOGNITION_MAX_SIDE) return RECOGNITION_MAX_SIDE / side;
  if (side < RECOGNITION_MIN_SIDE) return Math.min(2, RECOGNITION_MIN_SIDE / side);
  return 1;
}

export function abortError(): Error {
  return new Error('aborted' satisfies RecognitionStop);
}
