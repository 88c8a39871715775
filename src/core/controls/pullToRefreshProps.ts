import type { ReactElement } from 'react';

export type PullToRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** the scrolling list the pull belongs to (a FlatList, FlashList or ScrollView) */
  children: ReactElement<{ refreshControl?: ReactElement }>;
  testID?: string;
};
