// Node (tests and tools): nothing is granted and there are no settings to open.
import type { PermissionService } from './types';

export type { PermissionGrant, PermissionKind, PermissionService } from './types';

export const permissionService: PermissionService = {
  status: async () => 'denied',
  request: async () => 'denied',
  openAppSettings: async () => {},
};
