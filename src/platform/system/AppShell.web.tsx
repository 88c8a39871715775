import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { FocusTrap } from '../../core/focus/FocusTrap';
import { tray } from '../push/tray';
import type { PushNotification } from '../push/types';
import {
  browserWindow,
  FRAME_H,
  FRAME_W,
  installFrameDimensions,
  NAV_BAR_H,
  shellLayout,
  STATUS_BAR_H,
} from './frame.web';
import { shellBus } from './shellBus';
import type { AppShellProps, ShellTexts } from './types';
import { palette } from '../../core/palette';

/** How long a push that arrives while the app is open shows across the top, as Android's heads-up does. */
export const HEADS_UP_MS = 5000;

// Before any screen reads a size: the app's window is the phone's, not the desk's.
installFrameDimensions();

function useClock() {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // The display can trail the real minute by up to about 15 seconds. The cleanup stops the
    // timer, which would otherwise go on setting state after the bar is gone.
    const t = setInterval(() => setNow(new Date()), 15_000);
    return () => clearInterval(t);
  }, []);
  // Only the minutes are padded: five past nine in the morning reads 9:05, seven past midnight
  // 0:07.
  return `${now.getHours()}:${String(now.getMinutes()).padStart(2, '0')}`;
}

/** The browser's back button presses the app's back key: keep one entry to pop. */
function useBrowserBack() {
  useEffect(() => {
    // No address is given, so the new entry keeps the current one, and popping it fires `popstate`
    // without leaving the page.
    window.history.pushState({ verdalia: true }, '');
    const onPop = () => {
      // The press used up the spare entry, so it is replaced before the app's handler runs;
      // without it the next press could leave the page.
      window.history.pushState({ verdalia: true }, '');
      shellBus.pressBack();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);
}

/** A push's title and body, as the tray and the heads-up show them. */
function PushLines({ n }: { n: PushNotification }) {
  return (
    <>
      <Text style={styles.trayTitle} numberOfLines={1}>
        {n.title}
      </Text>
      <Text style={styles.trayBody} numberOfLines={2}>
        {n.body}
      </Text>
    </>
  );
}

function Tray({ onClose, texts }: { onClose: () => void; texts: ShellTexts }) {
  const items = useSyncExternalStore(tray.subscribe, tray.list);
  return (
    <FocusTrap label={texts.notifications} onEscape={onClose} style={styles.tray} testID="shell-tray">
      {items.length === 0 ? <Text style={styles.trayEmpty}>{texts.noNotifications}</Text> : null}
      {items.map((n) => (
        <Pressable
          key={n.id}
          testID={`shell-tray-item-${n.id}`}
          style={styles.trayItem}
          accessibilityRole="button"
          onPress={() => {
            onClose();
            tray.tap(n);
          }}
        >
          <PushLines n={n} />
        </Pressable>
      ))}
      <Pressable
        onPress={onClose}
        style={styles.trayClose}
        accessibilityRole="button"
        accessibilityLabel={texts.closeNotifications}
      >
        <View style={styles.trayHandle} />
      </Pressable>
    </FocusTrap>
  );
}

/**
 * The newest push across the top of the screen for a few seconds; a tap opens
 * what the tray's tap opens. It stays in the tray either way.
 */
function HeadsUp() {
  const n = useSyncExternalStore(tray.subscribe, tray.headsUp);
  useEffect(() => {
    if (!n) return;
    const t = setTimeout(() => tray.dismissHeadsUp(n.id), HEADS_UP_MS);
    return () => clearTimeout(t);
  }, [n]);
  if (!n) return null;
  return (
    <Pressable
      testID="shell-heads-up"
      accessibilityRole="button"
      accessibilityLabel={`${n.title}. ${n.body}`}
      aria-live="polite"
      style={({ pressed }) => [styles.headsUp, pressed && styles.headsUpPressed]}
      onPress={() => {
        tray.dismissHeadsUp(n.id);
        tray.tap(n);
      }}
    >
      <PushLines n={n} />
    </Pressable>
  );
}

function StatusBar({ onTray, label }: { onTray: () => void; label: string }) {
  const time = useClock();
  const count = useSyncExternalStore(tray.subscribe, () => tray.list().length);
  return (
    <Pressable style={styles.status} onPress={onTray} testID="shell-status" accessibilityLabel={label}>
      {/* the phone's own bar: the system draws it at its own size, whatever the app's text size */}
      <Text style={styles.statusText} allowFontScaling={false}>
        {time}
      </Text>
      {count > 0 ? <View style={styles.statusDot} testID="shell-status-dot" /> : null}
      <View style={{ flex: 1 }} />
      <Text style={styles.statusText} allowFontScaling={false}>
        ▾ ▮
      </Text>
    </Pressable>
  );
}

function NavBar({ back }: { back: string }) {
  return (
    <View style={styles.nav}>
      <Pressable
        testID="shell-back"
        accessibilityRole="button"
        accessibilityLabel={back}
        onPress={() => shellBus.pressBack()}
        style={styles.navButton}
      >
        <Text style={styles.navGlyph} allowFontScaling={false}>
          ◁
        </Text>
      </Pressable>
      <View style={styles.navButton}>
        <View style={styles.navHome} />
      </View>
      <View style={styles.navButton}>
        <View style={styles.navRecent} />
      </View>
    </View>
  );
}

function ClosedScreen({ texts }: { texts: ShellTexts }) {
  return (
    <View style={styles.closed} testID="shell-closed">
      <Text style={styles.closedTitle}>{texts.closed}</Text>
      <Pressable
        testID="shell-restart"
        accessibilityRole="button"
        style={styles.restart}
        onPress={() => window.location.reload()}
      >
        <Text style={styles.restartText}>{texts.reopen}</Text>
      </Pressable>
    </View>
  );
}

/**
 * In a desktop browser the app is drawn inside a phone: a status bar with the
 * clock and the notification tray, and a navigation bar whose back button is
 * the device's back key. On a narrow window the frame goes and the app fills it.
 */
export function AppShell({ children, texts }: AppShellProps) {
  // redrawn on every resize; the sizes themselves are the browser window's
  useWindowDimensions();
  const { framed, scale } = shellLayout(browserWindow());
  const [closed, setClosed] = useState(false);
  const [trayOpen, setTrayOpen] = useState(false);
  useBrowserBack();
  useEffect(() => shellBus.onExit(() => setClosed(true)), []);
  // the open tray is a dialog over the app: the app under it takes no focus and no pointer
  const app = useRef<View>(null);
  useEffect(() => {
    const el = app.current as unknown as HTMLElement | null;
    if (el) el.inert = trayOpen;
  }, [trayOpen]);

  const inner = (
    <View style={styles.screen}>
      <StatusBar onTray={() => setTrayOpen((o) => !o)} label={texts.notifications} />
      <View style={styles.app} testID="shell-app" ref={app}>
        {closed ? <ClosedScreen texts={texts} /> : children}
      </View>
      {trayOpen ? <Tray onClose={() => setTrayOpen(false)} texts={texts} /> : <HeadsUp />}
      {framed ? <NavBar back={texts.back} /> : null}
    </View>
  );
  if (!framed) return inner;
  return (
    <View style={styles.desk}>
      <View style={[styles.phone, { transform: [{ scale }] }]}>{inner}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  desk: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#e8efe3' },
  phone: {
    width: FRAME_W + 24,
    height: FRAME_H + 24,
    padding: 12,
    borderRadius: 48,
    backgroundColor: '#1d2a1a',
    boxShadow: '0px 20px 60px rgba(23,99,50,0.25)',
  },
  screen: { flex: 1, backgroundColor: '#fff', overflow: 'hidden', borderRadius: 36 },
  app: { flex: 1 },
  status: {
    height: STATUS_BAR_H,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  statusText: { fontSize: 12, color: '#333', fontWeight: '600' },
  statusDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: palette.brand, marginLeft: 8 },
  tray: {
    position: 'absolute',
    top: STATUS_BAR_H,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(245,247,244,0.98)',
    paddingTop: 8,
    paddingHorizontal: 10,
    boxShadow: '0px 6px 18px rgba(0,0,0,0.18)',
    zIndex: 10,
  },
  headsUp: {
    position: 'absolute',
    top: STATUS_BAR_H + 4,
    left: 8,
    right: 8,
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderLeftWidth: 4,
    borderLeftColor: palette.brand,
    boxShadow: '0px 6px 20px rgba(0,0,0,0.22)',
    zIndex: 20,
  },
  headsUpPressed: { backgroundColor: '#f1f6ec' },
  trayEmpty: { color: palette.hint, textAlign: 'center', padding: 16 },
  trayItem: { backgroundColor: '#fff', borderRadius: 14, padding: 12, marginBottom: 8 },
  trayTitle: { fontWeight: '700', color: '#176332' },
  trayBody: { color: '#333', marginTop: 2 },
  trayClose: { alignItems: 'center', paddingVertical: 10 },
  trayHandle: { width: 40, height: 4, borderRadius: 2, backgroundColor: palette.handle },
  nav: { height: NAV_BAR_H, flexDirection: 'row', backgroundColor: '#111', alignItems: 'center' },
  navButton: { flex: 1, alignItems: 'center', justifyContent: 'center', height: NAV_BAR_H },
  navGlyph: { color: '#eee', fontSize: 18 },
  navHome: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: '#eee' },
  navRecent: { width: 13, height: 13, borderWidth: 2, borderColor: '#eee', borderRadius: 2 },
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f4f7f2' },
  closedTitle: { fontSize: 18, color: '#176332', marginBottom: 20 },
  restart: { backgroundColor: palette.brand, paddingHorizontal: 26, paddingVertical: 12, borderRadius: 22 },
  restartText: { color: '#fff', fontWeight: '600', fontSize: 16 },
});
