import { OpenedNotificationQueue } from './OpenedNotificationQueue';
import type {
  NotificationOpenedHandler,
  NotificationOpenedResult,
  OpenedNotification,
  PushNotifications,
} from './types';

/** One call the app made on the push service, as recorded. */
export type PushCall =
  | { readonly op: 'setAppId'; readonly appId: string }
  | { readonly op: 'addTrigger'; readonly key: string; readonly value: string }
  | { readonly op: 'promptForPermission'; readonly fallbackToSettings: boolean }
  | { readonly op: 'setNotificationOpenedHandler' };

/** The push service for tests: records calls; `deliverOpened` plays an opened notification. */
export class FakePushNotifications implements PushNotifications {
  readonly calls: PushCall[] = [];
  /** What the permission prompt answers. */
  permissionAnswer = true;
  readonly #opened = new OpenedNotificationQueue();

  setAppId(appId: string): Promise<void> {
    this.calls.push({ op: 'setAppId', appId });
    return Promise.resolve();
  }

  addTrigger(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'addTrigger', key, value });
    return Promise.resolve();
  }

  promptForPushNotificationsWithUserResponse(fallbackToSettings: boolean): Promise<boolean> {
    this.calls.push({ op: 'promptForPermission', fallbackToSettings });
    return Promise.resolve(this.permissionAnswer);
  }

  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void {
    this.calls.push({ op: 'setNotificationOpenedHandler' });
    this.#opened.setHandler(handler);
  }

  /** Plays the user opening `notification`; held until a handler is installed. */
  deliverOpened(notification: OpenedNotification): void {
    const result: NotificationOpenedResult = { notification };
    this.#opened.deliver(result);
  }
}

/** Makes a recording push service. */
export function createFakePushNotifications(): FakePushNotifications {
  return new FakePushNotifications();
}
