// Device information: the Android SDK level, which decides the kind of location permission asked for.

export interface DeviceInfo {
  androidSdkLevel(): Promise<number>;
}

/** SDK levels of Android releases (the first level of each major release). */
const SDK_BY_RELEASE: Record<number, number> = {
  8: 26,
  9: 28,
  10: 29,
  11: 30,
  12: 31,
  13: 33,
  14: 34,
  15: 35,
  16: 36,
};

/** A browser that reports no Android release counts as a current device. */
export const CURRENT_SDK_LEVEL = 34;

export function sdkLevelFromUserAgent(userAgent: string): number {
  const release = /Android (\d+)/.exec(userAgent)?.[1];
  if (!release) return CURRENT_SDK_LEVEL;
  const major = Number(release);
  if (SDK_BY_RELEASE[major]) return SDK_BY_RELEASE[major];
  return major < 8 ? 25 : CURRENT_SDK_LEVEL;
}

export const browserDeviceInfo: DeviceInfo = {
  async androidSdkLevel() {
    return sdkLevelFromUserAgent(navigator.userAgent);
  },
};

export class FakeDeviceInfo implements DeviceInfo {
  constructor(public sdkLevel = 33) {}
  async androidSdkLevel(): Promise<number> {
    return this.sdkLevel;
  }
}

export const deviceInfo: { service: DeviceInfo } = { service: new FakeDeviceInfo() };
