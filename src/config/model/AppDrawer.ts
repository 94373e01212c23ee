import { ScrollController } from '../../toolkit/scroll/ScrollController';
import type { ColorScheme } from '../../toolkit/theme/ColorScheme';
import type { IconThemeData } from '../../toolkit/theme/IconThemeData';
import type { TextTheme } from '../../toolkit/theme/TextTheme';
import type { DrawerEntry } from './DrawerEntry';
import type { AssetImage } from './PhotoImage';

/** The fields the drawer is made with. */
export interface AppDrawerFields {
  /** The drawer's lines in display order. */
  readonly entries: readonly DrawerEntry[];
  readonly title: string;
  readonly subtitle: string;
  readonly colourScheme: ColorScheme;
  readonly headerImage: AssetImage;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconThemeData;
}

/** The navigation drawer: its lines, header texts and image, and its own theme parts. */
export class AppDrawer implements AppDrawerFields {
  readonly key: string | undefined = undefined;
  readonly entries: readonly DrawerEntry[];
  readonly title: string;
  readonly subtitle: string;
  readonly colourScheme: ColorScheme;
  readonly headerImage: AssetImage;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  /** Made once with the drawer and shared by every page that shows it. */
  readonly scrollController = new ScrollController();

  constructor(fields: AppDrawerFields) {
    this.entries = fields.entries;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.colourScheme = fields.colourScheme;
    this.headerImage = fields.headerImage;
    this.textTheme = fields.textTheme;
    this.iconTheme = fields.iconTheme;
  }
}
