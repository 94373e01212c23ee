import { ActivityConfig, type ActivityConfigFields } from './ActivityConfig';
import type { DashboardComponent } from './DashboardComponent';
import type { LayoutLink } from './LayoutLink';

/** The fields the dashboard activity is made with. */
export interface DashboardActivityFields extends ActivityConfigFields {
  /** The height the collapsing app bar starts from. */
  readonly appBarHeight: number;
  /** Which component or activity card shows where, in display order. */
  readonly layoutLinks: readonly LayoutLink[];
  /** Columns of the dashboard grid. */
  readonly gridColumns: number;
}

/** The dashboard: a grid of cards and carousels laid out by its layout links. */
export class DashboardActivityConfig extends ActivityConfig {
  readonly reservedDashboardFlag1 = true;
  readonly appBarHeight: number;
  readonly reservedDashboardFlag2 = false;
  readonly reservedDashboardFlag3 = false;
  readonly reservedDashboardFlag4 = false;
  /**
   * The components in display order, resolved once from `layoutLinks` by the first dashboard
   * page and kept for the run; absent until then and not part of equality.
   */
  resolvedComponents: readonly DashboardComponent[] | undefined = undefined;
  readonly layoutLinks: readonly LayoutLink[];
  readonly gridColumns: number;

  constructor(fields: DashboardActivityFields) {
    super(fields);
    this.appBarHeight = fields.appBarHeight;
    this.layoutLinks = fields.layoutLinks;
    this.gridColumns = fields.gridColumns;
  }

  get activityKind(): 'dashboard_activity' {
    return 'dashboard_activity';
  }

  get pageName(): 'Dashboard page' {
    return 'Dashboard page';
  }

  get configTypeName(): 'DashboardActivityConfig' {
    return 'DashboardActivityConfig';
  }

  protected get kindFields(): readonly unknown[] {
    return [
      this.reservedDashboardFlag1,
      this.appBarHeight,
      this.reservedDashboardFlag2,
      this.reservedDashboardFlag3,
      this.reservedDashboardFlag4,
      this.layoutLinks,
      this.gridColumns,
    ];
  }
}
