import type { InlineConfig, PreviewServer } from 'vite';
import { preview } from 'vite';

/** A built page served by `vite preview` on a free local port. */
export interface AppServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves dist/ (built by the test command), or the build `config` names, on 127.0.0.1: on a
 * free port, or on `port` (for a test that serves another build at the same address).
 */
export async function startAppServer(config: InlineConfig = {}, port?: number): Promise<AppServer> {
  const server: PreviewServer = await preview({
    logLevel: 'warn',
    ...config,
    preview: { host: '127.0.0.1', port: port ?? 0, strictPort: port !== undefined, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('vite preview did not report its address');
  return { url, close: () => server.close() };
}
