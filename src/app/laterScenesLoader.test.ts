import { Platform } from 'react-native';
import type * as Loader from './laterScenesLoader';

// the scenes' code itself cannot be imported here (no split files under the test runner): what
// is watched is when the loader fetches it and when it listens for the press that runs it
jest.mock('../core/lazyScreen', () => ({ warmLazyScreens: jest.fn() }));

type Listener = () => void;
const listeners = new Map<string, Set<Listener>>();
const page = globalThis as unknown as Record<string, unknown>;
const listening = () => [...listeners.values()].reduce((n, set) => n + set.size, 0);

beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers();
  listeners.clear();
  page.__prefetchImport = jest.fn();
  page.addEventListener = (type: string, l: Listener) => {
    if (!listeners.has(type)) listeners.set(type, new Set());
    listeners.get(type)!.add(l);
  };
  page.removeEventListener = (type: string, l: Listener) => listeners.get(type)?.delete(l);
});
afterEach(() => {
  jest.useRealTimers();
  delete page.__prefetchImport;
  delete page.addEventListener;
  delete page.removeEventListener;
  Platform.OS = 'android';
});

/** a fresh copy of the loader: it readies the scenes once per app */
const loader = () => jest.requireActual<typeof Loader>('./laterScenesLoader');

describe('readying the later scenes after the first screen', () => {
  it('in the browser: fetches their code when idle and waits for the first press or key to run it, once', () => {
    Platform.OS = 'web';
    const { preloadLaterScenes } = loader();
    preloadLaterScenes();
    preloadLaterScenes();
    expect(page.__prefetchImport).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(page.__prefetchImport).toHaveBeenCalledTimes(1);
    expect(page.__prefetchImport).toHaveBeenCalledWith('./laterScenes');
    expect([...listeners.keys()].sort()).toEqual(['keydown', 'pointerdown', 'touchstart']);
    expect(listening()).toBe(3);

    [...listeners.get('keydown')!][0]();
    expect(listening()).toBe(0);
  });

  it('on the phone: no fetching apart and no waiting for a press', () => {
    loader().preloadLaterScenes();
    jest.runAllTimers();
    expect(page.__prefetchImport).not.toHaveBeenCalled();
    expect(listening()).toBe(0);
  });
});
