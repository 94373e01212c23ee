import { existsSync } from 'node:fs';

/** Browser tests run against the built app; fail early with a clear message when it is missing. */
export default function setup(): void {
  if (!existsSync('dist/index.html')) {
    throw new Error('dist/ is missing: run `npx vite build` (the test command builds first)');
  }
}
