import type { ReactNode } from 'react';

import type { AppConfig } from '../../config/model/AppConfig';
import type { Navigator } from '../../toolkit/navigator';
import type { SearchBarCubit } from '../search/SearchBarCubit';
import type { ShellServices } from '../ShellServices';

/**
 * What an overflow-menu entry's operation may reach: the things found from the app bar's own
 * place in the view tree (not the menu's), so that the "Search" entry finds the bar's search.
 */
export interface AppBarActionContext {
  /** The search state holder of the app bar (or of the dashboard page). */
  readonly searchBar: SearchBarCubit;
  /** The navigator of the page, when the bar lives under one. */
  readonly navigator: Navigator | undefined;
  /** The app configuration, when provided. */
  readonly appConfig: AppConfig | undefined;
  /** The app's services, when provided. */
  readonly services: ShellServices | undefined;
}

/** An entry of the app bar's overflow menu. */
export interface AppBarMenuEntry {
  /** The entry's row title, e.g. "Search". */
  readonly title: string;
  /** Height of the entry's row, in logical pixels. */
  readonly height: number;
  readonly enabled: boolean;
  /** Run when the entry is chosen, with the app bar's context. */
  readonly value: (context: AppBarActionContext) => void | Promise<void>;
}

/**
 * An action an app bar can show: inline as a button, or as an entry of the overflow menu.
 * The bar's layout rule picks which of the two it shows.
 */
export interface AppBarAction {
  /** Which action this is, e.g. "search" or "shareApp". */
  readonly actionKind: string;
  /** What the bar shows when the action is laid out inline (an icon button). */
  readonly inlineView: ReactNode;
  /** What the overflow menu shows when the action is moved there. */
  readonly menuItem: AppBarMenuEntry;
}
