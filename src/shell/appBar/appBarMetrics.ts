/** Height of the app bar's toolbar row, below the status bar. */
export const toolbarHeight = 56;

/** Space between the leading element (or the bar's start) and the title. */
export const titleSpacing = 16;

/** Elevation of an app bar whose colour is opaque; the platform's default. */
export const defaultAppBarElevation = 4;

/** The top system inset (status-bar height) as a CSS length. */
export const topInset = 'env(safe-area-inset-top, 0px)';

/** The status bar plus the toolbar, as a CSS length. */
export const appBarHeight = `calc(${topInset} + ${toolbarHeight}px)`;
