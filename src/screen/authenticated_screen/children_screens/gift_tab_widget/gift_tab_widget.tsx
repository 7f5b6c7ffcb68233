/*
 * Shows a placeholder page whose title and test id follow the route's `initialTab`: 1 gives "My
 * gifts", while another value gives "Gifts".
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/app_navigation';
import { MemberPlaceholderPage } from '@/widget/member_placeholder_page';

/** `initialTab` 1 starts on the customer's own gifts. */
export function GiftTabWidget({ route }: NativeStackScreenProps<RootStackParamList, 'GiftTabWidget'>) {
  return (
    <MemberPlaceholderPage
      title={route.params.initialTab === 1 ? 'My gifts' : 'Gifts'}
      testID={`gift-tab-placeholder-${route.params.initialTab}`}
    />
  );
}
