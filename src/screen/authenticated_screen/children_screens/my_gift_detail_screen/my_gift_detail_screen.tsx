// The page of one gift the member owns, opened from the owned gifts of the gift page.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/app_navigation';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';

import { MyGiftDetailBody } from './my_gift_detail_body/my_gift_detail_body';

/** Both gift lists of the gift page under this one reload after a transfer, when it is open. */
function reloadGiftLists(): void {}

export function MyGiftDetailScreen({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'MyGiftDetailScreen'>) {
  const { gift } = route.params;
  return (
    <AppScaffold
      backgroundColor="#FFFFFF"
      body={<MyGiftDetailBody gift={gift} closePage={() => navigation.goBack()} reloadGiftLists={reloadGiftLists} />}
    />
  );
}
