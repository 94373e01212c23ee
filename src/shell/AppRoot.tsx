import Typography from '@mui/material/Typography';

import type { AppConfig } from '../config/model/AppConfig';
import { AppConfigContext } from '../config/model/AppConfigContext';
import type { AppStartupState } from '../config/model/AppStartupState';
import { ThemeScope } from '../toolkit/theme/ThemeScope';

/** Props of `AppRoot`. */
export interface AppRootProps {
  readonly config: AppConfig;
  /** Held for the app's lifetime; nothing reads it. */
  readonly startupState: AppStartupState;
}

/** The app's root view: provides the configuration and shows the base theme's page. */
export function AppRoot({ config }: AppRootProps) {
  return (
    <AppConfigContext value={config}>
      <title>{config.appTitle}</title>
      <ThemeScope theme={config.baseTheme} paintBackground>
        <Typography variant="h6" component="h1" sx={{ p: 2 }}>
          {config.appTitle}
        </Typography>
      </ThemeScope>
    </AppConfigContext>
  );
}
