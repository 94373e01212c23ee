import { useShellServices } from '../ShellServices';
import type { NavigationManager } from './NavigationManager';

/** The app-wide navigation manager, for views that open activities. */
export function useNavigationManager(): NavigationManager {
  return useShellServices().navigationManager;
}
