// Pull to refresh for the app's lists: the indicator stays until the refresh has finished.
import { cloneElement, type ReactElement, useEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import { AssetColors } from '@/res/color';

export const PULL_TO_REFRESH_HEIGHT = 70;

export interface PullToRefreshIndicatorProps {
  /** The scrolling list, or a wrapper that hands its props on to one (such as `AppLoadMore`). */
  children: ReactElement<{ refreshControl?: ReactElement }>;
  onRefresh: () => Promise<unknown>;
  /** Any other prop goes on to the list. */
  [forwarded: string]: unknown;
}

export function PullToRefreshIndicator({ children, onRefresh, ...forwarded }: PullToRefreshIndicatorProps) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = () => {
    setRefreshing(true);
    // The page reports its own failures; the indicator only waits for the end.
    Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  };

  return cloneElement(children, {
    ...forwarded,
    refreshControl: (
      <RefreshControl
        testID="pull-to-refresh"
        refreshing={refreshing}
        onRefresh={refresh}
        colors={[AssetColors.primary]}
        tintColor={AssetColors.primary}
        progressBackgroundColor={AssetColors.white}
        progressViewOffset={PULL_TO_REFRESH_HEIGHT / 2}
      />
    ),
  });
}
