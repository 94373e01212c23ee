/*
 * Checks which schemes the browser launcher accepts and that it opens an address by clicking a
 * short-lived link. The link is made inside the launcher, so the tests spy on the click method of
 * the anchor prototype, and the spies are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createBrowserUrlLauncher } from './browser';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('browser URL launcher', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com/', true],
    ['mailto:someone@example.com', true],
    ['tel:+123', true],
    ['sms:+123', true],
    ['market://details?id=moxen.tessaly.wallpapers', false],
    ['ftp://example.com/file', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('can open %s: %s', async (address, expected) => {
    await expect(createBrowserUrlLauncher().canLaunch(new URL(address))).resolves.toBe(expected);
  });

  it('opens a web address in a new tab through a link click and leaves no link behind', async () => {
    const clicks: HTMLAnchorElement[] = [];
    // A plain function, not an arrow, so that `this` is the clicked link. Replacing the click also
    // keeps the test from navigating.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push(this);
    });
    const launcher = createBrowserUrlLauncher();
    await expect(
      launcher.launch(new URL('https://example.com/x'), 'externalApplication'),
    ).resolves.toBe(true);
    await expect(launcher.launch(new URL('mailto:a@example.com'), 'platformDefault')).resolves.toBe(
      true,
    );
    // The links have left the document by now, but the kept references still show their
    // attributes. The mail link has no target because of its scheme, not its mode: the launcher
    // ignores the mode.
    expect(clicks.map((link) => [link.href, link.target, link.rel])).toEqual([
      ['https://example.com/x', '_blank', 'noopener noreferrer'],
      ['mailto:a@example.com', '', 'noopener noreferrer'],
    ]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('opens nothing for a scheme it cannot hand over', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    await expect(
      createBrowserUrlLauncher().launch(new URL('javascript:void 0'), 'platformDefault'),
    ).resolves.toBe(false);
    expect(click).not.toHaveBeenCalled();
  });
});
