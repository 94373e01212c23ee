import { createContext, useContext } from 'react';

import { FirebaseAnalyticsSink } from '../ads/FirebaseAnalyticsSink';
import type { Platform } from '../platform';
import { NavigationManager } from '../shell/navigation/NavigationManager';

/**
 * The app's single instances, each made on first use. `main` makes one container per app
 * run, so a test starts a fresh app with a fresh container.
 */
export class AppServices {
  readonly platform: Platform;
  #navigationManager: NavigationManager | undefined;
  #firebaseAnalyticsSink: FirebaseAnalyticsSink | undefined;

  constructor(platform: Platform) {
    this.platform = platform;
  }

  /** The navigation manager with its listeners. */
  get navigationManager(): NavigationManager {
    return (this.#navigationManager ??= new NavigationManager());
  }

  /** The cloud platform's analytics sink. */
  get firebaseAnalyticsSink(): FirebaseAnalyticsSink {
    return (this.#firebaseAnalyticsSink ??= new FirebaseAnalyticsSink(
      this.platform.cloudPlatform.analytics(),
      this.platform.preferences,
    ));
  }
}

/** Provides the app's services container to every view below the root. */
export const AppServicesContext = createContext<AppServices | undefined>(undefined);

/** The services container of the running app. */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (services === undefined) throw new Error('useAppServices is used outside the app root');
  return services;
}
