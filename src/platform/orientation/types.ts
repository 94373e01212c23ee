/** One way the device can be held. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Sets the orientations the app's screen may turn to. */
export interface ScreenOrientationPort {
  /**
   * Allows exactly `orientations` (all of them when empty). Never fails: where the platform
   * refuses, the orientations stay as they were.
   */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
