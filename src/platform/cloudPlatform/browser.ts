import { initializeApp } from 'firebase/app';

import type { CloudPlatform } from './types';

/** The app's settings the cloud platform is started with. */
export interface CloudPlatformSettings {
  /** Secret: never logged or shown. */
  readonly storageApiKey: string;
  readonly storageBucket: string;
  readonly cloudProjectNumber: string;
  readonly cloudAppId: string;
}

/** The name the cloud platform gives its default app. */
const defaultAppName = '[DEFAULT]';

/** The default app's options, as the app's cloud project defines them. */
export function defaultCloudOptions(settings: CloudPlatformSettings) {
  return {
    apiKey: settings.storageApiKey,
    projectId: 'tessaly-wallpapers',
    storageBucket: settings.storageBucket,
    messagingSenderId: settings.cloudProjectNumber,
    appId: settings.cloudAppId,
  };
}

/** The cloud platform on the Firebase JS SDK. */
export function createBrowserCloudPlatform(settings: CloudPlatformSettings): CloudPlatform {
  return {
    initializeDefaultApp: () =>
      // Inside a promise so a refused configuration answers a failure instead of throwing.
      new Promise((resolve) => {
        resolve(initializeApp(defaultCloudOptions(settings)));
      }),
    // The SDK's own analytics module would load a remote script at once; nothing in the app
    // calls the service, so the handle only names the app.
    analytics: () => ({ appName: defaultAppName }),
  };
}
