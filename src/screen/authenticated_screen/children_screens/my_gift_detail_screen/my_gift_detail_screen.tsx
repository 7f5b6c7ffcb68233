// The page of one gift the member owns, opened from the owned gifts of the gift page.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { MyGiftModel } from '@/model/gift/gift_model';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { GiftTabController } from '@/screen/authenticated_screen/children_screens/gift_tab_widget/gift_tab_controller';
import { MyGiftItemWidget } from '@/screen/authenticated_screen/children_screens/gift_tab_widget/my_gift_item_widget';
import { AssetColors } from '@/res/color';

import { MyGiftDetailBody } from './my_gift_detail_body/my_gift_detail_body';

/** Both gift lists of the gift page under this one reload after a transfer, when that page is open. */
function reloadGiftLists(): void {
  if (locator.isRegistered(GiftTabController)) void GiftTabController.to.initData({ refresh: true });
}

export function MyGiftDetailScreen({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'MyGiftDetailScreen'>) {
  const [gift] = useState(() => MyGiftModel.fromJson({ ...route.params.gift }));
  return (
    <AppScaffold
      backgroundColor={AssetColors.white}
      body={
        <MyGiftDetailBody
          gift={gift}
          giftCard={<MyGiftItemWidget testID="my-gift-detail-card" gift={gift} clickable={false} />}
          // A late answer may come once the member has left the page: the page beneath is not closed.
          closePage={() => navigation.isFocused() && navigation.goBack()}
          reloadGiftLists={reloadGiftLists}
        />
      }
    />
  );
}
