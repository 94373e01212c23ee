/*
 * Parses the prepared source back into a document and checks the order of its head, which decides
 * the base in force and the scripts the policy covers.
 */
import { describe, expect, it } from 'vitest';

import { framePageSource } from './framePageSource';
import { frameScript } from './frameScript';

/**
 * The page brings a base and a script of its own, so a wrong insertion order shows: if its base
 * won, the link would resolve under other/.
 */
const page =
  '<!DOCTYPE html><html><head><base href="other/"><script>window.own = 1</script></head>' +
  '<body><a href="more.html">More</a></body></html>';

function shown(scriptsEnabled: boolean): Document {
  const source = framePageSource(page, {
    url: 'http://app.test/downloaded_assets/p/index.html',
    token: 'web-view-1-x',
    scriptsEnabled,
    storage: { local: { visits: '2' }, session: {} },
  });
  // A document made by DOMParser runs no scripts, so the data attributes, which the view's script
  // removes when it runs, can still be read.
  return new DOMParser().parseFromString(source, 'text/html');
}

describe('framePageSource', () => {
  it('keeps the page in standards mode, its address as base, then the view’s fixed script with the page’s token and storage, before its own head', () => {
    const doc = shown(true);
    // Needs the doctype, which outerHTML of the root element leaves out.
    expect(doc.compatMode).toBe('CSS1Compat');
    const [base, script] = [...doc.head.children];
    expect(script?.textContent).toBe(frameScript);
    expect(script?.getAttribute('data-token')).toBe('web-view-1-x');
    expect(JSON.parse(script?.getAttribute('data-storage') ?? '')).toEqual({
      local: { visits: '2' },
      session: {},
    });
    // The first base wins, so relative links resolve against the page's own address.
    expect(base?.getAttribute('href')).toBe('http://app.test/downloaded_assets/p/index.html');
    expect(doc.querySelector('a')?.href).toBe('http://app.test/downloaded_assets/p/more.html');
    expect(doc.querySelector('meta[http-equiv]')).toBeNull();
  });

  it('lets only the view’s script run when pages may not run theirs', () => {
    const doc = shown(false);
    const policy = doc.querySelector('meta[http-equiv="Content-Security-Policy"]');
    const nonce = doc.head.querySelector('script')?.getAttribute('nonce') ?? '';
    expect(nonce).not.toBe('');
    expect(policy?.getAttribute('content')).toBe(`script-src 'nonce-${nonce}'`);
    // A policy in a meta element does not cover scripts placed before it, so it must come first.
    expect(doc.head.firstElementChild).toBe(policy);
  });
});
