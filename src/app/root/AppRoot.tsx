import { useEffect, useState } from 'react';

import type { AppConfig } from '../../config/model/AppConfig';
import type { AppStartupState } from '../../config/model/AppStartupState';
import { pageLoadFailure } from '../../shell/frame/pageLoadFailure';
import { AppRootState } from '../../shell/root/AppRootState';
import { ShellServicesContext } from '../../shell/ShellServices';
import { LoadFailureBoundary } from '../../toolkit/lazy/LoadFailureBoundary';
import { useAppServices } from '../services';
import { buildAppRoot } from './buildAppRoot';
import { initAppRoot } from './initAppRoot';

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
  // The shell and the features below see the container through the port the shell defines.
  // Pages and their pieces catch a failed code load themselves; this is the last stop, so that
  // no such failure ever leaves an empty screen.
  return (
    <ShellServicesContext value={services}>
      <LoadFailureBoundary renderFailure={pageLoadFailure}>
        {buildAppRoot(state, config)}
      </LoadFailureBoundary>
    </ShellServicesContext>
  );
}
