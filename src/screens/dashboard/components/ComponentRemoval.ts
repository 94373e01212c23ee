import { createContext, useContext } from 'react';

import type { DashboardComponent } from '../../../config/model/DashboardComponent';

/** Sent up the tree by a component that asks to leave the grid it stands in. */
export class ComponentRemovalNotification {
  constructor(readonly component: DashboardComponent) {}
}

/** Receives the removal notifications of the nearest grid's items; the grid goes no further. */
export type ComponentRemovalListener = (notification: ComponentRemovalNotification) => void;

/** Provided by `DashboardComponentList` to its items. */
export const ComponentRemovalContext = createContext<ComponentRemovalListener | undefined>(
  undefined,
);

/** Sends a removal notification to the nearest grid; outside every grid it is dropped. */
export function useSendComponentRemoval(): ComponentRemovalListener {
  const listener = useContext(ComponentRemovalContext);
  return listener ?? ignoreRemoval;
}

function ignoreRemoval(): void {
  // Nothing above listens: the component simply stays.
}
