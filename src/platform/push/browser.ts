import { developerLog } from '../../toolkit/diagnostics/developerLog';
import { OpenedNotificationQueue } from './OpenedNotificationQueue';
import { readOpenedNotification } from './readOpenedNotification';
import type { OpenedNotification, PushNotifications } from './types';

/** The page hook through which a script (a browser test) plays an opened notification. */
export interface PushDeliveryHook {
  deliverOpened(notification: OpenedNotification): void;
}

/** The service-worker message that carries an opened notification. */
export const openedNotificationMessageType = 'tessaly-push-opened';

/** What the stand-in uses of the page (the global window by default). */
export interface BrowserPushOptions {
  readonly window?: Window;
  readonly writeLog?: (line: string) => void;
}

declare global {
  interface Window {
    /** Installed by the push stand-in; see src/platform/push/README.md. */
    __tessalyPush?: PushDeliveryHook;
  }
}

/**
 * The push service in the browser: the service has no browser SDK here, so this stand-in
 * logs the set-up calls, answers the permission question from the page's notification
 * permission without prompting, and delivers opened notifications that arrive through
 * `window.__tessalyPush.deliverOpened` or a service-worker message.
 */
export function createBrowserPush(options: BrowserPushOptions = {}): PushNotifications {
  const target = options.window ?? window;
  const writeLog = options.writeLog ?? developerLog;
  const opened = new OpenedNotificationQueue();

  const deliver = (value: unknown): void => {
    const notification = readOpenedNotification(value);
    if (notification !== undefined) opened.deliver({ notification });
  };
  target.__tessalyPush = { deliverOpened: deliver };
  // Absent outside secure contexts, whatever the DOM typings say.
  const workers = target.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  workers?.addEventListener('message', (event: MessageEvent<unknown>) => {
    const data = event.data as { type?: unknown; notification?: unknown } | null;
    if (data?.type === openedNotificationMessageType) deliver(data.notification);
  });

  return {
    setAppId(appId) {
      writeLog(`Push: setAppId(${appId})`);
      return Promise.resolve();
    },
    addTrigger(key, value) {
      writeLog(`Push: addTrigger(${key}, ${value})`);
      return Promise.resolve();
    },
    promptForPushNotificationsWithUserResponse(fallbackToSettings) {
      writeLog(`Push: promptForPushNotificationsWithUserResponse(${fallbackToSettings})`);
      // No notification can reach this stand-in, so the user is not asked for a permission
      // that would serve nothing; the answer is whatever the page already has.
      const api = (target as typeof window).Notification as typeof Notification | undefined;
      const permission = api === undefined ? 'denied' : api.permission;
      return Promise.resolve(permission === 'granted');
    },
    setNotificationOpenedHandler(handler) {
      writeLog('Push: setNotificationOpenedHandler');
      opened.setHandler(handler);
    },
  };
}
