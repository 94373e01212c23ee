import { loadEnv } from 'vite';

/**
 * The storage emulator address the e2e build was made with (`.env.e2e`, or a `.env.e2e.local`
 * that moves it, so that two checkouts can run their browser tests side by side).
 */
export function buildEmulatorAddress(): { readonly url: string; readonly port: number } {
  const host = loadEnv('e2e', process.cwd(), 'VITE_').VITE_STORAGE_EMULATOR_HOST;
  if (host === undefined || host === '') throw new Error('The e2e build names no storage emulator');
  const url = new URL(`http://${host}`);
  return { url: url.origin, port: Number(url.port) };
}
