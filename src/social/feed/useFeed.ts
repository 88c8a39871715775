import { useEffect, useRef, useState } from 'react';
import { appVars } from '../../core/appVars';
import { decodeUserText } from '../../core/records';
import { useRefreshOnReturn } from '../../core/useRefreshOnReturn';
import { getPosts } from '../api';
import { FeedPager, type FeedState } from './FeedPager';

export type FeedSource = {
  /** the hashtag as the post records hold it (encoded) */
  tag?: string;
  userid?: number | string;
  /** the feed inside a profile: first page only, not the app-wide refresh */
  embedded: boolean;
  /** the feed is the one in view: it loads when this turns on */
  focused: boolean;
  /** the Social tab's own feed, the one the composer and home reload */
  isTab: boolean;
  /** a screen opened from here returned asking for fresh data */
  refreshedAt?: number;
};

/** A feed's paging state and operations, loaded whenever `focused` turns on. */
export function useFeed(source: FeedSource) {
  const [state, setState] = useState<FeedState | undefined>(undefined);
  const [pager] = useState(
    () =>
      new FeedPager(
        (page, view) =>
          getPosts(page, {
            home: view === 1,
            hashtag: source.tag !== undefined ? decodeUserText(source.tag) : undefined,
            userId: source.userid,
          }),
        setState,
        source.embedded,
      ),
  );

  const wasFocused = useRef(false);
  useEffect(() => {
    if (source.focused && !wasFocused.current) void pager.reload();
    wasFocused.current = source.focused;
  }, [source.focused, pager]);

  useRefreshOnReturn(source.refreshedAt, () => void pager.reload());

  useEffect(() => {
    if (!source.isTab) return;
    const refresh = () => void pager.refreshAll();
    appVars.refreshingSocial = refresh;
    return () => {
      if (appVars.refreshingSocial === refresh) appVars.refreshingSocial = undefined;
    };
  }, [source.isTab, pager]);

  return { state: state ?? pager.current, pager };
}
