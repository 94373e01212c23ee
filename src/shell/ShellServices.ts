import { createContext, useContext } from 'react';

import type { Platform } from '../platform';
import type { NavigationManager } from './navigation/NavigationManager';

/**
 * What the shell and the features reach of the app's services from the view tree: the device
 * services and the navigation manager. The app's services container fills it.
 */
export interface ShellServices {
  readonly platform: Platform;
  readonly navigationManager: NavigationManager;
}

/** Provides the running app's services to every view below the root. */
export const ShellServicesContext = createContext<ShellServices | undefined>(undefined);

/** The running app's services; a view outside the app root is a programming error. */
export function useShellServices(): ShellServices {
  const services = useContext(ShellServicesContext);
  if (services === undefined) throw new Error('useShellServices is used outside the app root');
  return services;
}
