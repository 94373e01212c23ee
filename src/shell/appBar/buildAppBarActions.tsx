import type { ReactNode } from 'react';

import type { AppBarAction, AppBarActionContext } from './AppBarAction';
import { OverflowMenuButton } from './OverflowMenuButton';
import { splitAppBarActions } from './splitAppBarActions';

/**
 * The app bar's action row: every action inline when there are three or fewer; otherwise the
 * first two inline and an overflow menu with the others, whose entries run with `context`.
 */
export function buildAppBarActions(
  context: AppBarActionContext,
  actions: readonly AppBarAction[],
): ReactNode[] {
  const { inline, overflow } = splitAppBarActions(actions);
  const row: ReactNode[] = inline.map((action, index) => (
    <span key={`${index}:${action.actionKind}`} style={{ display: 'inline-flex' }}>
      {action.inlineView}
    </span>
  ));
  if (overflow.length > 0) {
    row.push(
      <OverflowMenuButton
        key="overflow"
        entries={overflow.map((action) => action.menuItem)}
        context={context}
      />,
    );
  }
  return row;
}
