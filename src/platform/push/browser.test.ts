import { afterEach, describe, expect, it } from 'vitest';

import { createBrowserPush } from './browser';
import type { NotificationOpenedResult, OpenedNotification } from './types';

afterEach(() => {
  delete window.__tessalyPush;
});

describe('browser push stand-in', () => {
  it('keeps notifications opened before the handler and hands them over in order', () => {
    const push = createBrowserPush({ writeLog: () => undefined });
    // This one waits in the queue, while the later one goes straight to the handler.
    window.__tessalyPush?.deliverOpened({ additionalData: { path: 'velmoraV3://about' } });
    const received: NotificationOpenedResult[] = [];
    push.setNotificationOpenedHandler((result) => received.push(result));
    window.__tessalyPush?.deliverOpened({ launchUrl: 'https://example.com/' });
    expect(received).toEqual([
      { notification: { additionalData: { path: 'velmoraV3://about' } } },
      { notification: { launchUrl: 'https://example.com/' } },
    ]);
  });

  it('drops what a page script passes that is not a notification', () => {
    const push = createBrowserPush({ writeLog: () => undefined });
    const received: NotificationOpenedResult[] = [];
    push.setNotificationOpenedHandler((result) => received.push(result));
    // The string is no object and is dropped whole; the second value is an object whose two fields
    // are both of the wrong form, so it still arrives, but empty.
    const junk: unknown[] = ['velmoraV3://about', { launchUrl: 7, additionalData: ['path'] }];
    for (const value of junk) window.__tessalyPush?.deliverOpened(value as OpenedNotification);
    expect(received).toEqual([{ notification: {} }]);
  });

  it('logs each set-up call and answers the permission question without prompting', async () => {
    const lines: string[] = [];
    const push = createBrowserPush({ writeLog: (line) => lines.push(line) });
    await push.setAppId('app-id');
    await push.addTrigger('prompt_ios', 'true');
    // The false comes from the page's permission not being granted, not from the argument, which
    // is only logged.
    await expect(push.promptForPushNotificationsWithUserResponse(false)).resolves.toBe(false);
    expect(lines).toEqual([
      'Push: setAppId(app-id)',
      'Push: addTrigger(prompt_ios, true)',
      'Push: promptForPushNotificationsWithUserResponse(false)',
    ]);
  });
});
