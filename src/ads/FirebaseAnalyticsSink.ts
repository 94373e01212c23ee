import type { CloudAnalyticsHandle } from '../platform/cloudPlatform/types';
import type { PreferencesStore } from '../platform/preferences/types';
import type { NavigationListener } from '../shell/navigation/NavigationListener';

/** The preference that switches the sink off. */
export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The cloud platform's analytics sink: a navigation listener that takes over no move. */
export class FirebaseAnalyticsSink implements NavigationListener {
  /** The cloud platform's analytics service. */
  readonly analytics: CloudAnalyticsHandle;
  #enabled = true;

  constructor(analytics: CloudAnalyticsHandle, preferences: PreferencesStore) {
    this.analytics = analytics;
    void preferences.ready.then(
      () => {
        this.readAnalyticsEnabled(preferences);
      },
      () => {
        // A store that cannot load leaves the sink on.
      },
    );
  }

  /** Whether the sink is switched on. */
  get enabled(): boolean {
    return this.#enabled;
  }

  /** Takes the switch from the loaded store; on when it holds none. */
  readAnalyticsEnabled(preferences: PreferencesStore): void {
    this.#enabled = preferences.getBool(firebaseAnalyticsEnabledKey) ?? true;
  }

  interceptNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(): void {
    // The sink records nothing per move.
  }
}
