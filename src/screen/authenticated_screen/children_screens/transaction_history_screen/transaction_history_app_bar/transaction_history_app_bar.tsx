/*
 * Shows the point history's title in a dark app bar; as an observer it renders again when the
 * observed title text changes.
 */
import { observer } from 'mobx-react-lite';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';

export const TransactionHistoryAppBar = observer(function TransactionHistoryAppBar() {
  return <AppAppBar title={locator.get(TextController).pointHistoryAppBarTitle} brightness="dark" />;
});
