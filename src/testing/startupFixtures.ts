import { buildAppConfig } from '../config/generated/buildAppConfig';
import { GeneratedAppConfig } from '../config/generated/GeneratedAppConfig';
import type { AppConfig } from '../config/model/AppConfig';

/** A promise with its settle functions, for steps a test completes by hand. */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** Makes a promise that the test settles. */
export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The app's own configuration, freshly built. */
export function appConfigForTest(): AppConfig {
  return buildAppConfig(new GeneratedAppConfig());
}
