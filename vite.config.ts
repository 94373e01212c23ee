import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

import { appScriptSources } from './tools/csp/appScriptSources.js';
import { contentSecurityPolicy } from './tools/csp/contentSecurityPolicy.js';
import { firstScreenPlugin } from './tools/firstScreen/firstScreenPlugin.js';
import { offlineAppOptions } from './tools/pwa/offlineApp.js';
import {
  setUpBoundMs,
  testWorkers,
  unitTestBoundMs,
  waitBoundMs,
} from './tools/testing/suiteBounds.js';

export default defineConfig({
  plugins: [
    react(),
    firstScreenPlugin(),
    VitePWA(offlineAppOptions()),
    contentSecurityPolicy(appScriptSources),
  ],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    sourcemap: false,
    // A font subset written into the style sheet would be downloaded by every first page,
    // though the browser fetches a linked subset only when a text needs its characters.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    testTimeout: unitTestBoundMs,
    hookTimeout: setUpBoundMs,
    maxWorkers: testWorkers('unit'),
    // Read by the set-up file, which hands it to Testing Library's waits.
    provide: { waitBoundMs },
  },
});
