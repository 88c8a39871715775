import TextRecognition from '@react-native-ml-kit/text-recognition';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { abortError, recognitionScale, type LabelPhoto, type TextRecognitionPort } from './types';

// The web build's declarations type the module as its class; at run time it is the instance on both platforms.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

/**
 * Android: ML Kit's on-device text recognition (its Latin model ships inside
 * the app, so nothing is downloaded and nothing leaves the phone). ML Kit
 * thresholds the picture itself: the photo is only scaled for it.
 */
export const textRecognition = {
  // the model is part of the app: nothing to load ahead
  warmUp: () => undefined,
  async preparePhoto(photo: LabelPhoto) {
    const scale = recognitionScale(photo.width, photo.height);
    const context = manipulator.manipulate(photo.uri);
    if (scale < 1) context.resize({ width: Math.round(photo.width * scale) });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: 0.9, format: SaveFormat.JPEG });
    const prepared = { uri: saved.uri, width: saved.width, height: saved.height };
    return { reading: prepared, sending: prepared };
  },
  // ML Kit finds its lines one way only
  readsSparse: false,
  async recognise(photo: LabelPhoto, signal: AbortSignal) {
    if (signal.aborted) throw abortError();
    // ML Kit cannot be stopped mid-read: a read whose screen has gone is left to finish, unheard
    return new Promise<string>((resolve, reject) => {
      const onAbort = () => reject(abortError());
      signal.addEventListener('abort', onAbort, { once: true });
      TextRecognition.recognize(photo.uri)
        .then(
          (r) => resolve(r.text),
          (e: unknown) => reject(e instanceof Error ? e : new Error(String(e))),
        )
        .finally(() => signal.removeEventListener('abort', onAbort));
    });
  },
  release: () => undefined,
  async pickPhoto() {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
      if (result.canceled || !result.assets?.length) return null;
      const a = result.assets[0];
      return { uri: a.uri, width: a.width, height: a.height };
    } catch {
      return null;
    }
  },
  loadLabelCamera: async () => (await import('./NativeLabelCamera')).NativeLabelCamera,
} satisfies TextRecognitionPort;
