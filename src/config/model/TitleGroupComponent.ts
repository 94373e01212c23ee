import type { EdgeInsets } from '../../toolkit/theme/EdgeInsets';
import type { TextStyle } from '../../toolkit/theme/TextStyle';
import type { GridCellSpan } from './GridCellSpan';

/** The fields a heading block is made with. */
export interface TitleGroupFields {
  readonly key?: string;
  readonly title: string;
  /** Shown only when present and not empty. */
  readonly subtitle?: string;
  readonly cell: GridCellSpan;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  /** Space around the texts. */
  readonly insets: EdgeInsets;
}

/** A heading block of the dashboard: a title and an optional line under it. */
export class TitleGroupComponent implements TitleGroupFields {
  readonly kind = 'titleGroup';
  readonly key: string | undefined;
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly cell: GridCellSpan;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly insets: EdgeInsets;

  constructor(fields: TitleGroupFields) {
    this.key = fields.key;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.cell = fields.cell;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.insets = fields.insets;
  }
}
