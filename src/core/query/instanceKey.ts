import { useState } from 'react';
import type { QueryKey } from '@tanstack/react-query';

let instances = 0;

/**
 * The key under which one drawn screen (or block) keeps its answers. Each
 * screen asks for its own data when it opens and shows nothing older first,
 * even when another screen showed the same record a moment before; two
 * screens open on the same record each send their request, as they always
 * did. The key's head still names what is asked, for whoever looks at the
 * cache.
 */
export function useInstanceKey(queryKey: QueryKey): QueryKey {
  const [instance] = useState(() => ++instances);
  return [...queryKey, { instance }];
}
