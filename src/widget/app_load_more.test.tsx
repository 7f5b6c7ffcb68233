/*
 * Drives the paging wrapper with synthetic scroll events and counts how often it asks for a page.
 * Each event carries an offset, a content length and a viewport length, and the asking depends on
 * what is left: content minus viewport minus offset. Rerendering the parent plays the part of an
 * arriving page, because that is what reopens the asking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, Text } from 'react-native';

import { AppLoadMore, LazyLoadScrollView } from './app_load_more';
import { PullToRefreshIndicator } from './pull_to_refresh_indicator';

const rows = Array.from({ length: 30 }, (_, i) => `row ${i}`);

/**
 * With the defaults the list can scroll 1200 px (2000 - 800), so offset 1049 leaves 151 px and
 * 1050 leaves 150. The other axis rests at offset 0 with 400 for both lengths.
 */
function scrollTo(offset: number, { content = 2000, viewport = 800, horizontal = false } = {}) {
  const axis = horizontal ? 'x' : 'y';
  const length = horizontal ? 'width' : 'height';
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 0, [axis]: offset },
      contentSize: { width: 400, height: 400, [length]: content },
      layoutMeasurement: { width: 400, height: 400, [length]: viewport },
    },
  });
}

function Inbox({ onEndOfPage, page = 0, onScroll }: { onEndOfPage: () => void; page?: number; onScroll?: () => void }) {
  return (
    <AppLoadMore onEndOfPage={onEndOfPage}>
      <FlatList
        testID="list"
        data={rows}
        onScroll={onScroll}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{`${item} of page ${page}`}</Text>}
      />
    </AppLoadMore>
  );
}

describe('AppLoadMore', () => {
  it('asks for the next page once the end is 150 px away, and not before', () => {
    const onEndOfPage = jest.fn();
    render(<Inbox onEndOfPage={onEndOfPage} />);
    scrollTo(1049);
    expect(onEndOfPage).not.toHaveBeenCalled();
    scrollTo(1050);
    expect(onEndOfPage).toHaveBeenCalledTimes(1);
  });

  it('asks only once for many scrolls near the end before the page arrives', () => {
    const onEndOfPage = jest.fn();
    render(<Inbox onEndOfPage={onEndOfPage} />);
    // The first offset leaves 140 px and takes the guard; the last is 10 px past the end. Nothing
    // is rerendered in between, so the guard stays taken.
    for (const offset of [1060, 1100, 1150, 1199, 1210]) scrollTo(offset);
    expect(onEndOfPage).toHaveBeenCalledTimes(1);
  });

  it('asks again after the parent draws the list with the page it asked for', () => {
    const onEndOfPage = jest.fn();
    const { rerender } = render(<Inbox onEndOfPage={onEndOfPage} />);
    scrollTo(1100);
    // The drawing itself reopens the guard, through the layout effect; the page number only
    // changes the row text.
    rerender(<Inbox onEndOfPage={onEndOfPage} page={1} />);
    scrollTo(1100);
    expect(onEndOfPage).toHaveBeenCalledTimes(2);
  });

  // Content of 300 px in an 800 px viewport has nothing to scroll, so offset 0 is rest and 30 is a
  // pull past the end.
  test.each([
    ['resting at the end (no extent left)', 1200, 2000, false],
    ['far from the end', 200, 2000, false],
    ['a short list at rest', 0, 300, false],
    ['a short list pulled past its end', 30, 300, true],
  ])('%s (offset %p, content %p): asks %p', (_case, offset, content, asks) => {
    const onEndOfPage = jest.fn();
    render(<Inbox onEndOfPage={onEndOfPage} />);
    scrollTo(offset, { content });
    expect(onEndOfPage).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('still hands every scroll to the list’s own handler', () => {
    const onScroll = jest.fn();
    render(<Inbox onEndOfPage={() => {}} onScroll={onScroll} />);
    scrollTo(100);
    scrollTo(1100);
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  it('ignores a horizontal list', () => {
    const onEndOfPage = jest.fn();
    render(
      <AppLoadMore onEndOfPage={onEndOfPage}>
        <ScrollView testID="list" horizontal />
      </AppLoadMore>,
    );
    // Along x only 100 px are left, but the wrapper returns on the differing direction before it
    // reads a position.
    scrollTo(1100, { horizontal: true });
    expect(onEndOfPage).not.toHaveBeenCalled();
  });

  it('with a load flag set by its owner, a new drawing does not reopen the asking', () => {
    const onEndOfPage = jest.fn();
    const list = (isLoading: boolean) => (
      <LazyLoadScrollView onEndOfPage={onEndOfPage} scrollOffset={150} isLoading={isLoading}>
        <ScrollView testID="list" />
      </LazyLoadScrollView>
    );
    const { rerender } = render(list(false));
    scrollTo(1100);
    // The layout effect runs for this drawing too, but skips the reopening while isLoading is
    // true, so the guard taken by the first scroll still holds.
    rerender(list(true));
    scrollTo(1100);
    expect(onEndOfPage).toHaveBeenCalledTimes(1);
    rerender(list(false));
    scrollTo(1100);
    expect(onEndOfPage).toHaveBeenCalledTimes(2);
  });

  it('works inside pull to refresh, which reaches the list through it', () => {
    const onEndOfPage = jest.fn();
    render(
      <PullToRefreshIndicator onRefresh={async () => {}}>
        <AppLoadMore onEndOfPage={onEndOfPage}>
          <FlatList testID="list" data={rows} renderItem={({ item }) => <Text>{item}</Text>} />
        </AppLoadMore>
      </PullToRefreshIndicator>,
    );
    // The control gets this far because AppLoadMore and LazyLoadScrollView both pass props they do
    // not know on to their child.
    expect(screen.getByTestId('list').props.refreshControl).toBeTruthy();
    scrollTo(1100);
    expect(onEndOfPage).toHaveBeenCalledTimes(1);
  });
});
