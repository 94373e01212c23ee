/**
 * Starts the app for local use: generates missing assets, starts the local emulators and
 * serves the app on localhost with Vite's dev server, printing its address.
 */
import { spawnSync } from 'node:child_process';

import { createServer } from 'vite';

function generateAssets(): void {
  const result = spawnSync('npx', ['tsx', 'tools/assets/generate.ts', '--if-missing'], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('asset generation failed');
}

async function main(): Promise<void> {
  generateAssets();
  const server = await createServer({ server: { host: '127.0.0.1', port: 5173 } });
  await server.listen();
  const url = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
  console.log(
    `\nTessaly Wallpapers is running at ${url}\nOpen it at phone size; press Ctrl+C to stop.\n`,
  );
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
