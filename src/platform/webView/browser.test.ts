/*
 * Tests how the browser's web view reads asset texts and tells asset addresses from others,
 * without a network. `serving` builds a mock `fetch` over a record of files, and each test hands
 * it to a new `createBrowserWebView`, so no kept text passes from one test to the next. The mock
 * looks the record up at request time, which lets a test add a file between two reads.
 */
import { describe, expect, it, vi } from 'vitest';

import { createBrowserWebView } from './browser';

const base = 'http://app.test/';

// Answers as a static server does: the request's path is decoded to find the file.
function serving(files: Record<string, string>) {
  return vi.fn<typeof fetch>((input) => {
    const address = new URL(String(input instanceof Request ? input.url : input));
    // Undoes one level of escaping: a request for `my%2520page.html` looks up `my%20page.html`.
    // The slice drops the leading slash, which the record's keys don't have.
    const path = decodeURIComponent(address.pathname).slice(1);
    const text = files[path];
    return Promise.resolve(
      text === undefined ? new Response('app shell', { status: 404 }) : new Response(text),
    );
  });
}

describe('browser web view assets', () => {
  it('reads an asset once and answers later reads from the kept text', async () => {
    const fetch = serving({ 'downloaded_assets/p/more.html': '<h1>More</h1>' });
    const webView = createBrowserWebView({ baseUrl: base, fetch });
    await expect(webView.readAssetText('downloaded_assets/p/more.html')).resolves.toBe(
      '<h1>More</h1>',
    );
    await expect(webView.readAssetText('downloaded_assets/p/more.html')).resolves.toBe(
      '<h1>More</h1>',
    );
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('asks without naming HTML, so a single-page server does not answer with the app', async () => {
    const fetch = serving({ 'assets/x.html': 'x' });
    await createBrowserWebView({ baseUrl: base, fetch }).readAssetText('assets/x.html');
    const accept = new Headers(fetch.mock.calls[0]?.[1]?.headers).get('Accept') ?? '';
    expect(accept).not.toMatch(/text\/html|\*\/\*/);
  });

  it('fails for a missing asset and tries again on the next read', async () => {
    const files: Record<string, string> = {};
    const fetch = serving(files);
    const webView = createBrowserWebView({ baseUrl: base, fetch });
    // The view attaches its own handler for the failure before it returns the promise, so the
    // failed text is already dropped when this wait ends and the next read sends a new request.
    await expect(webView.readAssetText('downloaded_assets/p/late.html')).rejects.toThrow(
      'Unable to load asset: "downloaded_assets/p/late.html".',
    );
    files['downloaded_assets/p/late.html'] = 'here now';
    await expect(webView.readAssetText('downloaded_assets/p/late.html')).resolves.toBe('here now');
  });

  // An asset path names a file: an escape in it is part of the file's name, never decoded.
  it.each([
    ['a space written as an escape does not find a name with the space', 'my page.html', false],
    ['an escape finds the file that has it in its name', 'my%20page.html', true],
  ])('%s', async (_case, fileName, found) => {
    const fetch = serving({ [`downloaded_assets/p/${fileName}`]: 'page' });
    // The path's "%" is sent as "%25" and decoded back to "%", so the lookup is for
    // `my%20page.html` in both cases; a file named `my page.html` gives a 404.
    const read = createBrowserWebView({ baseUrl: base, fetch }).readAssetText(
      'downloaded_assets/p/my%20page.html',
    );
    if (found) await expect(read).resolves.toBe('page');
    else await expect(read).rejects.toThrow('Unable to load asset');
  });

  // The base ends in a slash, so a host that merely begins with the same name, as in the third
  // case, doesn't match the prefix.
  it.each([
    ['http://app.test/downloaded_assets/p/contact.html', true],
    ['http://app.test/assets/webview_error.html', true],
    ['http://app.test.example/x.html', false],
    ['https://policies.google.com/', false],
  ])('counts %s as an asset address: %s', (url, isAsset) => {
    expect(createBrowserWebView({ baseUrl: base, fetch: serving({}) }).isAssetUrl(url)).toBe(
      isAsset,
    );
  });
});
