import { createContext, useContext } from 'react';

import type { AppConfig } from '../../config/model/AppConfig';

/** Provides the one app configuration to every screen. */
export const AppConfigContext = createContext<AppConfig | undefined>(undefined);

/** The provided app configuration; a screen outside the root's provider is a programming error. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (config === undefined) throw new Error('useAppConfig: no AppConfig is provided here');
  return config;
}
