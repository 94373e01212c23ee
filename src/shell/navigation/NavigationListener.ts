import type { ActivityConfig } from '../../config/model/ActivityConfig';

/** Takes part in every move to an activity that passes through the navigation manager. */
export interface NavigationListener {
  /**
   * Answers true when this listener takes the move over and will run `proceed` itself
   * (or not at all); false leaves the move to the manager.
   */
  interceptNavigation(target: ActivityConfig, proceed: () => void): Promise<boolean>;
  /** Told of every move that goes ahead, just before it runs. */
  onNavigated(target: ActivityConfig): void;
}
