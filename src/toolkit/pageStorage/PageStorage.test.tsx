/*
 * Checks that a scroll offset lives as long as its `PageStorage`. A small page mounts and unmounts
 * a scroller bound by `useStoredScrollOffset`, so the tests can remake the scroller alone or the
 * whole storage with it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { PageStorage, useStoredScrollOffset } from './PageStorage';

function Scroller({ storageKey }: { readonly storageKey: string }) {
  const { restoreOnAttach, storeOnScroll } = useStoredScrollOffset(storageKey);
  return <div data-testid="scroller" ref={restoreOnAttach} onScroll={storeOnScroll} />;
}

/** A page whose scroller can be taken out of the tree and made again. */
function Page({ storageKey = 'dashboard' }: { readonly storageKey?: string }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button
        onClick={() => {
          setShown((value) => !value);
        }}
      >
        toggle
      </button>
      {shown && <Scroller storageKey={storageKey} />}
    </>
  );
}

function scrollTo(offset: number) {
  const scroller = screen.getByTestId('scroller');
  // Setting `scrollTop` in jsdom fires no event, so the scroll event is sent by hand; without it
  // `storeOnScroll` would not run and nothing would be stored.
  scroller.scrollTop = offset;
  fireEvent.scroll(scroller);
}

describe('page storage of scroll offsets', () => {
  it('restores the offset when the scroll view is made again within the page', () => {
    render(
      <PageStorage>
        <Page />
      </PageStorage>,
    );
    scrollTo(321);
    // The first click removes the scroller and the second mounts a new element, whose ref callback
    // reads 321 back from the bucket.
    fireEvent.click(screen.getByText('toggle'));
    fireEvent.click(screen.getByText('toggle'));
    expect(screen.getByTestId('scroller').scrollTop).toBe(321);
  });

  it('starts a new page from the top', () => {
    const first = render(
      <PageStorage>
        <Page />
      </PageStorage>,
    );
    scrollTo(100);
    // Unmounting drops the storage's state and its bucket, so the same key finds no offset in the
    // next render.
    first.unmount();
    render(
      <PageStorage>
        <Page />
      </PageStorage>,
    );
    expect(screen.getByTestId('scroller').scrollTop).toBe(0);
  });
});
