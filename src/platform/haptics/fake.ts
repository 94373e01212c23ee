import type { Haptics } from './types';

/** The touch feedback for tests: `clicks` counts the selection clicks given. */
export class FakeHaptics implements Haptics {
  clicks = 0;

  selectionClick(): void {
    this.clicks++;
  }
}

/** Makes a counting touch feedback. */
export function createFakeHaptics(): FakeHaptics {
  return new FakeHaptics();
}
