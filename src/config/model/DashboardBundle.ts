import { ActivityBundle } from './ActivityBundle';
import type { DashboardActivityConfig } from './DashboardActivityConfig';

/** The dashboard's bundle: its components by component id. */
export class DashboardBundle extends ActivityBundle<DashboardActivityConfig> {
  readonly kind = 'dashboard';
}
