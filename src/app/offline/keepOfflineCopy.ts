import type { OfflineData } from '../../platform/offlineData/types';

/**
 * Looks after the offline copy for the app's lifetime: asks the browser to keep it, and has
 * the serving worker fill in whatever its store lacks (a first visit's photos, or files the
 * user or the browser cleared) at this start and whenever a new build's worker takes over.
 * Nothing waits for it.
 */
export function keepOfflineCopy(offline: OfflineData): void {
  void offline.keep();
  void offline.upkeep();
  offline.onTakeover(() => {
    void offline.upkeep();
  });
}
