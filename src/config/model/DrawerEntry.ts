import type { AnyActivityConfig } from './AnyActivityConfig';

/** A drawer line that opens an activity; the activity's icon and title make the line. */
export class DrawerActivityEntry {
  readonly kind = 'activityEntry';
  readonly reservedFlag1 = true;
  readonly reservedFlag2 = false;

  constructor(readonly activity: AnyActivityConfig) {}
}

/** A section title between drawer lines. */
export class DrawerSectionHeader {
  readonly kind = 'sectionHeader';

  constructor(readonly text: string) {}
}

/** A divider line of the drawer. */
export class DrawerDivider {
  readonly kind = 'divider';

  constructor(
    /** The divider's total height. */
    readonly height: number,
    /** The line's thickness. */
    readonly thickness: number,
    /** Space before the line starts. */
    readonly indent: number,
  ) {}
}

/** One line of the drawer. */
export type DrawerEntry = DrawerActivityEntry | DrawerSectionHeader | DrawerDivider;
