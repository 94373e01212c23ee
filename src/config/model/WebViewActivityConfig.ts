import { ActivityConfig, type ActivityConfigFields } from './ActivityConfig';
import type { AppBarActionKind } from './AppBarActionKind';

/** The fields a web-view activity is made with. */
export interface WebViewActivityFields extends ActivityConfigFields {
  /** Asset path of the page. */
  readonly pageUrl: string;
  /** Links that begin with "http" leave the app for the browser. */
  readonly openLinksExternally: boolean;
}

/** An HTML page from the app's assets, shown in a web view. */
export class WebViewActivityConfig extends ActivityConfig {
  readonly pageUrl: string;
  readonly reservedWebFlag1 = true;
  readonly openLinksExternally: boolean;
  readonly reservedWebFlag2 = true;
  readonly reservedWebFlag3 = false;

  constructor(fields: WebViewActivityFields) {
    super(fields);
    this.pageUrl = fields.pageUrl;
    this.openLinksExternally = fields.openLinksExternally;
  }

  get activityKind(): 'web_view_activity' {
    return 'web_view_activity';
  }

  get pageName(): 'Web view page' {
    return 'Web view page';
  }

  get configTypeName(): 'WebViewActivityConfig' {
    return 'WebViewActivityConfig';
  }

  /** A new record equal to this one except for the page address and actions given. */
  copyWith(changes: {
    readonly pageUrl?: string;
    readonly appBarActions?: readonly AppBarActionKind[];
  }): WebViewActivityConfig {
    return new WebViewActivityConfig({
      ...this.baseFields(),
      appBarActions: changes.appBarActions ?? this.appBarActions,
      pageUrl: changes.pageUrl ?? this.pageUrl,
      openLinksExternally: this.openLinksExternally,
    });
  }

  protected get kindFields(): readonly unknown[] {
    return [
      this.pageUrl,
      this.reservedWebFlag1,
      this.openLinksExternally,
      this.reservedWebFlag2,
      this.reservedWebFlag3,
    ];
  }
}
