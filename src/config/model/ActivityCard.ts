import type { AnyActivityConfig } from './AnyActivityConfig';
import { DashboardCard, type DashboardCardFields } from './DashboardCard';

/** A card that opens an activity when tapped; its key is always fresh. */
export class ActivityCard extends DashboardCard {
  readonly kind = 'activityCard';

  constructor(
    /** The activity a tap opens. */
    readonly activity: AnyActivityConfig,
    fields: Omit<DashboardCardFields, 'key'>,
  ) {
    super(fields);
  }
}
