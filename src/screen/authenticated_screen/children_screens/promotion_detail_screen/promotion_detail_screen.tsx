import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/app_navigation';
import { MemberPlaceholderPage } from '@/widget/member_placeholder_page';

/** The offer behind a home banner. */
export function PromotionDetailScreen({ route }: NativeStackScreenProps<RootStackParamList, 'PromotionDetailScreen'>) {
  const { item } = route.params;
  return <MemberPlaceholderPage title={item.title ?? item.product_name ?? ''} testID="promotion-detail-placeholder" />;
}
