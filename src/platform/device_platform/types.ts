/**
 * The closed set of platform names a build can report.
 */
export type DevicePlatform = 'ios' | 'android' | 'web' | 'node';
