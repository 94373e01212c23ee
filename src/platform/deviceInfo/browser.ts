import type { DeviceInfo } from './types';

/**
 * A browser has no Android build: the API level comes from a setting, so the behaviour on
 * old devices can be tried.
 */
export function createBrowserDeviceInfo(androidSdkLevel: number): DeviceInfo {
  return { androidInfo: () => Promise.resolve({ sdkInt: androidSdkLevel }) };
}
