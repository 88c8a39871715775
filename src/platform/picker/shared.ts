import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { PickedPicture, PickerPort, PickerSource } from './types';

// The web build's declarations type the module as its class; at run time it is the instance on both platforms.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

export const SQUARE_SIDE = 800;
export const JPEG_QUALITY = 0.8;

/** The centred square of a picture, in whole pixels. */
export function centreSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/**
 * Only the camera needs the user's permission, asked when the user chooses
 * it. Choosing from the library goes through the system's photo picker, which
 * hands over the one picture chosen: the app asks for no storage access.
 */
async function permitted(source: PickerSource): Promise<boolean> {
  if (source !== 'camera') return true;
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

/**
 * The user crops the square where the platform offers it (Android); the web
 * file chooser has no cropping, so the centred square is taken there, and on
 * every platform a crop that came back a pixel off is squared again.
 */
async function pickSquare(source: PickerSource): Promise<PickedPicture | null> {
  try {
    if (!(await permitted(source))) return null;
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled || !result.assets || result.assets.length === 0) return null;
    const asset = result.assets[0];
    const context = manipulator.manipulate(asset.uri);
    let side = Math.min(asset.width, asset.height);
    if (asset.width > 0 && asset.height > 0 && asset.width !== asset.height) {
      context.crop(centreSquare(asset.width, asset.height));
    }
    if (!(side > 0)) side = SQUARE_SIDE;
    // never enlarged: a small picture stays as sharp as it came
    const target = Math.min(side, SQUARE_SIDE);
    context.resize({ width: target, height: target });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } catch {
    return null;
  }
}

export const picker = { pickSquare } satisfies PickerPort;
