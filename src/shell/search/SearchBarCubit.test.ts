/*
 * Exercises the search bar's holder by adding open and close events, then checking the published
 * states and the document's focused element. Awaiting the promise from add waits until that event
 * is handled, so the ordering tests look at the state both before and after the await. The focus
 * tests attach a real input to the focus node that the state carries.
 */
import { describe, expect, it } from 'vitest';

import { SearchBarCubit } from './SearchBarCubit';
import { SearchBarActive, SearchBarIdle, type SearchBarState } from './SearchBarState';
import { SearchClosed, SearchOpened } from './SearchEvent';

function withField(cubit: SearchBarCubit): HTMLInputElement {
  const input = document.createElement('input');
  // An element outside the document cannot take focus, so the input is appended before it is
  // attached.
  document.body.append(input);
  cubit.state.focusNode.attach(input);
  return input;
}

const kind = (state: SearchBarState) => state.constructor.name;

describe('SearchBarCubit', () => {
  it('handles events one after another, after the caller has moved on', async () => {
    const cubit = new SearchBarCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(kind(state)));

    void cubit.add(new SearchOpened());
    // Only the second promise is awaited later; as events run in order, the opening is done by
    // then too.
    const closed = cubit.add(new SearchClosed());
    expect(cubit.state).toBeInstanceOf(SearchBarIdle);
    expect(seen).toEqual([]);

    await closed;
    expect(seen).toEqual(['SearchBarActive', 'SearchBarIdle']);
  });

  it('lets the query of the search button go out before the clearing submission', async () => {
    // The text field clears itself and submits "" when the holder enters SearchBarIdle.
    const cubit = new SearchBarCubit();
    // Opened before the listener is added, so the listener sees only the closing.
    await cubit.add(new SearchOpened());
    const submitted: string[] = [];
    cubit.subscribe((state) => {
      if (state instanceof SearchBarIdle) submitted.push('');
    });

    // Plays the search button, which submits its query in the same turn as it asks to close.
    submitted.push('sunset');
    const closing = cubit.add(new SearchClosed());
    expect(submitted).toEqual(['sunset']);
    await closing;
    expect(submitted).toEqual(['sunset', '']);
  });

  it('moves the keyboard focus in and out with one focus node throughout', async () => {
    const cubit = new SearchBarCubit();
    const node = cubit.state.focusNode;
    const input = withField(cubit);

    await cubit.add(new SearchOpened());
    // Equality compares the focus node, so this also proves that the node was not replaced.
    expect(cubit.state).toEqual(new SearchBarActive(node));
    expect(document.activeElement).toBe(input);

    await cubit.add(new SearchClosed());
    expect(cubit.state).toEqual(new SearchBarIdle(node));
    expect(document.activeElement).not.toBe(input);
  });

  it('focuses a field that attaches after the search opened', async () => {
    const cubit = new SearchBarCubit();
    // No element is attached yet, so the request stays pending in the node until attach honours
    // it.
    await cubit.add(new SearchOpened());
    const input = withField(cubit);
    expect(document.activeElement).toBe(input);
  });

  it('publishes nothing for a close while closed', async () => {
    const cubit = new SearchBarCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(kind(state)));
    // The new SearchBarIdle carries the same node and therefore equals the current state.
    await cubit.add(new SearchClosed());
    expect(seen).toEqual([]);
  });

  it('disposes the focus node when closed', async () => {
    const cubit = new SearchBarCubit();
    const input = withField(cubit);
    await cubit.add(new SearchOpened());
    await cubit.close();
    expect(document.activeElement).not.toBe(input);
    // A disposed node ignores focus requests, although the input is still in the document.
    cubit.state.focusNode.requestFocus();
    expect(document.activeElement).not.toBe(input);
    const last = cubit.state;
    await cubit.add(new SearchClosed());
    expect(cubit.state).toBe(last);
  });
});
