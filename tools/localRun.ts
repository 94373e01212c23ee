/**
 * What `npm start` and `npm run preview` share: stage lines, the asset generation, the storage
 * emulator the app's settings point at, and stopping everything on Ctrl+C.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { settings } from '../src/config/settings';
import { startStorageEmulator, type StorageEmulator } from './storageEmulator';

/** Prints the start of one stage of a local run: "[2/3] Starting the storage emulator". */
export function stage(step: number, of: number, what: string): void {
  console.log(`[${step}/${of}] ${what}`);
}

/** Runs a command with its output shown; fails with `what` when it fails. */
export function runShown(what: string, command: string, args: readonly string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${what} failed`);
}

/** Makes the assets the app ships where they are missing or stale, showing its progress. */
export function generateAssets(): void {
  runShown('Asset generation', 'npx', ['tsx', 'tools/assets/generate.ts', '--if-missing']);
}

/** Serves the generated online photos on `port`, which the run's `.env` file names. */
export async function startLocalStorageEmulator(port: number): Promise<StorageEmulator> {
  const emulator = await startStorageEmulator({
    host: '127.0.0.1',
    port,
    root: resolve('public/online/Online'),
    bucket: settings.storageBucket,
  });
  console.log(`      storage emulator serving public/online/Online at ${emulator.url}`);
  return emulator;
}

/** Says where the app runs, and stops `closers` on Ctrl+C or a termination signal. */
export function announceAndWait(
  url: string,
  what: string,
  closers: readonly (() => Promise<unknown>)[],
): void {
  console.log(`\nTessaly Wallpapers (${what}) is ready at ${url}`);
  console.log(
    'Open it at phone size (for example 400 × 800 in the device toolbar); Ctrl+C stops.\n',
  );
  const stop = () => {
    void Promise.all(closers.map((close) => close())).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

/** Ends a local run whose start failed, with its reason. */
export function failRun(error: unknown): void {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
