import { resolve } from 'node:path';

import { beforeEach } from 'vitest';

import { settings } from '../../src/config/settings';
import { startStorageEmulator, type StorageEmulator } from '../../tools/storageEmulator';
import { setUpForFile } from './setUpForFile';

/** Options of a test's storage emulator. */
export interface TestStorageEmulatorOptions {
  /** The folder served as "Online/"; the generated online photos (public/online/Online) by default. */
  readonly root?: string;
  /** The bucket served; the app's bucket setting by default. */
  readonly bucket?: string;
  /** A fixed port, for a build whose emulator setting names it; a free port by default. */
  readonly port?: number;
}

/**
 * Starts the storage emulator on 127.0.0.1 for one test file; stop it with `close()`.
 * Script it from Node with its methods, or from the page with POST `${url}/__control`.
 */
export function startTestStorageEmulator(
  options: TestStorageEmulatorOptions = {},
): Promise<StorageEmulator> {
  return startStorageEmulator({
    host: '127.0.0.1',
    port: options.port ?? 0,
    root: resolve(options.root ?? 'public/online/Online'),
    bucket: options.bucket ?? settings.storageBucket,
  });
}

/** Runs the file's storage emulator, its request log and faults cleared before each test. */
export function setUpStorageEmulator(
  options: TestStorageEmulatorOptions | (() => TestStorageEmulatorOptions) = {},
): () => StorageEmulator {
  // Options given as a function are read at the start: an earlier hook may make their folder.
  const emulator = setUpForFile(
    () => startTestStorageEmulator(typeof options === 'function' ? options() : options),
    (running) => running.close(),
  );
  beforeEach(() => {
    emulator().reset();
  });
  return emulator;
}
