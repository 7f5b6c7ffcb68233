/** What the platform says of a run-time permission. */
export type PermissionGrant = 'granted' | 'denied' | 'blocked';

export type PermissionKind = 'camera' | 'location';

export interface PermissionService {
  /** The status as it is; never prompts. */
  status(kind: PermissionKind): Promise<PermissionGrant>;
  /** Asks the platform, which may show its own question; a permission refused for good is not asked again. */
  request(kind: PermissionKind): Promise<PermissionGrant>;
  /** Opens the app's page in the system settings, where the user can change a refused permission. */
  openAppSettings(): Promise<void>;
  /**
   * True where the app has no settings page to open (the browser): the permission is changed in the
   * browser's settings of the site, and the app can only say how.
   */
  readonly settingsInBrowser?: boolean;
}
