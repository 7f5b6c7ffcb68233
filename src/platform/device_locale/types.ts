/** The device's first language as a BCP 47 tag, such as "vi-VN"; empty when the device gives none. */
export type DeviceLocaleName = () => string;
