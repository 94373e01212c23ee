/*
 * Holds the build's offline settings to the values they must agree with: manifest colours against
 * the base theme, and file-name and address rules against sample paths. The rules are run directly
 * on plain strings and URLs, so no worker is started and no build is made.
 */
import { describe, expect, it } from 'vitest';

import { buildBaseTheme } from '../../src/config/theme/buildBaseTheme';
import { manifestColors, offlineAppOptions } from './offlineApp';
import { isCodeFile, notAppAddresses } from './worker/siteFiles';

/**
 * Masking drops the alpha byte and padding keeps leading zeros: 0xff000000 becomes 0, then
 * "#000000" rather than "#0".
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

describe('the installable app', () => {
  it("takes the manifest's colours from the base theme", () => {
    const theme = buildBaseTheme();
    expect(manifestColors).toEqual({
      theme: hex(theme.primaryColor),
      background: hex(theme.scaffoldBackgroundColor),
    });
  });

  it('answers app addresses with the app, but never a bundled page or photo', () => {
    // True means the worker's navigation route leaves the address alone, as the same list is its
    // denylist.
    const denied = (path: string) => notAppAddresses.some((pattern) => pattern.test(path));
    expect(
      ['/', '/some/deep/address', '/assets/webview_error.html', '/downloaded_assets/x/a.html'].map(
        denied,
      ),
    ).toEqual([false, false, true, true]);
  });

  it('revision-checks every file whose name carries no content hash', () => {
    const pattern = offlineAppOptions().injectManifest?.dontCacheBustURLsMatching;
    // Matches through "-BvevVtap.js": a hyphen, eight characters and an extension. The two names
    // below contain no hyphen, so they stay revision-checked.
    expect(pattern?.test('assets/index-BvevVtap.js')).toBe(true);
    expect(pattern?.test('assets/webview_error.html')).toBe(false);
    expect(pattern?.test('downloaded_assets/pack/photo_01.jpg')).toBe(false);
  });

  it('stores the code before the bundled photos, but every page with the code', () => {
    // The host only makes the path a full URL, which isCodeFile takes; the worker's install step
    // stores just the files it accepts.
    const code = (path: string) => isCodeFile(new URL(path, 'https://app.example'));
    expect(
      [
        '/assets/index-BvevVtap.js',
        '/assets/index-BvevVtap.css',
        '/index.html',
        '/downloaded_assets/custompage_1/index.html',
        '/downloaded_assets/photogallery_1/file_1.webp',
        '/downloaded_assets/file_1.jpg',
      ].map(code),
    ).toEqual([true, true, true, true, false, false]);
  });
});
