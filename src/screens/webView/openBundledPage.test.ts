/*
 * Checks which page gets pushed when a further file of a web-view page is opened. Assets come from
 * an in-memory record and pushed configurations land in an array, so the outcome is read from what
 * was pushed. A failed read leads to the error page, unless the opening page is reported as gone.
 */
import { describe, expect, it, vi } from 'vitest';

import type { WebViewActivityConfig } from '../../config/model/WebViewActivityConfig';
import { aboutUsPageForTest } from '../../testing/webViewFixtures';
import { type BundledPageContext, openBundledPage } from './openBundledPage';

const route = '/custompage_1694191949_9f231a4647';

function context(files: Record<string, string>, mounted = true) {
  const pushed: WebViewActivityConfig[] = [];
  // A path outside the record rejects, which sends openBundledPage into its catch branch.
  const readAssetText = vi.fn((path: string) =>
    path in files ? Promise.resolve(files[path] ?? '') : Promise.reject(new Error('missing')),
  );
  const value: BundledPageContext = {
    readAssetText,
    pushPage: (configuration) => pushed.push(configuration),
    isMounted: () => mounted,
    errorPagePath: 'assets/webview_error.html',
  };
  return { value, pushed, readAssetText };
}

describe('openBundledPage', () => {
  it('pushes the further page, a copy of the target with the file as its address', async () => {
    const target = aboutUsPageForTest();
    const c = context({ [`downloaded_assets${route}/more/terms.html`]: '<p>terms</p>' });
    await openBundledPage(route, '/more/terms.html', target, c.value);
    expect(c.readAssetText).toHaveBeenCalledExactlyOnceWith(
      'downloaded_assets/custompage_1694191949_9f231a4647/more/terms.html',
    );
    expect(c.pushed).toHaveLength(1);
    const pushed = c.pushed[0];
    expect(pushed?.pageUrl).toBe(
      'downloaded_assets/custompage_1694191949_9f231a4647/more/terms.html',
    );
    // Giving the target the same address and comparing shows that equals sees no other difference;
    // the line below shows that the target itself was not altered.
    expect(pushed?.equals(target.copyWith({ pageUrl: pushed.pageUrl }))).toBe(true);
    expect(target.pageUrl).toBe('downloaded_assets/custompage_1694191949_9f231a4647/index.html');
  });

  it.each([
    ['a missing file', '/missing.html'],
    ['a bare slash, which names no file', '/'],
    ['an escaped name, which is looked up as written', '/my%20page.html'],
  ])('pushes the error page for %s', async (_name, path) => {
    // The stored name has a real space, so a lookup of my%20page.html finds nothing: the path is
    // not decoded first.
    const c = context({ [`downloaded_assets${route}/my page.html`]: 'x' });
    await openBundledPage(route, path, aboutUsPageForTest(), c.value);
    expect(c.pushed.map((page) => page.pageUrl)).toEqual(['assets/webview_error.html']);
  });

  it('pushes nothing when the opening page has left meanwhile', async () => {
    // With no files the read rejects, and the false flag then stops the error page from being
    // pushed.
    const c = context({}, false);
    await openBundledPage(route, '/missing.html', aboutUsPageForTest(), c.value);
    expect(c.pushed).toEqual([]);
  });
});
