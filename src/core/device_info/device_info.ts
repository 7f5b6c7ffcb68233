// The device record, read once at start-up, and the device description sent with requests and
// crash reports.
export type DeviceDescription = Record<string, unknown>;

export class DeviceInfo {
  private static initialised = false;

  static async init(): Promise<void> {
    // The device record reader comes with the request headers; until then the description is empty.
    DeviceInfo.initialised = true;
  }

  static get isInitialised(): boolean {
    return DeviceInfo.initialised;
  }

  static getDeviceInfo(): DeviceDescription {
    return {};
  }
}
