import { DashboardCard, type DashboardCardFields } from './DashboardCard';

/** A card that opens a web address outside the app when tapped. */
export class LinkCard extends DashboardCard {
  readonly kind = 'linkCard';
  readonly reservedCount2 = 2;
  readonly reservedCount3 = 1;

  constructor(
    /** The address a tap opens. */
    readonly url: string,
    fields: DashboardCardFields,
  ) {
    super(fields);
  }
}
