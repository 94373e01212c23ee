import type { InlineConfig } from 'vite';
import { build } from 'vite';

import { type AppServer, startAppServer } from './appServer';

/** Builds a test page of its own and serves the build as the app's is served. */
export async function startBuiltPageServer(config: InlineConfig): Promise<AppServer> {
  // Not a dev server: it would optimise dependencies on the first load and reload the page.
  await build(config);
  return startAppServer(config);
}
