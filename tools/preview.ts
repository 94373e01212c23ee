/**
 * Builds the installable app and serves it as a host would, with the storage emulator beside
 * it, so that the built app shows everything, the online gallery included. The build is made in
 * the "preview" mode, whose settings name the emulator; `npm run build` stays the production
 * build, which talks to the real storage service.
 */
import { preview } from 'vite';

import {
  announceAndWait,
  failRun,
  generateAssets,
  runShown,
  stage,
  startLocalStorageEmulator,
} from './localRun';

// The port .env.preview connects the app to.
const storageEmulatorPort = 9199;
const outDir = 'dist-preview';

async function main(): Promise<void> {
  stage(1, 4, 'Making the app’s assets (photos, cards, pages) where missing');
  generateAssets();
  stage(2, 4, `Building the installable app into ${outDir}/`);
  runShown('The build', 'npx', [
    'vite',
    'build',
    '--mode',
    'preview',
    '--outDir',
    outDir,
    '--logLevel',
    'warn',
  ]);
  stage(3, 4, 'Starting the storage emulator');
  const emulator = await startLocalStorageEmulator(storageEmulatorPort);
  stage(4, 4, 'Serving the built app');
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 4173, open: false },
  });
  const url = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4173/';
  announceAndWait(url, 'built, installable', [() => server.close(), () => emulator.close()]);
}

main().catch(failRun);
