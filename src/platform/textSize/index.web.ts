import { useContext, useSyncExternalStore, type Ref } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { clampTextScale, scaledTextStyle } from './scaledTextStyle';
import type { TextSizePort } from './types';

/** The root font size browsers start from; the person's text size setting changes it. */
const BROWSER_BASE_PX = 16;
/** What the toolkit draws a text or field at when it has no size of its own. */
const TOOLKIT_DEFAULT_PX = 14;
/** The scale as a CSS variable: what the app draws as plain HTML sizes its text by it. */
const SCALE_VAR = '--vd-text-scale';

let scale = 1;
const listeners = new Set<() => void>();

function measure(): number {
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return clampTextScale(px / BROWSER_BASE_PX);
}

function setScale(next: number) {
  scale = next;
  document.documentElement.style.setProperty(SCALE_VAR, String(next));
}

function remeasure() {
  const next = measure();
  if (next === scale) return;
  setScale(next);
  listeners.forEach((l) => l());
}

/**
 * The browser gives no event when its text size changes, but a box one rem
 * wide changes width with it.
 */
function watchRootSize() {
  if (typeof ResizeObserver === 'undefined') return;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;left:0;top:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
  document.body.appendChild(probe);
  new ResizeObserver(remeasure).observe(probe);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const current = () => scale;

type TextProps = {
  style?: unknown;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number | null;
};
type Render = (props: TextProps, ref: Ref<unknown>) => unknown;
/** What React keeps of a component made with forwardRef: the function it calls to draw it. */
type ForwardRefComponent = { render: Render };

/**
 * react-native-web draws sizes in CSS pixels, which the browser's text
 * size does not reach. Its Text and TextInput are given the scale here, once
 * for the whole app, so every text (Animated ones, the navigators' own, the
 * icon glyphs that opt out) does what Android's do by themselves.
 */
function scaleComponent(component: unknown, inText: boolean) {
  const target = component as ForwardRefComponent;
  const draw = target.render;
  target.render = function ScaledText(props, ref) {
    const k = useSyncExternalStore(subscribe, current);
    const nested = useContext(TextAncestorContext) && inText;
    const extra =
      k === 1
        ? null
        : scaledTextStyle(StyleSheet.flatten(props.style as never), k, {
            allowFontScaling: props.allowFontScaling,
            maxFontSizeMultiplier: props.maxFontSizeMultiplier,
            nested,
            defaultSize: TOOLKIT_DEFAULT_PX,
          });
    return draw(extra ? { ...props, style: [props.style, extra] } : props, ref);
  };
}

let installed = false;

export const textSize = {
  install() {
    if (installed || typeof document === 'undefined') return;
    installed = true;
    setScale(measure());
    watchRootSize();
    scaleComponent(Text, true);
    scaleComponent(TextInput, false);
  },
  current,
  subscribe,
  cssSize: (px) => `calc(${px}px * var(${SCALE_VAR}, 1))`,
} satisfies TextSizePort;
