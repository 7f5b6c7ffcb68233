// The order history: the account's invoices page by page, with the filter in the app bar.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { pushPage } from '@/core/navigation/app_navigation';
import { usePageController, usePageControllersReady } from '@/core/provider/use_page_controller';
import { locator } from '@/core/service_locator';
import { SizeConfig } from '@/core/size_config';
import { useSizeConfig } from '@/core/use_size_config';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { InvoiceRepository } from '@/repository/invoice/invoice_repository';
import { AssetColors } from '@/res/color';
import { LazyLoadScrollView } from '@/widget/app_load_more';
import { showAppBottomSheet } from '@/widget/app_modal';
import { BlockInternetIssued } from '@/widget/block_internet_issued';
import { EmptyWidget } from '@/widget/empty_widget';
import { ImageEx } from '@/widget/image_ex';
import { PlaceholderRows } from '@/widget/placeholder_rows';
import { PullToRefreshIndicator } from '@/widget/pull_to_refresh_indicator';

import { InvoiceItem, InvoiceItemLoading, LastUpdateBlock } from './invoice_item';
import { activeFilterCount, InvoiceScreenController, InvoiceScreenState } from './invoice_screen_controller';
import { InvoicesFilter } from './invoices_filter';

/** Each placeholder row stands for this much of the list's end, where the next page is asked for. */
const PAGING_PIXELS_PER_PLACEHOLDER = 100;

/**
 * The sheet starts from the filter stored in the controller, so opening it again shows what was
 * last applied, not what was typed and then dismissed.
 */
function openFilter(controller: InvoiceScreenController): void {
  void showAppBottomSheet((close) => (
    <InvoicesFilter
      searchKey={controller.searchKey}
      dateFrom={controller.dateFrom}
      dateTo={controller.dateTo}
      onSubmit={({ dateFrom, dateTo, searchKey }) => {
        // The filter has to be stored before `initData` runs, because the request reads the key
        // and the days from the controller. The other way round, the first page would be fetched
        // with the old filter.
        controller.changeFilters(dateFrom, dateTo, searchKey);
        // Not awaited, so the sheet closes at once and the list shows its loading state
        // underneath.
        void controller.initData();
        close();
      }}
    />
  ));
}

/**
 * Looks the controller up while rendering, so it may be mounted only once the page's controllers
 * are ready. As an observer it draws the badge anew when `changeFilters` stores other values.
 */
export const InvoicesScreenAppBar = observer(function InvoicesScreenAppBar() {
  const texts = locator.get(TextController);
  const controller = InvoiceScreenController.to;
  // Counts the stored filter, not the sheet's draft. A key "FISC" with only an end day gives 1 + 1
  // + 0 = 2; at 0 the badge is left out.
  const count = activeFilterCount(controller.searchKey, controller.dateFrom, controller.dateTo);
  return (
    <AppAppBar
      title={texts.invoiceTabScreenTitle}
      actions={[
        <Pressable
          key="filter"
          accessibilityRole="button"
          accessibilityLabel={texts.invoiceFilter}
          hitSlop={8}
          onPress={() => openFilter(controller)}
          style={styles.filterButton}>
          <ImageEx source="asset/filter.svg" width={24} height={24} color={AssetColors.white} />
          {count > 0 ? (
            <View testID="invoice-filter-badge" style={styles.badge}>
              <Text style={styles.badgeText}>{count}</Text>
            </View>
          ) : null}
        </Pressable>,
      ]}
    />
  );
});

/**
 * Picks one of three views from the load state: the connection notice, the empty notice, or the
 * list. The list serves both `loading` and `doneLoading`, so a first load shows its footer
 * placeholders where the rows will come.
 */
export const InvoicesScreenBody = observer(function InvoicesScreenBody() {
  const controller = InvoiceScreenController.to;
  // Fixed when the body is made: how many placeholders follow the rows, and how early paging asks.
  const [skeletonCount] = useState(() => Math.max(1, Math.trunc(SizeConfig.blockVerticalBelowAppBar)));
  // Loads the first page once the body is mounted, and again only if another controller instance
  // takes over.
  useEffect(() => {
    void controller.initData();
  }, [controller]);

  const { screenState, rows, canLoadMore } = controller;
  const data = controller.invoiceData;
  // `invoiceData` is null outside `doneLoading`, so the notice block disappears during a refresh
  // and comes back with the new first page.
  const notice = data?.invoices?.last_updated_time_info ?? '';
  // Returns the promise, unlike the retry button below, so the pull indicator is handed the course
  // of the load and not just its start.
  const refresh = () => controller.initData();

  // A refresh or a new filter that fails ends here too, since `initData` drops the old rows before
  // it asks. The retry uses the filter in force.
  if (screenState === InvoiceScreenState.internetIssued) {
    return (
      <View style={styles.centre}>
        <BlockInternetIssued onRetry={() => void controller.initData()} />
      </View>
    );
  }
  // Reached when the first page arrived but held no rows. The filter button stays in the app bar,
  // so another filter can still be applied from here.
  if (screenState === InvoiceScreenState.empty) {
    return (
      <View style={styles.centre}>
        <EmptyWidget />
      </View>
    );
  }

  // The paging distance grows with the placeholders: seven of them give an offset of 700.
  // `onEndOfPage` may fire early or repeatedly, because the controller pages only in `doneLoading`
  // and the pager only when no page is on the way. Row keys use the index because an invoice's id
  // may be missing.
  return (
    <View style={styles.fill}>
      {notice !== '' ? <LastUpdateBlock notice={notice} /> : null}
      <PullToRefreshIndicator onRefresh={refresh}>
        <LazyLoadScrollView
          onEndOfPage={() => void controller.loadMore()}
          scrollOffset={skeletonCount * PAGING_PIXELS_PER_PLACEHOLDER}>
        <FlatList
          testID="invoice-list"
          data={rows}
          keyExtractor={(_row, index) => `row-${index}`}
          renderItem={({ item, index }) => (
            <InvoiceItem
              testID={`invoice-row-${index}-${item.id ?? ''}`}
              row={item}
              showRating={data?.show_rating ?? null}
              onTap={() => pushPage('InvoiceDetailScreen', { invoiceId: item.id ?? '' })}
            />
          )}
          ListFooterComponent={
            <PlaceholderRows count={skeletonCount} row={() => <InvoiceItemLoading canLoadMore={canLoadMore} />} />
          }
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
        />
        </LazyLoadScrollView>
      </PullToRefreshIndicator>
    </View>
  );
});

/**
 * The app bar with the filter and the body both need the controller, so they wait for `ready`.
 * Until then a plain bar with the same title keeps the header in place, and the body stays blank.
 */
export const InvoicesScreen = observer(function InvoicesScreen() {
  // The placeholder count comes from the screen's height, measured before the body is made.
  useSizeConfig();
  // Only the repository is passed, so the controller takes its default clock, the real time, for
  // the open end of a range.
  usePageController(InvoiceScreenController, () => new InvoiceScreenController(InvoiceRepository.to));
  const ready = usePageControllersReady();
  return (
    <AppScaffold
      backgroundColor={AssetColors.pageBackground}
      appBar={ready ? <InvoicesScreenAppBar /> : <AppAppBar title={locator.get(TextController).invoiceTabScreenTitle} />}
      body={ready ? <InvoicesScreenBody /> : null}
    />
  );
});

/**
 * The badge is positioned absolutely, so it does not shift the icon when it appears. Its radius is
 * half its height, and `minWidth` with the side padding lets it widen for a longer number.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  filterButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: AssetColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AssetColors.primary, fontSize: 10, fontWeight: '700' },
});
