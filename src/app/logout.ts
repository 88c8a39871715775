import { AppGlobals } from '../core/AppGlobals';
import { appVars } from '../core/appVars';
import { deviceStorage } from '../core/deviceStorage';
import { navigation } from '../core/navigation';
import { StorageKeys } from '../core/storageKeys';
import { facebook } from '../platform/facebook';
import { push } from '../platform/push';

/**
 * Signs out on this device; the service is not told. The user, language,
 * country, profiling and badges stay until the next sign-in replaces them;
 * the recent searches and the last seen notification stay in storage.
 */
export async function logout(): Promise<void> {
  // neither waited for nor looked at
  push.deleteDeviceToken().catch(() => undefined);
  appVars.token = '';
  void facebook.logOut();
  await deviceStorage.remove(StorageKeys.token);
  navigation.open('login');
  AppGlobals.set({
    preferiti: [],
    notify: false,
    croCerca: [],
    croSocial: [],
    croPrezzi: [],
    croHashtag: [],
    advertises: [],
    // the next user of this device must not be warned by these; the service keeps them for the next sign-in
    avoidList: [],
    pregnant: false,
    beautyFile: null,
    token: undefined,
  });
}
