// The history under its app bar: the balance, then the rows page by page with placeholder rows below
// while another page may come.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/service_locator';
import { SizeConfig } from '@/core/size_config';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { formatCurrency } from '@/helper/formatter';
import type { TransactionModel } from '@/model/loyal_point/transaction_model';
import { ScreenStateView } from '@/new_widgets/screen_state_view/screen_state_view';
import { AssetColors } from '@/res/color';
import { PointTabController } from '@/screen/authenticated_screen/children_controllers/point_tab_controller';
import { LazyLoadScrollView } from '@/widget/app_load_more';
import { PlaceholderRows } from '@/widget/placeholder_rows';
import { PullToRefreshIndicator } from '@/widget/pull_to_refresh_indicator';

import { TransactionHistoryController } from '../transaction_history_controller';
import { TransactionHistoryLoadingMoreWidget } from './transaction_history_loading_more_widget/transaction_history_loading_more_widget';
import { TransactionItemWidget } from './transaction_item_widget/transaction_item_widget';

/** The rows drawn about 80 high: one screen of them is what the placeholders and the trigger cover. */
const ROW_HEIGHT_FOR_TRIGGER = 80;

/** Screens of rows below the app bar: placeholder rows drawn, and 80-pixel rows ahead that trigger the next page. */
export function rowsOnScreen(): number {
  // The floor leaves out a partly visible row, so 7.9 gives 7. The lower bound keeps a negative
  // size from becoming a negative row count, in which case both the footer and the paging margin
  // are 0.
  return Math.max(0, Math.floor(SizeConfig.blockVerticalBelowAppBar));
}

/** How near the end, in pixels, the next page is asked for: `rows` rows of about 80. */
export function historyPagingMargin(rows: number): number {
  // Grows linearly with the row count: 7 rows give 7 * 80 = 560 pixels, and 0 rows leave a margin
  // of 0.
  return rows * ROW_HEIGHT_FOR_TRIGGER;
}

/**
 * Reads the balance inside its own observer, so a change of points made elsewhere in the app
 * redraws the header without the history being loaded again.
 */
const PointsHeader = observer(function PointsHeader() {
  const texts = locator.get(TextController);
  // The points controller is optional here. Without it, or before it holds a balance, the value is
  // null or undefined and the header shows 0.
  const points = locator.isRegistered(PointTabController) ? PointTabController.to.userLoyalty?.availaible_points : null;
  return (
    <View style={styles.header}>
      <Text style={styles.headerLabel}>{texts.userLeftPoint}</Text>
      <Text testID="transaction-history-balance" style={styles.balance}>
        {formatCurrency(points ?? 0)}
      </Text>
    </View>
  );
});

/**
 * The position serves as the key, so two transactions with equal fields can't collide. Further
 * pages are appended at the end, which leaves the keys of earlier rows as they were; after a
 * refresh the same key may stand for another transaction.
 */
const keyOf = (_row: TransactionModel, index: number) => String(index);

/**
 * Chooses between two lists by the number of rows. Both sit in the same pull-to-refresh wrapper
 * with the same handler, so an empty history can be refreshed as well.
 */
const TransactionList = observer(function TransactionList() {
  const controller = TransactionHistoryController.to;
  const texts = locator.get(TextController);
  // The refresh flag is needed: the list is drawn after the first load, when initData without it
  // returns at once. The promise is handed back to the indicator.
  const refresh = () => controller.initData({ refresh: true });
  const rows = rowsOnScreen();
  // The message is drawn as the single item of a list, not as a plain view, so there is still
  // something to pull. The 0 in the data is never shown; it only makes the list hold one item,
  // with the key "0".
  if (controller.transactions.length === 0) {
    return (
      <PullToRefreshIndicator onRefresh={refresh}>
        <FlatList
          testID="transaction-list-empty"
          data={[0]}
          keyExtractor={String}
          renderItem={() => (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{texts.emptyTransactionList}</Text>
            </View>
          )}
          alwaysBounceVertical
        />
      </PullToRefreshIndicator>
    );
  }
  // The same row count sets both the paging margin and the number of placeholders below the last
  // row. The scroll handler may call loadMore freely, since the controller decides whether a page
  // may be asked for.
  return (
    <PullToRefreshIndicator onRefresh={refresh}>
      <LazyLoadScrollView onEndOfPage={() => void controller.loadMore()} scrollOffset={historyPagingMargin(rows)}>
      <FlatList
        testID="transaction-list"
        // Scrolled from the keyboard too, in a browser.
        focusable
        data={controller.transactions}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <TransactionItemWidget testID={`transaction-row-${index}`} transaction={item} />}
        ListFooterComponent={<PlaceholderRows count={rows} row={() => <TransactionHistoryLoadingMoreWidget />} />}
        alwaysBounceVertical
      />
      </LazyLoadScrollView>
    </PullToRefreshIndicator>
  );
});

/**
 * Starts the first load and lets the controller's screen state decide what is seen. The balance
 * and the rows are built inside a function child, so they are not on screen when the first page
 * has failed.
 */
export const TransactionHistoryBody = observer(function TransactionHistoryBody() {
  const controller = TransactionHistoryController.to;
  // Runs after mounting and asks without the refresh flag, so a controller that has already left
  // its initial state is not loaded twice. Another controller instance would run it again.
  useEffect(() => {
    void controller.initData();
  }, [controller]);
  // The retry has to pass the refresh flag, because the state is then error and a plain initData
  // does nothing outside the initial state.
  return (
    <ScreenStateView
      state={controller.screenState}
      onRetry={() => void controller.initData({ refresh: true })}
      loadingTestID="transaction-history-loading">
      {() => (
        <View style={styles.fill}>
          <PointsHeader />
          <View style={styles.fill}>
            <TransactionList />
          </View>
        </View>
      )}
    </ScreenStateView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: AssetColors.divider,
  },
  headerLabel: { fontSize: 14, color: AssetColors.textSecondary },
  balance: { marginTop: 4, fontSize: 28, fontWeight: 'bold', color: AssetColors.textDark },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: AssetColors.textGrey },
});
