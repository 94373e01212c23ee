import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

import type { WelcomeMessage } from '../../config/model/WelcomeMessage';
import { useShellServices } from '../../shell/ShellServices';
import type { Navigator } from '../../toolkit/navigator';
import { LaunchNoticeStore } from './LaunchNoticeStore';
import { platformDefaultOpener } from './platformDefaultOpener';
import { WelcomeDialogCubit } from './WelcomeDialogCubit';
import { WelcomeDialogShow, type WelcomeDialogState } from './WelcomeDialogState';

/** Props of `WelcomeNoticeHost`. */
export interface WelcomeNoticeHostProps {
  /** The notice to show once; none configured shows nothing. */
  readonly message: WelcomeMessage | undefined;
  /** The key of the app's navigator, over whose top page the notice opens. */
  readonly navigatorKey: { readonly current: Navigator | undefined };
  /** The navigator's view. */
  readonly children: ReactNode;
}

/**
 * Placed around the app's navigator: decides at the first frame whether the welcome notice
 * is due and opens it through the navigator, so it can stand over any page.
 */
export function WelcomeNoticeHost({ message, navigatorKey, children }: WelcomeNoticeHostProps) {
  const { platform } = useShellServices();
  // Made once and kept for the whole run; its check starts as it is made.
  const [cubit] = useState(
    () => new WelcomeDialogCubit(new LaunchNoticeStore(platform.preferences), message),
  );
  const opened = useRef(false);

  useEffect(() => {
    function react(state: WelcomeDialogState): void {
      if (!(state instanceof WelcomeDialogShow) || opened.current) return;
      const navigator = navigatorKey.current;
      if (navigator === undefined) return;
      opened.current = true;
      // The dialog and its HTML sanitiser load only when the notice is due; should they fail
      // to load, the notice stays due for the next start.
      void import('./showWelcomeDialog')
        .then(({ showWelcomeDialog }) => {
          showWelcomeDialog(
            { navigator, cubit, openLink: platformDefaultOpener(platform.urlLauncher) },
            state,
          );
        })
        .catch(() => undefined);
    }
    // The decision may have come before this effect ran; it is acted on once either way.
    react(cubit.state);
    return cubit.subscribe(react);
  }, [cubit, navigatorKey, platform]);

  return <>{children}</>;
}
