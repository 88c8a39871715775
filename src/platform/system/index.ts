import { BackHandler } from 'react-native';
import { createBackKeyHub } from './backKeyHub';
import type { SystemPort } from './types';

const hub = createBackKeyHub(BackHandler.addEventListener.bind(BackHandler));
// Listeners that libraries add from now on (the side menu's among them) go through the hub.
BackHandler.addEventListener = hub.addEventListener as typeof BackHandler.addEventListener;

export const system = {
  onBackKey: (handler) => hub.install(handler),
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies SystemPort;
