/**
 * Runs the local storage emulator: `tsx tools/storageEmulator/cli.ts --port 9199
 * --root public/online/Online --bucket <bucket> [--host 127.0.0.1] [--folder Online] [--delay-ms 0]`.
 */
import { parseArgs } from 'node:util';

import { settings } from '../../src/config/settings';
import { startStorageEmulator } from './startStorageEmulator';

async function main(): Promise<void> {
  // Unknown flags and stray positional arguments make parseArgs throw, which rejects main and ends
  // the process with code 1.
  const { values } = parseArgs({
    options: {
      host: { type: 'string', default: '127.0.0.1' },
      port: { type: 'string', default: '9199' },
      root: { type: 'string', default: 'public/online/Online' },
      bucket: { type: 'string', default: settings.storageBucket },
      folder: { type: 'string', default: 'Online' },
      'delay-ms': { type: 'string', default: '0' },
    },
  });
  // parseArgs yields text for these options, so port and delay are converted here: `--delay-ms
  // 250` arrives as the number 250.
  const emulator = await startStorageEmulator({
    host: values.host,
    port: Number(values.port),
    root: values.root,
    bucket: values.bucket,
    folder: values.folder,
    delayMs: Number(values['delay-ms']),
  });
  console.log(
    `Storage emulator for gs://${emulator.bucket} (${values.folder}/ = ${values.root}) at ${emulator.url}\n` +
      `Set VITE_STORAGE_EMULATOR_HOST=${emulator.emulatorHost}; control: POST ${emulator.url}/__control`,
  );
  // These handlers replace Node's default exit on the signal, so the process ends from here, and
  // only once close() has resolved.
  const stop = () => {
    void emulator.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A rejected start, such as a port already in use, prints the error and exits non-zero so a
// calling script notices.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
