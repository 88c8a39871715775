import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colours } from '../CommonUtils';
import type { PullToRefreshProps } from './pullToRefreshProps';
import { palette } from '../palette';

/** How far the finger must pull (in points, after damping) for a release to refresh. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;
/** The finger moves twice as far as the spinner: the pull feels held back, as on a phone. */
const DAMPING = 0.5;
/** Where the spinner rests while the list reloads. */
const REST = 56;
const SIZE = 40;

/** True when nothing between the touched element and the wrapper is scrolled down. */
function atTop(target: EventTarget | null, root: HTMLElement): boolean {
  for (let n = target as HTMLElement | null; n && n !== root.parentElement; n = n.parentElement) {
    if (n.scrollTop > 0) return false;
  }
  return true;
}

/**
 * The browser's list has no pull gesture: this wrapper follows a touch or a
 * mouse drag that starts at the top of the list and pulls down, shows a
 * spinner that comes down with it, and refreshes when released far enough.
 */
export function PullToRefresh({ refreshing, onRefresh, children, testID }: PullToRefreshProps) {
  const root = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const live = useRef({ refreshing, onRefresh });
  useEffect(() => {
    live.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);

  useEffect(() => {
    const el = root.current as unknown as HTMLElement | null;
    if (!el || typeof el.addEventListener !== 'function') return;
    let startY: number | null = null;
    let distance = 0;
    let suppressClick = false;

    const start = (y: number, target: EventTarget | null) => {
      startY = !live.current.refreshing && atTop(target, el) ? y : null;
      distance = 0;
      // a pull's click, if the browser sends one, comes before the next press: a pull ended by a touch
      // (whose moves cancel the click) or released outside the list leaves none, and must not eat the next tap
      suppressClick = false;
    };
    /** gives true while the move is a pull, which the page must not scroll for */
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const dy = y - startY;
      if (dy < 0 && distance === 0) {
        // an upward move is an ordinary scroll: this gesture is not a pull
        startY = null;
        return false;
      }
      distance = Math.min(MAX_PULL, Math.max(0, dy * DAMPING));
      setPull(distance);
      return distance > 0;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      if (distance > 4) suppressClick = true;
      if (distance >= PULL_THRESHOLD) live.current.onRefresh();
      distance = 0;
      setPull(0);
    };

    const onTouchStart = (e: TouchEvent) => start(e.touches[0].clientY, e.target);
    const onTouchMove = (e: TouchEvent) => {
      if (move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      start(e.clientY, e.target);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onMouseMove = (e: MouseEvent) => {
      if (move(e.clientY)) e.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    // a pull released over a card is not a tap on it
    const onClick = (e: MouseEvent) => {
      if (!suppressClick) return;
      suppressClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    el.addEventListener('click', onClick, true);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      el.removeEventListener('click', onClick, true);
      onMouseUp();
    };
  }, []);

  const shown = refreshing || pull > 0;
  const offset = refreshing ? REST : pull - SIZE / 2;
  const progress = Math.min(1, pull / PULL_THRESHOLD);
  return (
    <View ref={root} style={styles.fill}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          testID={testID ?? 'pull-refresh'}
          accessibilityRole="progressbar"
          accessibilityState={{ busy: refreshing }}
          style={[
            styles.spinner,
            { transform: [{ translateY: offset }], opacity: refreshing ? 1 : 0.4 + progress * 0.6 },
          ]}
        >
          {refreshing ? (
            <ActivityIndicator size="small" color={colours.green} />
          ) : (
            <View style={{ transform: [{ rotate: `${Math.round(progress * 270)}deg` }] }}>
              <MaterialCommunityIcons name="refresh" size={24} color={progress >= 1 ? colours.green : palette.muted} />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: -SIZE / 2,
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
