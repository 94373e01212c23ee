/**
 * Starts the app for local use: generates missing assets, starts the local emulators and
 * serves the app on localhost with Vite's dev server, printing its address.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { createServer } from 'vite';

import { settings } from '../src/config/settings';
import { startStorageEmulator } from './storageEmulator';

// The port .env.development connects the app to.
const storageEmulatorPort = 9199;

function generateAssets(): void {
  const result = spawnSync('npx', ['tsx', 'tools/assets/generate.ts', '--if-missing'], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('asset generation failed');
}

async function main(): Promise<void> {
  generateAssets();
  const emulator = await startStorageEmulator({
    host: '127.0.0.1',
    port: storageEmulatorPort,
    root: resolve('public/online/Online'),
    bucket: settings.storageBucket,
  });
  console.log(`Storage emulator serving public/online/Online at ${emulator.url}`);
  const server = await createServer({ server: { host: '127.0.0.1', port: 5173 } });
  await server.listen();
  const url = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
  console.log(
    `\nTessaly Wallpapers is running at ${url}\nOpen it at phone size; press Ctrl+C to stop.\n`,
  );
  const stop = () => {
    void Promise.all([server.close(), emulator.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
