import type { ReactNode } from 'react';

import type { WelcomeMessage } from '../../config/model/WelcomeMessage';
import { WelcomeNoticeHost } from '../../screens/welcome/WelcomeNoticeHost';
import type { NavigatorKey } from '../../shell/root/NavigatorKey';

/** What the welcome notice needs around the navigator. */
export interface WelcomeNoticeSlot {
  /** The configured welcome message. */
  readonly message: WelcomeMessage;
  /** The key of the navigator the notice opens its dialog on. */
  readonly navigatorKey: NavigatorKey;
}

/** Lays the welcome notice over the navigator view, so it can show above any page. */
export function wrapWithWelcomeNotice(
  navigatorView: ReactNode,
  slot: WelcomeNoticeSlot,
): ReactNode {
  return (
    <WelcomeNoticeHost message={slot.message} navigatorKey={slot.navigatorKey}>
      {navigatorView}
    </WelcomeNoticeHost>
  );
}
