/** What the device and the installed app tell about themselves. */
export type DeviceLayer = {
  getUniqueId(): Promise<string>;
  getApplicationName(): string;
  getVersion(): string;
  getBrand(): string;
  getDeviceName(): Promise<string>;
  /** "android", "ios" or "web". */
  platform: string;
};
