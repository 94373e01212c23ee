/** The Android build facts the app asks for. */
export interface AndroidBuildInfo {
  /** The SDK (API) level of the Android build. */
  readonly sdkInt: number;
}

/** The device-information service. */
export interface DeviceInfo {
  androidInfo(): Promise<AndroidBuildInfo>;
}
