/**
 * How the built app installs and starts with no network: the web app manifest and the
 * service worker's precache. The worker ships the app with its bundled assets, as the phone
 * app ships them in its package.
 */
import type { VitePWAOptions } from 'vite-plugin-pwa';

/**
 * The base theme's primary and background colours, as `#rrggbb`. Written out rather than
 * imported so that the build's configuration loads no app code; a test holds them to the theme.
 */
export const manifestColors = { theme: '#4900ff', background: '#000000' };

/** Folders of the build that are not the app's: the storage emulator's photos. */
const notTheApp = ['online/**'];

export function offlineAppOptions(): Partial<VitePWAOptions> {
  return {
    // The worker takes over the open page once installed but never reloads it: a running
    // session keeps its build's code (the worker keeps it for open pages), and the next start
    // runs the new build.
    registerType: 'prompt',
    injectRegister: 'script-defer',
    strategies: 'injectManifest',
    srcDir: 'tools/pwa',
    filename: 'sw.ts',
    manifest: {
      name: 'Tessaly Wallpapers',
      short_name: 'Tessaly',
      description: 'Wallpapers for the home and lock screen, offline packs and an online gallery.',
      theme_color: manifestColors.theme,
      background_color: manifestColors.background,
      display: 'standalone',
      orientation: 'portrait',
      start_url: '.',
      scope: '.',
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        {
          src: 'icons/icon-maskable-512.png',
          sizes: '512x512',
          type: 'image/png',
          purpose: 'maskable',
        },
      ],
    },
    includeManifestIcons: true,
    injectManifest: {
      globPatterns: ['**/*.{js,css,html,woff2,png,jpg,jpeg,webp,avif,ico}'],
      globIgnores: notTheApp,
      // The offline packs' photos are the largest files the app ships.
      maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
      // Only hashed names may skip revision checks: an unhashed file such as the web view's
      // error page must still refresh with a new build.
      dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
      rollupFormat: 'iife',
    },
  };
}
