import { useQuery, type QueryKey } from '@tanstack/react-query';
import { queryClient } from './queryClient';

/**
 * A record or list a screen shows, fetched when the screen draws it (and
 * `enabled` allows). The fetch goes through the service client, which never
 * throws: a failed request has shown the connection alert and answers with the
 * empty record, which the screen reads as "nothing".
 */
export function useServiceQuery<T>(queryKey: QueryKey, fetch: () => Promise<T>, opts: { enabled?: boolean } = {}) {
  return useQuery({ queryKey, queryFn: fetch, enabled: opts.enabled ?? true }, queryClient);
}

/** Asks every query under this key to load again (those on show at once). */
export function invalidate(queryKey: QueryKey): Promise<void> {
  return queryClient.invalidateQueries({ queryKey });
}
