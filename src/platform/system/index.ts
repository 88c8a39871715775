import { BackHandler } from 'react-native';
import type { SystemPort } from './types';

export const system = {
  onBackKey(handler) {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      handler();
      return true;
    });
    return () => sub.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies SystemPort;
