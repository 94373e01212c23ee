/*
 * Picks the component for a drawer line by its `kind`, which also narrows the entry to the type
 * that component takes.
 */
import type { DrawerEntry } from '../../config/model/DrawerEntry';
import { DrawerActivityEntryView } from './DrawerActivityEntryView';
import { DrawerDividerView } from './DrawerDividerView';
import { DrawerSectionHeaderView } from './DrawerSectionHeaderView';

/** One line of the drawer, drawn by its kind. */
export function DrawerEntryView({ entry }: { readonly entry: DrawerEntry }) {
  // A kind added to the union needs its own case here, as no default branch would draw it.
  switch (entry.kind) {
    case 'activityEntry':
      return <DrawerActivityEntryView entry={entry} />;
    case 'sectionHeader':
      return <DrawerSectionHeaderView header={entry} />;
    case 'divider':
      return <DrawerDividerView divider={entry} />;
  }
}
