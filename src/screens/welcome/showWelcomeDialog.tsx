import Button from '@mui/material/Button';

import type { Navigator, Route } from '../../toolkit/navigator';
import { dialogRoute } from '../../toolkit/navigator';
import { openWelcomeLink } from './openWelcomeLink';
import { WelcomeDialog } from './WelcomeDialog';
import type { WelcomeDialogCubit } from './WelcomeDialogCubit';
import type { WelcomeDialogShow } from './WelcomeDialogState';

/** What the welcome dialog is opened with. */
export interface WelcomeDialogHost {
  readonly navigator: Navigator;
  readonly cubit: WelcomeDialogCubit;
  /** Opens an address in the platform's default way, without waiting. */
  readonly openLink: (url: URL) => void;
}

// A failed write leaves the notice due again at the next start; nothing else is to be done.
function markShown(cubit: WelcomeDialogCubit): Promise<void> {
  return cubit.markNoticeShown().catch(() => undefined);
}

/** "OK": closes the dialog with a result, then records that the notice was shown. */
export async function onWelcomeOk(route: Route, cubit: WelcomeDialogCubit): Promise<void> {
  route.navigator?.removeRoute(route, true);
  await markShown(cubit);
}

/** After the dialog has closed: without a result (the back key) it still counts as shown. */
export function onWelcomeDialogClosed(result: unknown, cubit: WelcomeDialogCubit): void {
  if (result === undefined) void markShown(cubit);
}

/** Opens the welcome notice over the navigator's top page; a tap outside does not close it. */
export function showWelcomeDialog(host: WelcomeDialogHost, state: WelcomeDialogShow): void {
  const { navigator, cubit, openLink } = host;
  const route: Route = dialogRoute(
    () => (
      <WelcomeDialog
        message={state.message}
        onLinkTap={(href) => {
          openWelcomeLink(href, openLink);
        }}
        actions={
          <Button
            onClick={() => {
              void onWelcomeOk(route, cubit);
            }}
          >
            OK
          </Button>
        }
      />
    ),
    { barrierDismissible: false },
  );
  void navigator.push(route).then((result) => {
    onWelcomeDialogClosed(result, cubit);
  });
}
