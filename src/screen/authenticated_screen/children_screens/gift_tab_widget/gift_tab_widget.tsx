// The gift page: the store's gifts and the customer's own on two swipeable tabs.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/app_navigation';
import { usePageController, usePageControllersReady } from '@/core/provider/use_page_controller';
import { locator } from '@/core/service_locator';
import { useSizeConfig } from '@/core/use_size_config';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import type { GiftModel, MyGiftModel } from '@/model/gift/gift_model';
import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { ScreenStateView } from '@/new_widgets/screen_state_view/screen_state_view';
import { GiftRepository } from '@/repository/gift/gift_repository';
import { PointTabController } from '@/screen/authenticated_screen/children_controllers/point_tab_controller';
import { AssetColors } from '@/res/color';

import { GiftItemWidget, STORE_GIFT_TILE_HEIGHT } from './gift_item_widget';
import { GiftListTab } from './gift_list_tab';
import type { GiftPageView } from './gift_page_controller';
import { GIFT_TAB_TYPES, GiftTabController, GiftTabType } from './gift_tab_controller';
import { MY_GIFT_PLACEHOLDER_HEIGHT, STORE_PLACEHOLDER_HEIGHT } from './gift_tab_rules';
import { GIFT_PAGE_BACKGROUND, giftTileMargin } from './gift_ticket_card';
import { MY_GIFT_TILE_HEIGHT, MyGiftItemWidget } from './my_gift_item_widget';

/**
 * Must match the place of the owned gifts both in `GIFT_TAB_TYPES` and among the children of the
 * scroll view, since the index is multiplied by the page width to find the offset. A route's
 * `initialTab` is compared with it too.
 */
export const MY_GIFTS_TAB_INDEX = 1;
const TAB_HEADER_HEIGHT = 40;

/**
 * The index comes first so that rows with the same or no id still get different keys: two gifts
 * `G1` become `0-G1` and `1-G1`, and a gift without an id in first place becomes `0-`. The row
 * test ids are built from the same string.
 */
const storeKey = (gift: GiftModel, index: number) => `${index}-${gift.gift_id ?? ''}`;
/**
 * An owned row is named by its order id, not by the id of the gift, for example `0-O-7` for order
 * `O-7` in first place.
 */
const myKey = (gift: MyGiftModel, index: number) => `${index}-${gift.gift_order_id ?? ''}`;

function tabTitle(type: GiftTabType): string {
  const texts = locator.get(TextController);
  return type === GiftTabType.giftStore ? texts.giftStore : texts.myGift;
}

/**
 * Works with the pages through two shared things. A tap asks the page controller to turn, the
 * pages then scroll, and their offset in `scrollX` moves the bar. The selected tab follows
 * `pageController.page` instead, so during a swipe the bar moves at once while the selection
 * changes only when a page has come to rest.
 */
const GiftTabHeader = observer(function GiftTabHeader({ width, scrollX }: { width: number; scrollX: Animated.Value }) {
  const controller = GiftTabController.to;
  // On a 750-wide screen with two tabs the bar is 375 wide, and when the pages have scrolled by
  // 750 it stands at 750 / 2 = 375, the start of the second tab.
  const tabWidth = width / GIFT_TAB_TYPES.length;
  // The bar follows the pages as they move, a swipe included: a page's width is two tabs' widths.
  const barX = Animated.divide(scrollX, GIFT_TAB_TYPES.length);
  return (
    <View testID="gift-tab-header" accessibilityRole="tablist" style={styles.header}>
      {GIFT_TAB_TYPES.map((type, index) => (
        <Pressable
          key={type}
          testID={`gift-tab-${type}`}
          accessibilityRole="tab"
          aria-selected={controller.pageController.page === index}
          onPress={() => controller.pageController.animateToPage(index)}
          style={styles.tab}>
          <Text style={styles.tabTitle}>{tabTitle(type)}</Text>
        </Pressable>
      ))}
      <Animated.View
        testID="gift-tab-indicator"
        style={[styles.indicator, { width: tabWidth, transform: [{ translateX: barX }] }]}
      />
    </View>
  );
});

/**
 * `scrollX` belongs to the parent, because the header reads it as well and it must outlive a
 * rebuild of the pages. `turnToMyGifts` has a side effect, as it uses up the pending link, so it
 * may be called only once per build.
 */
interface GiftTabPagesProps {
  width: number;
  scrollX: Animated.Value;
  /** Whether this build of the pages must turn to the customer's gifts once drawn. */
  turnToMyGifts: () => boolean;
}

/** Built anew by every completed load; comes back on the tab it showed before. */
const GiftTabPages = observer(function GiftTabPages({ width, scrollX, turnToMyGifts }: GiftTabPagesProps) {
  const controller = GiftTabController.to;
  const { pageController } = controller;
  const scrollRef = useRef<ScrollView>(null);
  // Fixed at mount. `pageController.page` changes while the customer swipes, and a start offset
  // that followed it would hand the scroll view a new position in the middle of its life.
  const startPage = useRef(pageController.page).current;

  // Connects this build of the pages to the page controller for as long as it is mounted, then
  // settles which tab it opens on.
  useEffect(() => {
    const view: GiftPageView = {
      // A jump without animation records its result itself, moving the bar and reporting the page,
      // so it does not depend on a scroll event arriving. An animated turn only starts the
      // scrolling; the scroll listener below reports the page once it has arrived.
      showPage: (index, animated) => {
        scrollRef.current?.scrollTo({ x: index * width, y: 0, animated });
        if (!animated) {
          scrollX.setValue(index * width);
          pageController.onPageShown(index);
        }
      },
    };
    pageController.attach(view);
    // The shared value may still hold an offset from the previous build, so the bar is put where
    // these pages start before any scroll event comes in.
    scrollX.setValue(startPage * width);
    // After the first frame: a usable owned gift (or a link to the owned gifts) opens on that tab.
    const frame = requestAnimationFrame(() => {
      // Page 0 needs no jump, since a scroll view starts there.
      if (startPage !== 0) view.showPage(startPage, false);
      // Runs after the return to the earlier tab, so when both apply the owned gifts win.
      if (turnToMyGifts()) view.showPage(MY_GIFTS_TAB_INDEX, false);
    });
    return () => {
      // Without this, pages that were removed before their first frame would still use up the
      // pending link and report a page that is no longer drawn.
      cancelAnimationFrame(frame);
      pageController.detach(view);
    };
    // Once per build of the pages: a completed load mounts them anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.ScrollView
      key="gift_tab_content_key"
      ref={scrollRef}
      testID="gift-tab-pages"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: startPage * width, y: 0 }}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        // Runs on scroll events after the offset has been written to `scrollX`, and reports a page
        // only when the view rests within one unit of it. With a width of 750, an offset of 700
        // rounds to page 1 but is 50 short and is ignored, while 749.5 is reported as page 1.
        listener: (event: { nativeEvent: { contentOffset: { x: number } } }) => {
          const page = Math.round(event.nativeEvent.contentOffset.x / width);
          // The first condition keeps the same page from being reported over and over. A width of
          // 0 at offset 0 gives NaN, which fails the distance check, so nothing is reported.
          if (page !== pageController.page && Math.abs(event.nativeEvent.contentOffset.x - page * width) < 1) {
            pageController.onPageShown(page);
          }
        },
      })}
      style={styles.pages}>
      <GiftListTab
        tab="store"
        listKey="gift_tab_gift_store_list_view"
        width={width}
        gifts={controller.storeGifts}
        hasMore={controller.hasMoreStoreGift}
        isLoading={controller.isLoadingMoreStoreGift}
        placeholderHeight={STORE_PLACEHOLDER_HEIGHT}
        rowHeight={giftTileMargin() + STORE_GIFT_TILE_HEIGHT}
        emptyText={locator.get(TextController).noGiftAvailable}
        keyOf={storeKey}
        renderGift={(gift, index) => (
          <GiftItemWidget testID={`store-gift-row-${storeKey(gift, index)}`} gift={gift} clickable />
        )}
        onLoadMore={() => void controller.loadStoreMoreGift()}
        onRefresh={() => controller.refreshStoreGift()}
      />
      <GiftListTab
        tab="mine"
        listKey="gift_tab_my_gift_list_view"
        width={width}
        gifts={controller.myGifts}
        hasMore={controller.hasMoreMyGift}
        isLoading={controller.isLoadingMoreMyGift}
        placeholderHeight={MY_GIFT_PLACEHOLDER_HEIGHT}
        rowHeight={giftTileMargin() + MY_GIFT_TILE_HEIGHT}
        emptyText={locator.get(TextController).noExchangedGiftAvailable}
        keyOf={myKey}
        renderGift={(gift, index) => <MyGiftItemWidget testID={`my-gift-row-${myKey(gift, index)}`} gift={gift} clickable />}
        onLoadMore={() => void controller.loadMoreMyGift()}
        onRefresh={() => controller.refreshMyGift()}
      />
    </Animated.ScrollView>
  );
});

/**
 * Keeps what must survive a reload. The pages are keyed by `loadSerial`, so a new serial throws
 * them away and mounts them afresh, while the scroll value and the pending link live here and
 * carry on.
 */
export const GiftTabBody = observer(function GiftTabBody({ initialTab }: { initialTab: number }) {
  const controller = GiftTabController.to;
  const { screenWidth } = useSizeConfig();
  // Held in a ref so that the header and the pages share one value across renders; a new one each
  // time would cut the bar off from the scrolling.
  const scrollX = useRef(new Animated.Value(0)).current;
  // The link to the owned gifts turns the page once, when it has first loaded.
  const linkTurnPending = useRef(initialTab === MY_GIFTS_TAB_INDEX);
  // Reads and clears the link before looking at the gifts, so the link counts for one build only.
  // Opened with `initialTab` 1 and only expired gifts, the first build turns to the owned tab, and
  // the next one stays where the customer was.
  const turnToMyGifts = () => {
    const fromLink = linkTurnPending.current;
    linkTurnPending.current = false;
    // Compared with true, so a gift whose validity is missing does not turn the page.
    return fromLink || controller.myGifts.some((gift) => gift.is_valid === true);
  };

  return (
    <ScreenStateView
      state={controller.screenState}
      onRetry={() => void controller.initData({ refresh: true })}
      loadingTestID="gift-tab-loading"
      offlineTestID="gift-tab-offline">
      {() => (
        <View style={styles.body}>
          <GiftTabHeader width={screenWidth} scrollX={scrollX} />
          <GiftTabPages key={controller.loadSerial} width={screenWidth} scrollX={scrollX} turnToMyGifts={turnToMyGifts} />
        </View>
      )}
    </ScreenStateView>
  );
});

/** `initialTab` 1 (a link to the owned gifts) turns the page to them once it has loaded. */
export const GiftTabWidget = observer(function GiftTabWidget({
  route,
}: NativeStackScreenProps<RootStackParamList, 'GiftTabWidget'>) {
  useSizeConfig();
  // Builds the controller for this page. The points controller is optional and passed as null when
  // it is not registered, so the page also opens where no points tab exists.
  usePageController(
    GiftTabController,
    () =>
      new GiftTabController(
        GiftRepository.to,
        locator.isRegistered(PointTabController) ? PointTabController.to : null,
        locator.get(TextController),
      ),
  );
  // The body reads `GiftTabController.to` while it renders, so it must not be mounted before the
  // controller is ready. Until then the scaffold shows its bar with no body.
  const ready = usePageControllersReady();
  return (
    <AppScaffold
      backgroundColor={GIFT_PAGE_BACKGROUND}
      appBar={<AppAppBar title={locator.get(TextController).giftCardTitle} />}
      body={ready ? <GiftTabBody initialTab={route.params?.initialTab ?? 0} /> : null}
    />
  );
});

/**
 * The tabs share the header evenly through `flex: 1`, which is what the bar's computed width
 * relies on. The indicator is anchored at `left: 0`, so its shift counts from the header's left
 * edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 1 },
  header: { height: TAB_HEADER_HEIGHT, flexDirection: 'row', backgroundColor: AssetColors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabTitle: { fontSize: 14, fontWeight: '400', color: AssetColors.textGrey },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2, backgroundColor: AssetColors.indicatorGrey },
  pages: { flex: 1 },
});
