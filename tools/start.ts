/**
 * Starts the app for local use: generates missing assets, starts the local emulators and
 * serves the app on localhost with Vite's dev server, printing its address.
 */
import { createServer } from 'vite';

import {
  announceAndWait,
  failRun,
  generateAssets,
  stage,
  startLocalStorageEmulator,
} from './localRun';

// The port .env.development connects the app to.
const storageEmulatorPort = 9199;

async function main(): Promise<void> {
  stage(1, 3, 'Making the app’s assets (photos, cards, pages) where missing');
  generateAssets();
  stage(2, 3, 'Starting the storage emulator');
  const emulator = await startLocalStorageEmulator(storageEmulatorPort);
  stage(3, 3, 'Starting the dev server');
  const server = await createServer({ server: { host: '127.0.0.1', port: 5173 } });
  await server.listen();
  const url = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
  announceAndWait(url, 'development', [() => server.close(), () => emulator.close()]);
}

main().catch(failRun);
