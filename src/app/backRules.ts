/**
 * The device back key. It always consumes the press; what it does depends on
 * the scene on screen (the last entry of the history), the arming flag and
 * whether the screen was opened from a notification.
 */
export type BackAction = 'none' | 'exit' | 'disarm' | 'drawer' | 'pop';

const NOTIFICATION_SCENES = new Set(['commenti', 'profilo', 'poll']);

export function backAction(routesT: readonly string[], armed: boolean, fromNotiIntial: boolean): BackAction {
  if (routesT.length === 0) return 'none';
  const k = routesT[routesT.length - 1];
  if (k === 'login') return 'exit';
  if (k === 'home') return armed ? 'disarm' : 'exit';
  if (NOTIFICATION_SCENES.has(k) && fromNotiIntial) return 'drawer';
  return 'pop';
}

/** The scene history: keys of the scenes shown, and the flag that arms the exit from home. */
export const sceneHistory = {
  routesT: [] as string[],
  armed: true,
  /** Records the scene now on screen; the first underscore of the router's key is dropped. */
  record(routerKey: string | undefined) {
    if (!routerKey) return;
    const key = routerKey.replace('_', '');
    if (sceneHistory.routesT[sceneHistory.routesT.length - 1] !== key) sceneHistory.routesT.push(key);
    sceneHistory.armed = true;
  },
  clear() {
    sceneHistory.routesT = [];
    sceneHistory.armed = true;
  },
};
