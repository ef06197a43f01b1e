export type DeviceInfo = {
  /** The OS name as the device reports it ("android", "ios"; "web" in the browser). */
  getOsName(): string;
  /** The app's version name ("1.0.0"). */
  getAppVersion(): string;
};
