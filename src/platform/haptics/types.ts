/** The device's touch feedback: short vibrations that confirm a press. */
export interface Haptics {
  /**
   * A light click, as a tab or selection change gives. Never fails: where the device has no
   * vibration (or refuses it), nothing happens.
   */
  selectionClick(): void;
}
