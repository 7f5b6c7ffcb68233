import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/app_navigation';
import { MemberPlaceholderPage } from '@/widget/member_placeholder_page';

export function InvoiceDetailScreen({ route }: NativeStackScreenProps<RootStackParamList, 'InvoiceDetailScreen'>) {
  return <MemberPlaceholderPage title={route.params.invoiceId} testID="invoice-detail-placeholder" />;
}
