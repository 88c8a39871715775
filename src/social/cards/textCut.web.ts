import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextCut } from './textCutProps';

/**
 * In the browser a clamped text keeps its hidden lines in its scroll height,
 * so the clamped copy alone tells whether it is cut: no out-of-sight copy,
 * and no layout event (react-native-web measures each one's box and its
 * offsets up the page in a timer of its own, a forced layout per text, which
 * was half of a long list's scrolling time). One observer watches every
 * clamped text and reads them when the browser has just laid them out, when
 * their heights cost nothing to read.
 */
type Watched = { element: Element; report: (cut: boolean) => void };
const watched = new Map<Element, Watched>();
let observer: ResizeObserver | null = null;

function watch(w: Watched) {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const el = entry.target as HTMLElement;
      watched.get(el)?.report(el.scrollHeight > el.clientHeight + 1);
    }
  });
  watched.set(w.element, w);
  observer.observe(w.element);
}

function unwatch(element: Element) {
  watched.delete(element);
  observer?.unobserve(element);
}

export function useTextCut(measure: boolean, open: boolean, text: string): TextCut {
  const [cut, setCut] = useState(false);
  const node = useRef<Element | null>(null);
  const active = measure && !open;

  useEffect(() => {
    const element = node.current;
    if (!active || !element) return undefined;
    // while the whole text is shown its clamp is off: the last answer stands. A new text (a
    // recycled cell) may keep the clamped height, so it is watched afresh: the observer
    // reports every element it starts to watch
    watch({ element, report: (c) => setCut(c) });
    return () => unwatch(element);
  }, [active, text]);

  const setClampedNode = useCallback((n: unknown) => {
    node.current = n instanceof Element ? n : null;
  }, []);
  return { cut: measure && cut, probe: null, setClampedNode };
}
