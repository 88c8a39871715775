/*
 * Turns the alert store's list into stacked dialogs, each with its own veil across the screen. The
 * component keeps no state: opening or closing an alert makes the store replace its array and
 * notify, which redraws the host. Button presses, Escape and taps on the veil go back to the store
 * as `close` with the alert's id. The list is in opening order and later siblings paint over
 * earlier ones, which puts the newest on top.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FocusTrap } from '../focus/FocusTrap';
import { alertStore } from './alertStore';
import { palette } from '../palette';

/** Draws the open alerts, one over the other, the newest on top. */
export function AlertHost() {
  // `useSyncExternalStore` compares snapshots by identity, so `list` must return the same array
  // until something changes; one built afresh per call would redraw without end.
  const alerts = useSyncExternalStore(alertStore.subscribe, alertStore.list);
  if (alerts.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {alerts.map((a) => (
        <View key={a.id} style={styles.veil} testID="alert">
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => a.cancelable && alertStore.close(a.id)}
            accessibilityElementsHidden
          />
          <FocusTrap
            label={a.title}
            role="alertdialog"
            // as the back key: only an alert that may be dismissed goes away without an answer
            onEscape={a.cancelable ? () => alertStore.close(a.id) : undefined}
            style={styles.box}
            testID="alert-dialog"
          >
            <Text style={styles.title}>{a.title}</Text>
            {a.message ? <Text style={styles.message}>{a.message}</Text> : null}
            <View style={styles.buttons}>
              {a.buttons.map((b, i) => (
                <Pressable
                  key={`${b.text}-${i}`}
                  testID={`alert-button-${b.text}`}
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={() => {
                    // Closed before its action runs, so an action that opens another alert adds it
                    // to a list this one has already left. A button without an action just closes.
                    alertStore.close(a.id);
                    b.onPress?.();
                  }}
                >
                  <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>{b.text}</Text>
                </Pressable>
              ))}
            </View>
          </FocusTrap>
        </View>
      ))}
    </View>
  );
}

/**
 * The veil is translucent: with two alerts open, the lower one shows dimmed through the upper
 * one's veil.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'center',
    padding: 32,
  },
  box: {
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 22,
    paddingBottom: 8,
    elevation: 8,
  },
  title: { fontSize: 19, fontWeight: '600', color: '#1d1d1d', marginBottom: 10 },
  message: { fontSize: 15, color: '#555', lineHeight: 21, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { color: palette.brandStrong, fontWeight: '700', fontSize: 14, letterSpacing: 0.5 },
  destructive: { color: palette.error },
});
