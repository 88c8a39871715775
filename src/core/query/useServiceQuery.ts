import { useCallback, useState } from 'react';
import { keepPreviousData, useQuery, type QueryKey } from '@tanstack/react-query';
import { isEmptyRecord } from '../ServiceClient';
import { useInstanceKey } from './instanceKey';
import { queryClient } from './queryClient';

/**
 * A record or list a screen shows, fetched when the screen draws it (and
 * `enabled` allows). The fetch goes through the service client, which never
 * throws: a failed request has shown the connection alert and answers with the
 * empty record, which the screen reads as "nothing".
 */
export function useServiceQuery<T>(
  queryKey: QueryKey,
  fetch: () => Promise<T>,
  /** `keepPrevious`: under a new key, what the last key gave stays on show until its own answer is in */
  opts: { enabled?: boolean; keepPrevious?: boolean } = {},
) {
  return useQuery(
    {
      queryKey: useInstanceKey(queryKey),
      queryFn: fetch,
      enabled: opts.enabled ?? true,
      placeholderData: opts.keepPrevious ? keepPreviousData : undefined,
    },
    queryClient,
  );
}

/** The request failed and the connection alert is up: what the screen shows stays as it was. */
class ServiceFailure extends Error {}

/**
 * For a query whose screen keeps what it shows when a request fails: the
 * failed answer (the empty record) becomes the query's error, which leaves
 * its data, or its loading state, as it was.
 */
export function unlessFailed<T>(answer: T): T {
  if (isEmptyRecord(answer)) throw new ServiceFailure('service request failed');
  return answer;
}

/**
 * A record the screen loads once and the user then edits (an earlier review
 * in its editor): the edits, over what the service sent. `value` is undefined
 * until the record is in.
 */
export function useEditedRecord<T>(queryKey: QueryKey, fetch: () => Promise<T>) {
  const { data } = useServiceQuery(queryKey, fetch);
  const [edited, setEdited] = useState<T | undefined>(undefined);
  const update = useCallback(
    (change: (value: T) => T) =>
      setEdited((e) => {
        const base = e ?? data;
        return base === undefined ? e : change(base);
      }),
    [data],
  );
  return { value: edited ?? data, update };
}
