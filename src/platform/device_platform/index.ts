export type DevicePlatform = 'ios' | 'android' | 'web' | 'node';

// Node: tests and tools.
export const devicePlatform: DevicePlatform = 'node';
