export type DeviceInfo = {
  model: string;
  platform: string;
  platformVersion: string;
  /** a stable identifier of this installation */
  uniqueId: string;
  appVersion: string;
};

export type DevicePort = { getInfo(): Promise<DeviceInfo> };
