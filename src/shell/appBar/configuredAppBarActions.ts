/*
 * Turns the action kinds named in an activity's configuration into the shared action objects the
 * app bar shows.
 */
import type { ActivityConfig } from '../../config/model/ActivityConfig';
import type { AppBarActionKind } from '../../config/model/AppBarActionKind';
import { ShareAppAction } from '../share/ShareAppAction';
import type { AppBarAction } from './AppBarAction';
import { SearchAction } from './SearchAction';

/**
 * The `Record` type makes the compiler demand an entry for each kind, so a new kind cannot be left
 * without an action.
 */
const actionOfKind: Readonly<Record<AppBarActionKind, AppBarAction>> = Object.freeze({
  search: SearchAction,
  shareApp: ShareAppAction,
});

/** The app-bar actions an activity is configured with, in their configured order. */
export function configuredAppBarActions(activity: ActivityConfig): readonly AppBarAction[] {
  return activity.appBarActions.map((kind) => actionOfKind[kind]);
}
