import { useCallback, useMemo, useState } from 'react';

import type { DashboardComponent } from '../../../config/model/DashboardComponent';
import { useAppConfig } from '../../../shell/root/AppConfigContext';
import { StaggeredGrid } from '../../../toolkit/staggeredGrid/StaggeredGrid';
import { ColumnOfFullWidthItems, spansWholeWidth } from './ColumnOfFullWidthItems';
import { ComponentRemovalContext, type ComponentRemovalNotification } from './ComponentRemoval';
import { DashboardComponentView } from './DashboardComponentView';
import { identityKey } from './identityKey';
import { LeadImageContext, leadImageOf } from './leadImage';
import { useLayoutWidth } from './useLayoutWidth';

/** Props of `DashboardComponentList`; key it by the identity of `components`. */
export interface DashboardComponentListProps {
  /** Cells across the grid. */
  readonly columns: number;
  /** The components in display order; copied when the list is made. */
  readonly components: readonly DashboardComponent[];
}

interface ListState {
  readonly components: readonly DashboardComponent[];
  /** The span of each component, same order, computed once per change of the list. */
  readonly cells: readonly DashboardComponent['cell'][];
}

function listState(components: readonly DashboardComponent[]): ListState {
  return { components: [...components], cells: components.map((component) => component.cell) };
}

/**
 * The dashboard's staggered grid of components; an item that sends a removal notification
 * (a native ad that failed before it loaded) leaves the grid and the items below close up.
 */
export function DashboardComponentList({ columns, components }: DashboardComponentListProps) {
  const [state, setState] = useState(() => listState(components));
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const column = spansWholeWidth(state.cells, columns);
  const width = useLayoutWidth(column ? null : element);
  const config = useAppConfig();
  const [leadImage] = useState(() => leadImageOf(components, config)?.assetPath);

  const onRemoval = useCallback((notification: ComponentRemovalNotification) => {
    setState((current) => {
      const index = current.components.indexOf(notification.component);
      if (index < 0) return current;
      return listState(current.components.filter((_, position) => position !== index));
    });
  }, []);

  const items = useMemo(
    () =>
      state.components.map((component, index) => ({
        key: identityKey(component),
        span: state.cells[index] ?? component.cell,
        child: (
          <div data-component={component.kind} style={{ width: '100%', height: '100%' }}>
            <DashboardComponentView component={component} />
          </div>
        ),
      })),
    [state],
  );

  return (
    <ComponentRemovalContext value={onRemoval}>
      <LeadImageContext value={leadImage}>
        <div ref={setElement}>
          {column ? (
            <ColumnOfFullWidthItems
              crossAxisCount={columns}
              items={items}
              testId="dashboard-components"
            />
          ) : (
            width !== undefined && (
              <StaggeredGrid
                crossAxisCount={columns}
                direction="vertical"
                crossAxisExtent={width}
                items={items}
                testId="dashboard-components"
              />
            )
          )}
        </div>
      </LeadImageContext>
    </ComponentRemovalContext>
  );
}
