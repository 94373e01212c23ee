/** A notification the user opened, as the push service hands it to the app. */
export interface OpenedNotification {
  /** The address the notification was sent with, if any. */
  readonly launchUrl?: string;
  /** The sender's extra values; the app reads a deep link under "path". */
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

/** What the push service delivers when the user opens a notification. */
export interface NotificationOpenedResult {
  readonly notification: OpenedNotification;
}

/** Receives every opened notification. */
export type NotificationOpenedHandler = (result: NotificationOpenedResult) => void;

/** The push-notification service, as the app calls it. */
export interface PushNotifications {
  /** Registers the app with the service under its id there. */
  setAppId(appId: string): Promise<void>;
  /** Adds an in-app message trigger. */
  addTrigger(key: string, value: string): Promise<void>;
  /**
   * Asks the user for permission to show notifications; `fallbackToSettings` sends a user who
   * declined earlier to the system settings. Answers whether notifications are allowed.
   */
  promptForPushNotificationsWithUserResponse(fallbackToSettings: boolean): Promise<boolean>;
  /**
   * Installs the handler for opened notifications, in place of an earlier one. Notifications
   * opened before any handler was installed are delivered to the first one.
   */
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
}
