import { cloneElement } from 'react';
import { RefreshControl } from 'react-native';
import { colours } from '../CommonUtils';
import type { PullToRefreshProps } from './pullToRefreshProps';

export type { PullToRefreshProps };

/**
 * Pull-to-refresh for a scrolling list: on a phone the system's own control,
 * handed to the list as its `refreshControl`. The web variant draws a pull
 * gesture and spinner of its own, which the browser's list lacks.
 */
export function PullToRefresh({ refreshing, onRefresh, children, testID }: PullToRefreshProps) {
  return cloneElement(children, {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[colours.green]}
        tintColor={colours.green}
        testID={testID}
      />
    ),
  });
}
