// Where the app's bundled images live, by name.
export class AssetImagePath {
  static fromIcons(name: string): string {
    return `asset/new_asset/icons/${name}.png`;
  }

  static fromNotificationIcons(name: string): string {
    return `asset/new_asset/notification_icons/${name}.png`;
  }
}
