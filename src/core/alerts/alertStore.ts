/**
 * Alerts drawn by the app itself (the same on every platform, which the web
 * lacks): a title, a message and buttons. An alert that is not cancelable
 * can only be closed by its buttons; while one is open the back key does nothing.
 */
export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };
export type AlertSpec = { title: string; message?: string; buttons: AlertButton[]; cancelable?: boolean };
export type OpenAlert = AlertSpec & { id: number };

type Listener = () => void;

let alerts: OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
const emit = () => listeners.forEach((l) => l());

export const alertStore = {
  list: () => alerts,
  subscribe(l: Listener) {
    listeners.add(l);
    return () => void listeners.delete(l);
  },
  show(alert: AlertSpec): number {
    const id = nextId++;
    alerts = [...alerts, { ...alert, id }];
    emit();
    return id;
  },
  close(id: number) {
    alerts = alerts.filter((a) => a.id !== id);
    emit();
  },
  /** The back key: closes the top alert when it may be dismissed; true when an alert took the key. */
  backPressed(): boolean {
    const top = alerts[alerts.length - 1];
    if (!top) return false;
    if (top.cancelable) alertStore.close(top.id);
    return true;
  },
};

export function showAlert(alert: AlertSpec) {
  return alertStore.show(alert);
}
