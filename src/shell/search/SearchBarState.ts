import { ValueRecord } from '../../toolkit/equality';
import type { FocusNode } from './FocusNode';

/** A state of `SearchBarCubit`; every state carries the search field's focus node. */
export abstract class SearchBarState extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** The search field is closed (the initial state). */
export class SearchBarIdle extends SearchBarState {}

/** The search field is open. */
export class SearchBarActive extends SearchBarState {}
