import { defineConfig } from 'vitest/config';

import {
  browserTestBoundMs,
  setUpBoundMs,
  testWorkers,
  waitBoundMs,
} from './tools/testing/suiteBounds';

// Browser tests drive the built app in Debian's Chromium; each file starts its own servers.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: browserTestBoundMs,
    hookTimeout: setUpBoundMs,
    fileParallelism: true,
    maxWorkers: testWorkers('browser'),
    expect: { poll: { timeout: waitBoundMs } },
    globalSetup: ['e2e/support/globalSetup.ts'],
  },
});
