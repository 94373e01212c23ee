import type { PushNotifications } from '../../platform/push/types';
import { onNotificationOpened, type OpenedNotificationContext } from './onNotificationOpened';

/** The in-app message trigger set at start. */
export const inAppMessageTrigger = { key: 'prompt_ios', value: 'true' } as const;

/** What the push set-up registers with and routes opened notifications through. */
export interface PushSetUp extends OpenedNotificationContext {
  readonly push: PushNotifications;
  /** The app's id at the push service. */
  readonly pushAppId: string;
}

/**
 * Registers the app with the push service and installs the opened-notification handler;
 * each call is started without waiting for, or looking at, the service's answer.
 */
export function setUpPushNotifications(setUp: PushSetUp): void {
  const { push, pushAppId, ...context } = setUp;
  void push.setAppId(pushAppId);
  void push.addTrigger(inAppMessageTrigger.key, inAppMessageTrigger.value);
  void push.promptForPushNotificationsWithUserResponse(false);
  push.setNotificationOpenedHandler((result) => {
    // The push service cannot take a failure back: one escapes to the crash reports.
    void onNotificationOpened(result, context);
  });
}
