import type { DeviceInfo } from './types';

/** Device information for tests: the given API level, or a failing read. */
export function createFakeDeviceInfo(sdkInt = 34, error?: unknown): DeviceInfo {
  return {
    androidInfo: () =>
      error === undefined ? Promise.resolve({ sdkInt }) : Promise.reject(error as Error),
  };
}
