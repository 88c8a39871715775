/*
 * Forwards the back-key handler and the exit request to `shellBus`.
 */
import { shellBus } from './shellBus';
import type { SystemPort } from './types';

export const system = {
  onBackKey(handler) {
    return shellBus.addBackHandler(handler);
  },
  exitApp() {
    shellBus.exit();
  },
} satisfies SystemPort;
