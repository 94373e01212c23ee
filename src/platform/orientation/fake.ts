import type { DeviceOrientation, ScreenOrientationPort } from './types';

/** The orientation port for tests: `calls` lists every requested set of orientations. */
export class FakeOrientation implements ScreenOrientationPort {
  readonly calls: (readonly DeviceOrientation[])[] = [];

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push([...orientations]);
    return Promise.resolve();
  }
}

/** Makes a recording orientation port. */
export function createFakeOrientation(): FakeOrientation {
  return new FakeOrientation();
}
