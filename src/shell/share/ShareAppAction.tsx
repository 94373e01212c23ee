import type { AppBarAction, AppBarActionContext } from '../appBar/AppBarAction';
import { shareApp } from './shareApp';
import { ShareAppButton } from './ShareAppButton';
import { shareSheetOf } from './shareSheetOf';

/** Shares the app from the overflow menu, with what the app bar's place provides. */
export function shareAppFromMenu(context: AppBarActionContext): Promise<void> {
  const { appConfig, services } = context;
  if (appConfig === undefined || services === undefined) {
    return Promise.reject(new Error('Sharing the app needs the app root around the app bar'));
  }
  // The menu has closed by now and leaves no place to tell what became of the link.
  return shareApp({ config: appConfig, shareSheet: shareSheetOf(services) }).then(() => undefined);
}

/** The dashboard's share action: the share button inline, "Share" in the overflow menu. */
export const ShareAppAction: AppBarAction = Object.freeze({
  actionKind: 'shareApp',
  inlineView: <ShareAppButton />,
  menuItem: Object.freeze({ title: 'Share', height: 48, enabled: true, value: shareAppFromMenu }),
});
