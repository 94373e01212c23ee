import { EventCubit } from '../../toolkit/state/EventCubit';
import { FocusNode } from './FocusNode';
import { loadSearchResultLists } from './lazySearchResultLists';
import { loadFuzzyMatcher } from './loadFuzzyMatcher';
import { SearchBarActive, SearchBarIdle, type SearchBarState } from './SearchBarState';
import { SearchClosed, type SearchEvent, SearchOpened } from './SearchEvent';

/** Whether the search field of one app bar (or one dashboard page) is open, and its focus. */
export class SearchBarCubit extends EventCubit<SearchEvent, SearchBarState> {
  constructor() {
    super(new SearchBarIdle(new FocusNode()));
  }

  protected onEvent(event: SearchEvent): void {
    this.onSearchEvent(event);
  }

  /** Opens or closes the field, then moves the keyboard focus accordingly. */
  protected onSearchEvent(event: SearchEvent): void {
    const focusNode = this.state.focusNode;
    if (event instanceof SearchOpened) {
      // The matcher and the hits' views load while the query is typed; should they fail, the
      // search tries again.
      void loadFuzzyMatcher().catch(() => undefined);
      void loadSearchResultLists().catch(() => undefined);
      this.emit(new SearchBarActive(focusNode));
      focusNode.requestFocus();
    } else if (event instanceof SearchClosed) {
      this.emit(new SearchBarIdle(focusNode));
      focusNode.unfocus();
    }
  }

  /** Disposes the focus node, then closes the holder. */
  override close(): Promise<void> {
    this.state.focusNode.dispose();
    return super.close();
  }
}
