import { MemberPlaceholderPage } from '@/widget/member_placeholder_page';

export function QRCodeScanScreen() {
  return <MemberPlaceholderPage title="QR code" testID="qr-code-scan-placeholder" />;
}
