/*
 * Drives the browser share sheet through a hand-built navigator, so each test decides whether
 * `share`, `canShare` and `clipboard` exist and how they settle. Text goes to the share sheet
 * first, then to the clipboard, and is handed back when both fail. Files go to the share sheet or
 * become downloads through a short-lived anchor. The tests check the answered outcome and, where
 * it matters, what reached the stubs.
 */
import { describe, expect, it, vi } from 'vitest';

import { createBrowserShareSheet } from './browser';

/**
 * The cast lets a test leave members out. A navigator without `share` takes the fallback path,
 * because the code checks for a function before calling it.
 */
function navigatorWith(parts: Partial<Navigator>): Navigator {
  return parts as Navigator;
}

describe('browser share sheet', () => {
  it('shares text with the subject as the title', async () => {
    const share = vi.fn<Navigator['share']>().mockResolvedValue(undefined);
    const sheet = createBrowserShareSheet({ navigator: navigatorWith({ share }) });
    const result = await sheet.shareText({
      text: 'https://store.test/app',
      subject: 'Check out App!',
    });
    expect(result).toEqual({ outcome: 'shared' });
    expect(share).toHaveBeenCalledWith({ text: 'https://store.test/app', title: 'Check out App!' });
  });

  it('answers dismissed when the user closes the sheet', async () => {
    // Only a DOMException named "AbortError" counts as a dismissal. With no clipboard given here,
    // falling through to the copy would answer "unavailable" instead.
    const share = vi
      .fn<Navigator['share']>()
      .mockRejectedValue(new DOMException('closed', 'AbortError'));
    const sheet = createBrowserShareSheet({ navigator: navigatorWith({ share }) });
    expect(await sheet.shareText({ text: 't' })).toEqual({ outcome: 'dismissed' });
  });

  it('copies the text where there is no share sheet, or where it refuses', async () => {
    const writeText = vi.fn<Clipboard['writeText']>().mockResolvedValue(undefined);
    const clipboard = { writeText } as unknown as Clipboard;
    const none = createBrowserShareSheet({ navigator: navigatorWith({ clipboard }) });
    // The subject has no sheet to go to: it goes first, on a line of its own.
    expect(await none.shareText({ text: 'link', subject: 's' })).toEqual({
      outcome: 'copied',
      text: 's\nlink',
    });
    expect(writeText).toHaveBeenLastCalledWith('s\nlink');

    // Any rejection other than an abort leads to the copy, so the user still gets the text.
    const share = vi
      .fn<Navigator['share']>()
      .mockRejectedValue(new DOMException('no', 'NotAllowedError'));
    const refusing = createBrowserShareSheet({ navigator: navigatorWith({ share, clipboard }) });
    expect(await refusing.shareText({ text: 'link' })).toEqual({ outcome: 'copied', text: 'link' });
    // Both sheets share one clipboard stub: one copy from each makes two.
    expect(writeText).toHaveBeenCalledTimes(2);
  });

  it('hands the text back when even the clipboard refuses', async () => {
    const clipboard = {
      writeText: () => Promise.reject(new Error('denied')),
    } as unknown as Clipboard;
    const sheet = createBrowserShareSheet({ navigator: navigatorWith({ clipboard }) });
    expect(await sheet.shareText({ text: 'link' })).toEqual({
      outcome: 'unavailable',
      text: 'link',
    });
  });

  it('shares files the sheet can take, and downloads them otherwise', async () => {
    const share = vi.fn<Navigator['share']>().mockResolvedValue(undefined);
    const image = { name: 'file_1700000000000.jpg', blob: new Blob(['x'], { type: 'image/jpeg' }) };
    const able = createBrowserShareSheet({
      navigator: navigatorWith({ share, canShare: () => true }),
    });
    expect(await able.shareFiles([image])).toEqual({ outcome: 'shared' });
    // The code builds a File from the name and blob and passes the type on explicitly, since a
    // File does not take it from its parts.
    const shared = share.mock.calls[0]?.[0]?.files?.[0];
    expect(shared?.name).toBe('file_1700000000000.jpg');
    expect(shared?.type).toBe('image/jpeg');

    const clicks: { download: string; href: string }[] = [];
    // The anchor is recorded during the click because the code removes it straight afterwards.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push({ download: this.download, href: this.href });
    });
    URL.createObjectURL = vi.fn(() => 'blob:test/1');
    URL.revokeObjectURL = vi.fn();
    // `share` exists here, so it is `canShare` answering false that forces the download. A
    // lifetime of 0 avoids leaving a timer pending for the default 60 seconds.
    const unable = createBrowserShareSheet({
      navigator: navigatorWith({ share, canShare: () => false }),
      downloadUrlLifetimeMs: 0,
    });
    expect(await unable.shareFiles([image])).toEqual({ outcome: 'downloaded' });
    expect(clicks).toEqual([{ download: 'file_1700000000000.jpg', href: 'blob:test/1' }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    click.mockRestore();
  });
});
