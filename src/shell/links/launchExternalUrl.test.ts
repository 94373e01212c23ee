/*
 * Checks the order of parsing, asking and launching against a fake launcher that records the
 * addresses it was asked about and those it opened.
 */
import { describe, expect, it } from 'vitest';

import { createFakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { launchExternalUrl } from './launchExternalUrl';

describe('launchExternalUrl', () => {
  it('opens an address some app can open in an external application', async () => {
    const launcher = createFakeUrlLauncher();
    await launchExternalUrl('https://example.com/page', launcher);
    expect(launcher.launched).toEqual([
      { url: 'https://example.com/page', mode: 'externalApplication' },
    ]);
  });

  it('fails with "Could not launch " and the address when no app can open it', async () => {
    const launcher = createFakeUrlLauncher();
    const address = 'market://details?id=moxen.tessaly.wallpapers';
    await expect(launchExternalUrl(address, launcher)).rejects.toThrow(
      new Error(`Could not launch ${address}`),
    );
    // The launcher was asked once and refused, so nothing was launched.
    expect(launcher.tested).toEqual([address]);
    expect(launcher.launched).toEqual([]);
  });

  it('passes the parser error on for an address that cannot be parsed', async () => {
    const launcher = createFakeUrlLauncher();
    // The URL constructor throws inside the async function, so the error arrives as a rejection,
    // before the launcher is asked anything.
    await expect(launchExternalUrl('no address', launcher)).rejects.toBeInstanceOf(TypeError);
    expect(launcher.tested).toEqual([]);
  });
});
