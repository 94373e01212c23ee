import type { ReactNode } from 'react';

import type { ActivityConfig } from '../../config/model/ActivityConfig';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';
import { pageLoadFailure } from '../../shell/frame/pageLoadFailure';

/**
 * An activity's page whose code could not be loaded: its retry view inside the page frame,
 * so that the app bar, its back button and the bottom bar still lead somewhere.
 */
export function framedPageLoadFailure(activity: ActivityConfig, retry: () => void): ReactNode {
  return <ActivityScaffold activity={activity} body={pageLoadFailure(retry)} />;
}
