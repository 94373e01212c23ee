import type { Color } from '../../toolkit/theme/color';
import type { EdgeInsets } from '../../toolkit/theme/EdgeInsets';
import type { IconThemeData } from '../../toolkit/theme/IconThemeData';
import type { RoundedRectangleBorder } from '../../toolkit/theme/RoundedRectangleBorder';
import type { TextStyle } from '../../toolkit/theme/TextStyle';
import { freshKey } from './freshKey';
import { GridCellSpan } from './GridCellSpan';
import type { AssetImage } from './PhotoImage';

/** The fields a dashboard card is made with. */
export interface DashboardCardFields {
  /** Without one the card gets a fresh unique key. */
  readonly key?: string;
  /** Columns the card spans (1 or 2). */
  readonly cellColumns: number;
  readonly insets: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly colour: Color;
  readonly image?: AssetImage;
  readonly title: string;
  readonly subtitle?: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  /** Colour of the card's text area. */
  readonly textBackground: Color;
  /** Configured icon style; no view reads it. */
  readonly iconTheme: IconThemeData;
  /** What a tap does; the on-screen card supplies it when absent. */
  readonly onTap?: () => void;
}

/** Base of the dashboard's picture cards: an image, a title and an optional subtitle. */
export abstract class DashboardCard {
  readonly key: string;
  readonly cellColumns: number;
  readonly reservedCount = 1;
  /** `cellColumns` columns, two cells long. */
  readonly cell: GridCellSpan;
  readonly insets: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly colour: Color;
  readonly image: AssetImage | undefined;
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly textBackground: Color;
  readonly reservedFlag = false;
  readonly iconTheme: IconThemeData;
  readonly onTap: (() => void) | undefined;

  protected constructor(fields: DashboardCardFields) {
    this.key = fields.key ?? freshKey();
    this.cellColumns = fields.cellColumns;
    this.cell = GridCellSpan.cells(fields.cellColumns, 2.0);
    this.insets = fields.insets;
    this.shape = fields.shape;
    this.colour = fields.colour;
    this.image = fields.image;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.textBackground = fields.textBackground;
    this.iconTheme = fields.iconTheme;
    this.onTap = fields.onTap;
  }
}
