import { Dimensions, type ScaledSize } from 'react-native';

/** The phone the desktop frame draws: its screen, and the bars the shell draws around the app. */
export const FRAME_W = 390;
export const FRAME_H = 844;
export const STATUS_BAR_H = 24;
export const NAV_BAR_H = 44;
/** Below this window width (or height) the app fills the window, as on a phone's browser. */
const FRAMED_MIN_WIDTH = 520;
const FRAMED_MIN_HEIGHT = 600;
/** The frame's bezel and the margin kept around it on the desk. */
const BEZEL = 12;
const DESK_MARGIN = 32;

export type ShellLayout = {
  /** whether the phone frame is drawn */
  framed: boolean;
  /** how much the frame is shrunk to fit a short window */
  scale: number;
  /** the app's own area between the shell's bars: what the app reads as its window */
  app: { width: number; height: number };
  /** the phone's screen: the frame's, or the browser window's when there is no frame */
  screen: { width: number; height: number };
};

/** The browser window as react-native-web measures it. */
export function browserWindow(): { width: number; height: number } {
  const vv = window.visualViewport;
  if (vv) return { width: Math.round(vv.width * vv.scale), height: Math.round(vv.height * vv.scale) };
  return { width: document.documentElement.clientWidth, height: document.documentElement.clientHeight };
}

export function shellLayout(win: { width: number; height: number }): ShellLayout {
  const framed = win.width >= FRAMED_MIN_WIDTH && win.height >= FRAMED_MIN_HEIGHT;
  if (!framed) {
    return { framed, scale: 1, app: { width: win.width, height: win.height - STATUS_BAR_H }, screen: win };
  }
  const scale = Math.min(1, (win.height - DESK_MARGIN) / (FRAME_H + 2 * BEZEL));
  return {
    framed,
    scale,
    app: { width: FRAME_W, height: FRAME_H - STATUS_BAR_H - NAV_BAR_H },
    screen: { width: FRAME_W, height: FRAME_H },
  };
}

type Handler = (d: { window: ScaledSize; screen: ScaledSize }) => void;
type DimensionsStatics = {
  get(dim: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', handler: Handler): { remove(): void };
  removeEventListener?(type: 'change', handler: Handler): void;
};

let installed = false;

/**
 * Makes every size the app reads (Dimensions, useWindowDimensions, and what
 * the navigators derive from them) the phone's, not the desktop browser
 * window's: inside the frame a screen lays out as it would on the phone.
 * The shell itself reads the browser window through `browserWindow`.
 */
export function installFrameDimensions() {
  if (installed) return;
  installed = true;
  const D = Dimensions as unknown as DimensionsStatics;
  const realGet = D.get.bind(D);
  const realAdd = D.addEventListener.bind(D);
  const realRemove = D.removeEventListener?.bind(D);
  let cache: { key: string; window: ScaledSize; screen: ScaledSize } | undefined;
  const current = () => {
    // react-native-web keeps the browser window's size (measured as browserWindow does) and
    // renews it on every resize: reading it is free, where the visual viewport's size costs a
    // layout, and every card of a list asks for the window as it is drawn
    const real = realGet('window');
    const key = `${real.width}x${real.height}`;
    if (cache?.key !== key) {
      const { app, screen } = shellLayout({ width: real.width, height: real.height });
      cache = {
        key,
        window: { ...real, width: app.width, height: app.height },
        screen: { ...realGet('screen'), width: screen.width, height: screen.height },
      };
    }
    return cache;
  };
  const wrapped = new Map<Handler, Handler>();
  D.get = (dim) => current()[dim];
  D.addEventListener = (type, handler) => {
    const w: Handler = () => handler({ window: current().window, screen: current().screen });
    wrapped.set(handler, w);
    realAdd(type, w);
    return { remove: () => D.removeEventListener?.(type, handler) };
  };
  D.removeEventListener = (type, handler) => {
    const w = wrapped.get(handler) ?? handler;
    wrapped.delete(handler);
    realRemove?.(type, w);
  };
}
