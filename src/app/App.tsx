/*
 * Runs the start-up work once, as the module loads, and then renders Root inside the system shell
 * and the query cache. The shell gets its texts in the current language.
 */
import { useMemo } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { useStrings } from '../core/AppGlobals';
import { queryClient } from '../core/query/queryClient';
import { AppShell } from '../platform/system/AppShell';
import { processStart } from './processStart';
import { Root } from './Root';

processStart();

export default function App() {
  const s = useStrings();
  // Rebuilt only when the strings change, so other renders pass AppShell the same object.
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
    // the provider mounts the app's one cache; the hooks in core reach the same client directly
    <QueryClientProvider client={queryClient}>
      <AppShell texts={texts}>
        <Root />
      </AppShell>
    </QueryClientProvider>
  );
}
