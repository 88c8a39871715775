/*
 * Runs the hub on a small imitation of Android's listener stack, to show that an installed rule
 * takes each press once and that its removal gives the other listeners their own code back.
 */
import { createBackKeyHub } from './backKeyHub';

type Listener = () => boolean | null | undefined;

/** Android's side: the newest listener first, stopping at the first that consumes the press. */
function fakePlatform() {
  const listeners: Listener[] = [];
  return {
    add: (_e: 'hardwareBackPress', l: Listener) => {
      listeners.push(l);
      return { remove: () => listeners.splice(listeners.indexOf(l), 1) };
    },
    press() {
      for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]()) return true;
      return false;
    },
  };
}

describe('back key hub', () => {
  it('runs the app rule once a press, even with the side menu’s listener added after it', () => {
    const platform = fakePlatform();
    const hub = createBackKeyHub(platform.add);
    const rule = jest.fn();
    const drawerClose = jest.fn(() => true);
    hub.install(rule);
    const menu = hub.addEventListener('hardwareBackPress', drawerClose);
    // The menu's listener is the newest, so its wrapper gets the press, runs the rule and returns
    // true. The loop stops there; a falsy return would let the hub's own listener run the rule a
    // second time.
    platform.press();
    expect(rule).toHaveBeenCalledTimes(1);
    expect(drawerClose).not.toHaveBeenCalled();
    // From here the hub's own listener takes the press, so the count goes from 1 to 2.
    menu.remove();
    platform.press();
    expect(rule).toHaveBeenCalledTimes(2);
  });

  it('leaves other listeners their own behaviour when the app rule is not installed', () => {
    const platform = fakePlatform();
    const hub = createBackKeyHub(platform.add);
    const remove = hub.install(jest.fn());
    remove();
    const own = jest.fn(() => true);
    hub.addEventListener('hardwareBackPress', own);
    expect(platform.press()).toBe(true);
    expect(own).toHaveBeenCalledTimes(1);
  });
});
