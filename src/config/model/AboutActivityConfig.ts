import { ActivityConfig, type ActivityConfigFields, emptyConstantList } from './ActivityConfig';

/** The fields the About activity is made with. */
export interface AboutActivityFields extends ActivityConfigFields {
  /** Publisher line of the About page. */
  readonly publisherName: string;
  /** The app's page on the builder platform's site; not part of equality. */
  readonly developerPageUrl: string;
}

/**
 * The About page. Its own action list is the `appBarActions` every reader sees, compared in
 * the base field's place; the developer page address is left out of equality.
 */
export class AboutActivityConfig extends ActivityConfig {
  readonly publisherName: string;
  readonly developerPageUrl: string;
  readonly reservedAboutList: readonly never[] = emptyConstantList;

  constructor(fields: AboutActivityFields) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.developerPageUrl = fields.developerPageUrl;
  }

  get activityKind(): 'about_activity' {
    return 'about_activity';
  }

  get pageName(): 'About page' {
    return 'About page';
  }

  get configTypeName(): 'AboutActivityConfig' {
    return 'AboutActivityConfig';
  }

  protected get kindFields(): readonly unknown[] {
    return [this.publisherName, this.reservedAboutList];
  }
}
