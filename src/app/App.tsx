import { useMemo } from 'react';
import { useStrings } from '../core/AppGlobals';
import { AppShell } from '../platform/system/AppShell';
import { processStart } from './processStart';
import { Root } from './Root';

processStart();

export default function App() {
  const s = useStrings();
  const texts = useMemo(
    () => ({
      noNotifications: s.nessunaNotificaTray,
      notifications: s.notificheTray,
      closeNotifications: s.chiudiNotificheTray,
      back: s.indietro,
      closed: s.appChiusa,
      reopen: s.apriApp,
    }),
    [s],
  );
  return (
    <AppShell texts={texts}>
      <Root />
    </AppShell>
  );
}
