import { notifyManager, QueryClient } from '@tanstack/react-query';

// An answer is drawn as soon as it arrives, in the same turn as the request's
// completion, not one timer later: what a screen shows follows its requests
// in the order they come back.
notifyManager.setScheduler(queueMicrotask);

/**
 * The app's one cache of service answers. It is tuned to send exactly the
 * requests the screens asked for before it came in:
 * - no retries: the service client has already shown the connection alert
 *   (whose only button ends the app) and answered with the empty record, so
 *   a query never fails and a retry would only ask again behind the alert;
 * - no refetching on focus or reconnect: a screen loads when it opens and
 *   when the user pulls or returns asking for it, not when the window does;
 * - `networkMode: 'always'`: the request goes out whatever the device thinks
 *   of its connection, as it always did, and fails into the alert;
 * - answers are stale at once and dropped as soon as no screen shows them: a
 *   screen opened again loads again, and never shows an old answer first.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
        staleTime: 0,
        gcTime: 0,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/**
 * The client the app runs with. Hooks reach it directly rather than through
 * a provider, so a screen works the same wherever it is drawn (a component
 * test renders it alone).
 */
export const queryClient = createQueryClient();
