/*
 * Follows a share of the app from its three entry points, `shareApp` itself, the inline button and
 * the overflow entry, down to the call the fake share sheet records. The button cases also script
 * how the sheet ends and check which line, if any, reaches the snack bar.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { createFakeShareSheet } from '../../platform/shareSheet/fake';
import { renderInShell } from '../../testing/shellHarness';
import { appConfigForTest } from '../../testing/startupFixtures';
import type { AppBarActionContext } from '../appBar/AppBarAction';
import { shareApp } from './shareApp';
import { ShareAppAction } from './ShareAppAction';

/**
 * Has to equal `storePagePrefix()` followed by the test configuration's `applicationId`.
 */
const storePage = 'https://play.google.com/store/apps/details?id=moxen.tessaly.wallpapers';
const subject = 'Check out Tessaly Wallpapers on Google Play!';

describe('sharing the app', () => {
  it('shares the store page as the text and names the app in the subject', async () => {
    const shareSheet = createFakeShareSheet();
    await shareApp({ config: appConfigForTest(), shareSheet });
    expect(shareSheet.calls).toEqual([{ kind: 'text', text: storePage, subject }]);
  });

  it('passes a failure of the share sheet on to the caller', async () => {
    const shareSheet = createFakeShareSheet();
    // Nothing between the sheet and the caller catches, so the scripted error rejects `shareApp`
    // unchanged.
    shareSheet.failNext(new Error('sheet broke'));
    await expect(shareApp({ config: appConfigForTest(), shareSheet })).rejects.toThrow(
      'sheet broke',
    );
  });

  it('shares from the inline button and starts a share on every press', async () => {
    const user = userEvent.setup();
    const { platform } = renderInShell(() => ShareAppAction.inlineView);
    const button = screen.getByRole('button', { name: 'Share' });
    await user.click(button);
    // The button keeps no busy state, so a second press records a second, equal call.
    await user.click(button);
    expect(platform.shareSheet.calls).toEqual([
      { kind: 'text', text: storePage, subject },
      { kind: 'text', text: storePage, subject },
    ]);
  });

  // The last column is what `appShareNotice` makes of the outcome: "copied" gives a fixed line
  // whatever its text, "unavailable" gives the text itself, and the other two give nothing.
  it.each([
    ['copied the link', { outcome: 'copied', text: `${subject}\n${storePage}` }, 'Link copied'],
    ['could hand nothing over', { outcome: 'unavailable', text: storePage }, storePage],
    ['shared', { outcome: 'shared' }, undefined],
    ['was closed by the user', { outcome: 'dismissed' }, undefined],
  ] as const)(
    'after a share sheet that %s, the button tells the user so in a snack bar, or not',
    async (_case, result, line) => {
      const user = userEvent.setup();
      const { platform } = renderInShell(() => ShareAppAction.inlineView);
      platform.shareSheet.result = result;
      await user.click(screen.getByRole('button', { name: 'Share' }));
      await vi.waitFor(() => {
        expect(platform.shareSheet.calls).toHaveLength(1);
      });
      if (line === undefined) {
        // The call is recorded before the button handles the outcome, so an immediate check would
        // pass even if a notice were about to appear; the pause gives it time to show.
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect(screen.queryByRole('status')).toBeNull();
      } else {
        expect(await screen.findByRole('status')).toHaveTextContent(line);
      }
    },
  );

  it('shares from the overflow entry "Share" with the app bar’s context', async () => {
    const { config, services, platform, navigator } = renderInShell(() => null);
    expect(ShareAppAction.menuItem).toMatchObject({ title: 'Share', height: 48, enabled: true });
    // `shareAppFromMenu` rejects without `appConfig` or `services`, and reads no other field, so a
    // partial context is enough.
    const context = { appConfig: config, services, navigator } as Partial<AppBarActionContext>;
    await ShareAppAction.menuItem.value(context as AppBarActionContext);
    expect(platform.shareSheet.calls).toEqual([{ kind: 'text', text: storePage, subject }]);
  });
});
