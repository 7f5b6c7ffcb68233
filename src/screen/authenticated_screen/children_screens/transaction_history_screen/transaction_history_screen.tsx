// The point history of the active account, with the balance its first page brings.
import { observer } from 'mobx-react-lite';

import { usePageController, usePageControllersReady } from '@/core/provider/use_page_controller';
import { locator } from '@/core/service_locator';
import { useSizeConfig } from '@/core/use_size_config';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { GiftRepository } from '@/repository/gift/gift_repository';
import { PointTabController } from '@/screen/authenticated_screen/children_controllers/point_tab_controller';
import { AssetColors } from '@/res/color';

import { TransactionHistoryAppBar } from './transaction_history_app_bar/transaction_history_app_bar';
import { TransactionHistoryBody } from './transaction_history_body/transaction_history_body';
import { TransactionHistoryController } from './transaction_history_controller';

/**
 * Supplies the history controller and frames the page; the loading itself starts in the body once
 * that is mounted.
 */
export const TransactionHistoryScreen = observer(function TransactionHistoryScreen() {
  useSizeConfig();
  // The points controller is looked up when the history controller is built. If it is not
  // registered, null is passed and the balance of the first page is simply not forwarded, while
  // the rows load as usual.
  usePageController(
    TransactionHistoryController,
    () =>
      new TransactionHistoryController(
        GiftRepository.to,
        locator.isRegistered(PointTabController) ? PointTabController.to : null,
      ),
  );
  // The body takes its controller from the locator as soon as it draws, so it waits for this flag.
  // The app bar is shown meanwhile.
  const ready = usePageControllersReady();
  return (
    <AppScaffold
      backgroundColor={AssetColors.white}
      appBar={<TransactionHistoryAppBar />}
      body={ready ? <TransactionHistoryBody /> : null}
    />
  );
});
