/** The cloud platform's default app, once it has started. */
export interface CloudApp {
  readonly name: string;
}

/** A handle of the cloud platform's analytics service; the app calls nothing on it. */
export interface CloudAnalyticsHandle {
  readonly appName: string;
}

/** The cloud platform's app registry. */
export interface CloudPlatform {
  /** Starts the default app with the platform's default options. */
  initializeDefaultApp(): Promise<CloudApp>;
  /** The analytics service's handle for the default app. */
  analytics(): CloudAnalyticsHandle;
}
