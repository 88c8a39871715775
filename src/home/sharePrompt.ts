import { settings } from '../config';
import { AppGlobals } from '../core/AppGlobals';
import { showAlert } from '../core/alerts/alertStore';
import { deviceStorage } from '../core/deviceStorage';
import { StorageKeys } from '../core/storageKeys';
import { share } from '../platform/share';

/** The app's download page on the public web host. */
export function downloadPage(host = settings.publicWebHost): string {
  return `${host.endsWith('/') ? host : `${host}/`}app/download`;
}

/** Either answer retires the sharing prompt and lets the rating prompt come at a later start. */
function answered() {
  void deviceStorage.set(StorageKeys.checkRecensioneShare, 'false');
  void deviceStorage.set(StorageKeys.checkRecensione, 'true');
}

async function shareApp() {
  const url = downloadPage();
  // Android's sheet drops the address, so there the message carries it
  const message = share.linkInMessage ? `Verdalia App! ${url}` : 'Verdalia App!';
  try {
    const result = await share.shareSheet({ message, url, title: 'Verdalia' });
    if (result === 'copied') {
      const { actions } = AppGlobals.get();
      actions.showSnackBar('success', actions.getLocalized('linkCopiato'));
    }
  } catch (err) {
    console.warn('share sheet failed', err);
  }
}

/** "Do you like Verdalia?": only its buttons close it. */
export function showSharePrompt() {
  const { getLocalized } = AppGlobals.get().actions;
  showAlert({
    title: getLocalized('likeVerT'),
    message: getLocalized('likeVerM'),
    cancelable: false,
    buttons: [
      { text: getLocalized('no'), onPress: answered },
      {
        text: getLocalized('si'),
        onPress: () => {
          answered();
          void shareApp();
        },
      },
    ],
  });
}
