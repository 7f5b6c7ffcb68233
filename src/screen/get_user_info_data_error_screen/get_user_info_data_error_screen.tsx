import { PlaceholderPage } from '@/widget/placeholder_page';

export function GetUserInfoDataErrorScreen() {
  return <PlaceholderPage title="Profile could not be loaded" testID="profile-error-placeholder" />;
}
