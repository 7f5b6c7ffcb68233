// The phone (index.native.ts) and the browser (index.web.ts) ask differently; this file gives both
// builds' names one type and is never bundled.
import type { PermissionService } from './types';

export type { PermissionGrant, PermissionKind, PermissionService } from './types';

export declare const permissionService: PermissionService;
