import { ValueRecord } from '../equality';
import type { Color } from './color';
import type { Brightness } from './ColorScheme';

/** How the system bars around a page are drawn: navigation-bar colour and icon brightness, status bar. */
export class SystemUiOverlayStyle extends ValueRecord {
  constructor(
    readonly systemNavigationBarColor: Color,
    readonly systemNavigationBarIconBrightness: Brightness,
    readonly statusBarIconBrightness: Brightness,
    readonly statusBarBrightness: Brightness,
  ) {
    super();
  }

  /** Light icons for dark content behind the bars. */
  static readonly light = new SystemUiOverlayStyle(0xff000000, 'light', 'light', 'dark');

  /** Dark icons for light content behind the bars. */
  static readonly dark = new SystemUiOverlayStyle(0xff000000, 'light', 'dark', 'light');

  protected get equalityFields(): readonly unknown[] {
    return [
      this.systemNavigationBarColor,
      this.systemNavigationBarIconBrightness,
      this.statusBarIconBrightness,
      this.statusBarBrightness,
    ];
  }
}
