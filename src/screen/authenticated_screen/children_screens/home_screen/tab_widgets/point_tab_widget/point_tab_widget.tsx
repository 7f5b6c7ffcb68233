// The points page: who the customer is, their tier and revenue, points, card, links, how points are
// collected, the tier ladder and the server's note. Loaded again on every opening.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSizeConfig } from '@/core/use_size_config';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { ScreenStateView } from '@/new_widgets/screen_state_view/screen_state_view';
import { PointTabController } from '@/screen/authenticated_screen/children_controllers/point_tab_controller';
import { PullToRefreshIndicator } from '@/widget/pull_to_refresh_indicator';
import { AssetColors } from '@/res/color';

import { CustomerScheme } from './customer_scheme/customer_scheme';
import { DravikWidget } from './dravik_widget/dravik_widget';
import { LoyaltyListWidget } from './loyalty_list_widget/loyalty_list_widget';
import { PointMenuOptions } from './point_menu_options/point_menu_options';
import { PointTabHeader } from './point_tab_header/point_tab_header';
import { pointTabHeaderHeight } from './point_tab_heights';
import { PointTabNote } from './point_tab_note/point_tab_note';
import { UserLoyaltyInfo } from './user_loyalty_info/user_loyalty_info';

/**
 * An observer, so it draws again when the observable values it reads change, such as the screen
 * state or the customer kind; the page around it need not be one.
 */
const PointTabContent = observer(function PointTabContent() {
  const controller = PointTabController.to;
  const session = UserAuthenController.to;
  const isB2C = session.isB2CCustomer;
  // The argument is the business case, hence the negation: a business account gets the taller
  // header height. The inset is used twice, in the frame style and around the loaded content, so
  // both start below the header.
  const inset = { paddingTop: pointTabHeaderHeight(!isB2C) };
  // The content is passed as a function, so its elements are built when ScreenStateView calls it
  // and not on each render here. Retry drops the promise of initData, while pull to refresh hands
  // it back to the indicator.
  return (
    <ScreenStateView
      state={controller.screenState}
      onRetry={() => void controller.initData()}
      loadingTestID="point-tab-loading"
      frameStyle={[styles.centre, inset]}>
      {() => (
        <View style={[styles.fill, inset]}>
          <PullToRefreshIndicator onRefresh={() => controller.initData()}>
            <ScrollView testID="point-tab-scroll" alwaysBounceVertical contentContainerStyle={styles.column}>
              <UserLoyaltyInfo isB2C={isB2C} />
              {session.activeCustomer?.is_render_card === true ? <DravikWidget /> : null}
              <View style={styles.divider} />
              <PointMenuOptions />
              <CustomerScheme />
              {isB2C ? null : <LoyaltyListWidget />}
              <PointTabNote />
            </ScrollView>
          </PullToRefreshIndicator>
        </View>
      )}
    </ScreenStateView>
  );
});

/**
 * The exported PointTabWidget is this same function with two getters added, so a height is worked
 * out at each read and not once when the module loads.
 */
function PointTabPage() {
  useSizeConfig();
  // Every opening reads the loyalty data again: a purchase or a new month may have changed it.
  useEffect(() => {
    // The empty dependency list ties the load to mounting: a later render does not repeat it, a
    // new mount does.
    void PointTabController.to.initData();
  }, []);
  // The header comes after the content because later siblings paint on top; swapping them would
  // let the content cover it.
  return (
    <View testID="point-tab-widget" role="main" style={styles.page}>
      <PointTabContent />
      <PointTabHeader />
    </View>
  );
}

/** The header heights: a personal account's, and a business account's with room for the crown. */
export const PointTabWidget = Object.defineProperties(PointTabPage, {
  headerHeight: { get: () => pointTabHeaderHeight(false) },
  headerHeightWithPadding: { get: () => pointTabHeaderHeight(true) },
}) as typeof PointTabPage & { readonly headerHeight: number; readonly headerHeightWithPadding: number };

/**
 * `centre` and `fill` set no top padding, since the inset placed after them supplies it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AssetColors.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingBottom: 32 },
  divider: { height: 1, backgroundColor: AssetColors.divider },
});
