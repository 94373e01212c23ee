/**
 * An app-bar action an activity is configured with, named by its kind. The configuration only
 * names it; the shell knows each kind's button and overflow-menu entry.
 */
export type AppBarActionKind = 'search' | 'shareApp';
