import { createContext, useContext } from 'react';

import { AdsServices } from '../ads/adsServices';
import { FirebaseAnalyticsSink } from '../ads/FirebaseAnalyticsSink';
import type { Platform } from '../platform';
import { RatePrompt } from '../screens/ratePrompt/RatePrompt';
import { NavigationManager } from '../shell/navigation/NavigationManager';
import type { RatePromptStarter } from '../shell/root/ratePromptStarter';
import type { ShellServices } from '../shell/ShellServices';

/**
 * The app's single instances, each made on first use. `main` makes one container per app
 * run, so a test starts a fresh app with a fresh container.
 */
export class AppServices implements ShellServices {
  readonly platform: Platform;
  #navigationManager: NavigationManager | undefined;
  #firebaseAnalyticsSink: FirebaseAnalyticsSink | undefined;
  #ratePrompt: RatePrompt | undefined;
  #ads: AdsServices | undefined;

  constructor(platform: Platform) {
    this.platform = platform;
  }

  /** The navigation manager with its listeners. */
  get navigationManager(): NavigationManager {
    return (this.#navigationManager ??= new NavigationManager({
      analytics: this.platform.analytics,
      crashReports: this.platform.crashReports,
    }));
  }

  /** The app's rate prompt: started by the root, asked by every page frame. */
  get ratePrompt(): RatePrompt {
    return (this.#ratePrompt ??= new RatePrompt(this.platform));
  }

  /** What the root starts the rate prompt through. */
  get ratePromptStarter(): RatePromptStarter {
    return this.ratePrompt;
  }

  /** The ads', consent's and statistics' single instances. */
  get ads(): AdsServices {
    return (this.#ads ??= new AdsServices(this.platform.ads, this.platform.analytics));
  }

  /** The cloud platform's analytics sink. */
  get firebaseAnalyticsSink(): FirebaseAnalyticsSink {
    return (this.#firebaseAnalyticsSink ??= new FirebaseAnalyticsSink(
      this.platform.cloudPlatform.analytics(),
      this.platform.preferences,
    ));
  }
}

/** Provides the app's services container to the composition root's views. */
export const AppServicesContext = createContext<AppServices | undefined>(undefined);

/** The services container of the running app. */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (services === undefined) throw new Error('useAppServices is used outside the app root');
  return services;
}
