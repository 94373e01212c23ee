import type { StartupMarker } from './StartupMarker';
import type { StartupRecord } from './StartupRecord';

/** What start-up prepares for the root; filled once before the root exists and held by it. */
export class AppStartupState {
  startupRecord: StartupRecord | undefined = undefined;
  marker: StartupMarker | undefined = undefined;
}
