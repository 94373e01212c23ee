import type { CloudApp, CloudPlatform } from './types';

/** Options of the scriptable cloud platform. */
export interface FakeCloudPlatformOptions {
  /** When set, starting the default app fails with this error. */
  readonly failWith?: Error;
}

/** A cloud platform for tests: counts start requests and succeeds or fails as told. */
export class FakeCloudPlatform implements CloudPlatform {
  initializeCalls = 0;
  readonly #failWith: Error | undefined;

  constructor(options: FakeCloudPlatformOptions = {}) {
    this.#failWith = options.failWith;
  }

  initializeDefaultApp(): Promise<CloudApp> {
    this.initializeCalls++;
    return this.#failWith === undefined
      ? Promise.resolve({ name: '[DEFAULT]' })
      : Promise.reject(this.#failWith);
  }

  analytics() {
    return { appName: '[DEFAULT]' };
  }
}

/** Makes a scriptable cloud platform. */
export function createFakeCloudPlatform(options?: FakeCloudPlatformOptions): FakeCloudPlatform {
  return new FakeCloudPlatform(options);
}
