/*
 * Drives the load-more wrappers by firing scroll, layout and content-size events at the wrapped
 * list and counting calls to onEndOfPage. Nothing is measured in these tests, so the sizes come
 * from the events and not from the rows drawn. A rerender plays the part of a parent drawing the
 * list again with a new page, which is what lets AppLoadMore ask again; LazyLoadScrollView is also
 * tried with a load flag held by its owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, Text } from 'react-native';

import { AppLoadMore, LazyLoadScrollView } from './app_load_more';
import { PullToRefreshIndicator } from './pull_to_refresh_indicator';

const rows = Array.from({ length: 30 }, (_, i) => `row ${i}`);

/**
 * With the defaults the end lies at offset 2000 - 800 = 1200. The computed keys come last so that
 * they override the chosen axis, while the other axis keeps offset 0 and a content as long as its
 * viewport.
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

/**
 * The page number appears only in the row text; the number of rows stays the same, so a case must
 * state the new content size itself.
 */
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
    // At 1049 the end is 2000 - 800 - 1049 = 151 px away; at 1050 it is exactly 150, which already
    // counts.
    scrollTo(1049);
    expect(onEndOfPage).not.toHaveBeenCalled();
    scrollTo(1050);
    expect(onEndOfPage).toHaveBeenCalledTimes(1);
  });

  it('asks only once for many scrolls near the end before the page arrives', () => {
    const onEndOfPage = jest.fn();
    render(<Inbox onEndOfPage={onEndOfPage} />);
    for (const offset of [1060, 1100, 1150, 1199, 1210]) scrollTo(offset);
    expect(onEndOfPage).toHaveBeenCalledTimes(1);
  });

  it('asks again after the parent draws the list with the page it asked for', () => {
    const onEndOfPage = jest.fn();
    const { rerender } = render(<Inbox onEndOfPage={onEndOfPage} />);
    scrollTo(1100);
    rerender(<Inbox onEndOfPage={onEndOfPage} page={1} />);
    scrollTo(1100);
    expect(onEndOfPage).toHaveBeenCalledTimes(2);
  });

  // The distances to the end are 0, 1000, -500 and -530. A list shorter than its viewport has a
  // negative distance and still has to ask.
  test.each([
    ['landing exactly on the end', 1200, 2000, true],
    ['far from the end', 200, 2000, false],
    ['a short list at rest', 0, 300, true],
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
    // The end is 100 px away along x, and the y axis reads as 0 px from its end, so staying silent
    // cannot come from distance on either axis.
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
    rerender(list(true));
    // This scroll follows a new drawing and is near the end, so only the raised flag accounts for
    // the count staying at one.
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
    // The refresh control has to pass through AppLoadMore to land on the list; the scroll
    // afterwards shows that both wrappers work on the same element.
    expect(screen.getByTestId('list').props.refreshControl).toBeTruthy();
    scrollTo(1100);
    expect(onEndOfPage).toHaveBeenCalledTimes(1);
  });

  describe('without a scroll', () => {
    const layout = (height: number) => fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { width: 400, height } } });
    // The handler receives width and height as two plain arguments, not an event object.
    const contentGrows = (height: number) => fireEvent(screen.getByTestId('list'), 'contentSizeChange', 400, height);

    it('asks when the first page does not fill the list, and again while each page leaves it short', () => {
      const onEndOfPage = jest.fn();
      const { rerender } = render(<Inbox onEndOfPage={onEndOfPage} />);
      layout(800);
      contentGrows(300);
      expect(onEndOfPage).toHaveBeenCalledTimes(1);
      rerender(<Inbox onEndOfPage={onEndOfPage} page={1} />);
      // The content is still 200 px shorter than the 800 px viewport, so another page is due; at
      // 2000 the end is 1200 px away and the asking stops.
      contentGrows(600);
      expect(onEndOfPage).toHaveBeenCalledTimes(2);
      rerender(<Inbox onEndOfPage={onEndOfPage} page={2} />);
      contentGrows(2000);
      expect(onEndOfPage).toHaveBeenCalledTimes(2);
    });

    it('asks when a page arrives that leaves a list scrolled to its end still near it', () => {
      const onEndOfPage = jest.fn();
      const { rerender } = render(<Inbox onEndOfPage={onEndOfPage} />);
      scrollTo(1200);
      expect(onEndOfPage).toHaveBeenCalledTimes(1);
      // The page held a single short row: the end is still within the margin.
      rerender(<Inbox onEndOfPage={onEndOfPage} page={1} />);
      // The event carries neither offset nor viewport, so both must be remembered from the scroll:
      // 2100 - 800 - 1200 leaves 100 px, within the margin, whereas 4000 leaves 2000.
      contentGrows(2100);
      expect(onEndOfPage).toHaveBeenCalledTimes(2);
      rerender(<Inbox onEndOfPage={onEndOfPage} page={2} />);
      contentGrows(4000);
      expect(onEndOfPage).toHaveBeenCalledTimes(2);
    });

    it('hands the size changes on to the list’s own handlers', () => {
      const onLayout = jest.fn();
      const onContentSizeChange = jest.fn();
      render(
        <AppLoadMore onEndOfPage={() => {}}>
          <ScrollView testID="list" onLayout={onLayout} onContentSizeChange={onContentSizeChange} />
        </AppLoadMore>,
      );
      layout(800);
      contentGrows(300);
      expect(onLayout).toHaveBeenCalledTimes(1);
      expect(onContentSizeChange).toHaveBeenCalledWith(400, 300);
    });
  });
});
