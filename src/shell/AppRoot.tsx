import { useEffect, useState } from 'react';

import { useAppServices } from '../app/services';
import type { AppConfig } from '../config/model/AppConfig';
import type { AppStartupState } from '../config/model/AppStartupState';
import { AppRootState } from './root/AppRootState';
import { buildAppRoot } from './root/buildAppRoot';
import { initAppRoot } from './root/initAppRoot';

/** Props of `AppRoot`. */
export interface AppRootProps {
  readonly config: AppConfig;
  /** Held for the app's lifetime; nothing reads it. */
  readonly startupState: AppStartupState;
}

/**
 * The app's root view, built once for the app's lifetime: it provides the configuration and
 * the app-wide state holders, starts the rate prompt and the push client, and shows the
 * navigator with every activity's page.
 */
export function AppRoot({ config }: AppRootProps) {
  const services = useAppServices();
  const [state] = useState(() => new AppRootState());
  useEffect(() => {
    initAppRoot(state, config, services);
  }, [state, config, services]);
  return buildAppRoot(state, config);
}
