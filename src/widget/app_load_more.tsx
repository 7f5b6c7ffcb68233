// The paging wrapper of scrolling lists: it asks for the next page as the end of the list comes near.
import { cloneElement, type ReactElement, useLayoutEffect, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { LoadingStatus, reachesEndOfPage, type ScrollPosition } from './lazy_load_rule';

export { LoadingStatus } from './lazy_load_rule';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What the wrapper needs of its list: a ScrollView, FlatList or any list with the same props. */
export interface ScrollableProps {
  onScroll?: ((event: ScrollEvent) => void) | null;
  onContentSizeChange?: ((width: number, height: number) => void) | null;
  onLayout?: ((event: LayoutChangeEvent) => void) | null;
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

/**
 * The paging status and the list's last known place, kept outside React state: changing them must not
 * draw the list again.
 */
class PagingGuard {
  private status = LoadingStatus.stable;
  readonly place: ScrollPosition = { offset: 0, contentLength: 0, viewportLength: 0 };

  moved(change: Partial<ScrollPosition>): void {
    Object.assign(this.place, change);
  }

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
 * Calls `onEndOfPage` once when the list is near its end, at it or pulled past it, and not again until
 * the parent draws the wrapper anew (which it does when the page it asked for arrives). Where the list
 * stands is looked at on every scroll and also when its content or its own size changes: a page that
 * leaves the list still at its end (or shorter than the screen) asks for the next one without a scroll.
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

  const vertical = scrollDirection === 'vertical';
  // Scrolling across the paging axis says nothing about the end of the page.
  const onPagingAxis = (children.props.horizontal === true) === !vertical;
  const askIfAtEnd = () => {
    if (guard.place.viewportLength <= 0) return;
    if (reachesEndOfPage(guard.place, scrollOffset) && guard.take()) onEndOfPage();
  };

  const own = children.props;
  const onScroll = (event: ScrollEvent) => {
    own.onScroll?.(event);
    if (!onPagingAxis) return;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    guard.moved({
      offset: vertical ? contentOffset.y : contentOffset.x,
      contentLength: vertical ? contentSize.height : contentSize.width,
      viewportLength: vertical ? layoutMeasurement.height : layoutMeasurement.width,
    });
    askIfAtEnd();
  };
  const onContentSizeChange = (width: number, height: number) => {
    own.onContentSizeChange?.(width, height);
    if (!onPagingAxis) return;
    guard.moved({ contentLength: vertical ? height : width });
    askIfAtEnd();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    own.onLayout?.(event);
    if (!onPagingAxis) return;
    const { width, height } = event.nativeEvent.layout;
    guard.moved({ viewportLength: vertical ? height : width });
    askIfAtEnd();
  };

  return cloneElement(children, {
    ...forwarded,
    onScroll,
    onContentSizeChange,
    onLayout,
    scrollEventThrottle: own.scrollEventThrottle ?? 16,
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
