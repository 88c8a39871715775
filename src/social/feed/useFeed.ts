import { useEffect, useMemo, useRef, useState } from 'react';
import { appVars } from '../../core/appVars';
import { decodeUserText } from '../../core/records';
import { useRefreshOnReturn } from '../../core/useRefreshOnReturn';
import { getPosts } from '../api';
import { useFeedList, type FeedView } from './feedList';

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
  // 0 "Scopri", 1 "Seguiti": each view is a list of its own, from its first page
  const [view, setView] = useState<FeedView>(0);
  // nothing is asked for until the feed first comes into view
  const [opened, setOpened] = useState(source.focused);
  if (source.focused && !opened) setOpened(true);
  const hashtag = source.tag !== undefined ? decodeUserText(source.tag) : undefined;
  const { state, pager } = useFeedList(
    ['getPosts', { view, hashtag, userId: source.userid }],
    (page) => getPosts(page, { home: view === 1, hashtag, userId: source.userid }),
    { enabled: opened, firstPageOnly: source.embedded },
  );

  const wasFocused = useRef(source.focused);
  const wasOpened = useRef(opened);
  useEffect(() => {
    // coming into view again loads the first page again; the first time, opening the list does
    if (source.focused && !wasFocused.current && wasOpened.current) pager.reload();
    wasFocused.current = source.focused;
    wasOpened.current = opened;
  }, [source.focused, opened, pager]);

  useRefreshOnReturn(source.refreshedAt, pager.reload);

  useEffect(() => {
    if (!source.isTab) return;
    const refresh = () => {
      setOpened(true);
      pager.refreshAll();
    };
    appVars.refreshingSocial = refresh;
    return () => {
      if (appVars.refreshingSocial === refresh) appVars.refreshingSocial = undefined;
    };
  }, [source.isTab, pager]);

  const withViews = useMemo(() => ({ ...pager, switchView: setView }), [pager]);
  return { state: { ...state, view }, pager: withViews };
}
