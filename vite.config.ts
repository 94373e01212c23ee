import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

import { firstScreenPlugin } from './tools/firstScreen/firstScreenPlugin.js';
import { iconFontSubsets } from './tools/fonts/iconFontSubsetsPlugin.js';
import { offlineAppOptions } from './tools/pwa/offlineApp.js';
import {
  setUpBoundMs,
  testWorkers,
  unitTestBoundMs,
  waitBoundMs,
} from './tools/testing/suiteBounds.js';

/**
 * The built app renders with Preact's React layer, a third of React DOM's weight before the
 * first frame. The dev server and the unit tests keep React for its development checks.
 */
const preactForReact = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];

export default defineConfig(({ command }) => ({
  plugins: [react(), firstScreenPlugin(), iconFontSubsets(), VitePWA(offlineAppOptions())],
  resolve: { alias: command === 'build' ? preactForReact : [] },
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
}));
