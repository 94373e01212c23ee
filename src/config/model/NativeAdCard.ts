import type { Color } from '../../toolkit/theme/color';
import type { EdgeInsets } from '../../toolkit/theme/EdgeInsets';
import type { RoundedRectangleBorder } from '../../toolkit/theme/RoundedRectangleBorder';
import type { DashboardActivityConfig } from './DashboardActivityConfig';
import { freshKey } from './freshKey';
import { GridCellSpan } from './GridCellSpan';

/** A dashboard card that hosts a native ad. */
export class NativeAdCard {
  readonly kind = 'nativeAdCard';
  /** A fresh unique key, made with the card. */
  readonly key = freshKey();
  /** Two columns, two cells long. */
  readonly cell = GridCellSpan.cells(2, 2.0);

  constructor(
    /** The dashboard whose native-ad providers choose the ad. */
    readonly dashboard: DashboardActivityConfig,
    readonly colour: Color,
    readonly shape: RoundedRectangleBorder,
    readonly insets: EdgeInsets,
  ) {}
}
