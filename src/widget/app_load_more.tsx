// The paging wrapper of scrolling lists: it asks for the next page as the end of the list comes near.
import { cloneElement, type ReactElement, useLayoutEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { LoadingStatus, reachesEndOfPage } from './lazy_load_rule';

export { LoadingStatus } from './lazy_load_rule';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What the wrapper needs of its list: a ScrollView, FlatList or any list with the same props. */
export interface ScrollableProps {
  onScroll?: ((event: ScrollEvent) => void) | null;
  horizontal?: boolean | null;
  scrollEventThrottle?: number;
}

export type ScrollableElement = ReactElement<ScrollableProps>;

export interface LazyLoadScrollViewProps {
  children: ScrollableElement;
  onEndOfPage: () => void;
  /** How near the end, in pixels, the next page is asked for. */
  scrollOffset?: number;
  scrollDirection?: 'vertical' | 'horizontal';
  /** While true, a new page of the parent does not reopen the asking. */
  isLoading?: boolean;
  /** Any other prop (a refresh control, say) goes on to the list. */
  [forwarded: string]: unknown;
}

/** The paging status, kept outside React state: changing it must not draw the list again. */
class PagingGuard {
  private status = LoadingStatus.stable;

  /** True once per opening: the caller may ask for the next page. */
  take(): boolean {
    if (this.status !== LoadingStatus.stable) return false;
    this.status = LoadingStatus.loading;
    return true;
  }

  reopen(): void {
    this.status = LoadingStatus.stable;
  }
}

/**
 * Calls `onEndOfPage` once when the list is scrolled near its end or pulled past it, and not again
 * until the parent draws the wrapper anew (which it does when the page it asked for arrives).
 */
export function LazyLoadScrollView({
  children,
  onEndOfPage,
  scrollOffset = 100,
  scrollDirection = 'vertical',
  isLoading = false,
  ...forwarded
}: LazyLoadScrollViewProps) {
  const [guard] = useState(() => new PagingGuard());
  // Runs after every drawing by the parent: a new page may be asked for again.
  useLayoutEffect(() => {
    if (!isLoading) guard.reopen();
  });

  const listIsHorizontal = children.props.horizontal === true;
  const ownOnScroll = children.props.onScroll;
  const onScroll = (event: ScrollEvent) => {
    ownOnScroll?.(event);
    // Scrolling across the paging axis says nothing about the end of the page.
    if (listIsHorizontal !== (scrollDirection === 'horizontal')) return;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const vertical = scrollDirection === 'vertical';
    const position = {
      offset: vertical ? contentOffset.y : contentOffset.x,
      contentLength: vertical ? contentSize.height : contentSize.width,
      viewportLength: vertical ? layoutMeasurement.height : layoutMeasurement.width,
    };
    if (reachesEndOfPage(position, scrollOffset) && guard.take()) onEndOfPage();
  };

  return cloneElement(children, {
    ...forwarded,
    onScroll,
    scrollEventThrottle: children.props.scrollEventThrottle ?? 16,
  });
}

export const APP_LOAD_MORE_SCROLL_OFFSET = 150;

export interface AppLoadMoreProps {
  children: ScrollableElement;
  onEndOfPage: () => void;
  [forwarded: string]: unknown;
}

/** The app's paging list: asks for the next page 150 pixels before the end of a vertical list. */
export function AppLoadMore({ children, onEndOfPage, ...forwarded }: AppLoadMoreProps) {
  return (
    <LazyLoadScrollView
      {...forwarded}
      onEndOfPage={onEndOfPage}
      scrollOffset={APP_LOAD_MORE_SCROLL_OFFSET}
      scrollDirection="vertical"
      isLoading={false}>
      {children}
    </LazyLoadScrollView>
  );
}
