export type PlatformName = 'android' | 'ios';

/** What the device-information source knows about the phone and the installed app. */
export interface DeviceInfoSource {
  /** "android" or "ios": the platform the device reports. */
  getPlatform(): PlatformName;
  /** A per-device id, kept across runs. */
  getUniqueId(): Promise<string>;
  /** The hardware model identifier, e.g. "Pixel 7" -> "panther". */
  getDeviceId(): string;
  getModel(): string;
  getManufacturer(): Promise<string>;
  /** Operating-system version text, e.g. "14" or "17.2". */
  getSystemVersion(): string;
  /** The application's version name. */
  getVersion(): string;
  getBundleId(): string;
  /** Window size in layout units. */
  getWindowWidth(): number;
}
