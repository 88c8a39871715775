import { AppGlobals } from '../../core/AppGlobals';
import { getText } from '../../core/StringCatalogue';
import { uploadPhoto } from './api';

/** Sends a photo taken for a product without one; says so when the service took it. */
export async function uploadProductPhoto(productId: number | string, picturePath: string): Promise<boolean> {
  try {
    const answer = await uploadPhoto(productId, picturePath);
    if (answer !== 1) {
      console.warn('photo upload refused', answer);
      return false;
    }
    const { lang, actions } = AppGlobals.get();
    actions.showSnackBar('success', getText(lang, 'uploadPhoto1'));
    return true;
  } catch (err) {
    console.warn('photo upload failed', err);
    return false;
  }
}
