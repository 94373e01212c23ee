import { useAppServices } from '../../app/services';
import type { NavigationManager } from './NavigationManager';

/** The app-wide navigation manager, for views that open activities. */
export function useNavigationManager(): NavigationManager {
  return useAppServices().navigationManager;
}
