import type { ReactNode, UIEvent } from 'react';
import { createContext, useCallback, useContext, useState } from 'react';

/** Scroll offsets kept by key for the life of a page, so a rebuilt scroll view starts where it was. */
export class PageStorageBucket {
  readonly #offsets = new Map<string, number>();

  /** The offset last stored under `key`, if any. */
  readScrollOffset(key: string): number | undefined {
    return this.#offsets.get(key);
  }

  /** Keeps `offset` under `key`, replacing what was there. */
  writeScrollOffset(key: string, offset: number): void {
    this.#offsets.set(key, offset);
  }
}

/** The bucket of the nearest `PageStorage`; absent outside every page storage. */
export const PageStorageContext = createContext<PageStorageBucket | undefined>(undefined);

/** Gives everything below one bucket of scroll offsets, made with the storage and kept with it. */
export function PageStorage({ children }: { readonly children?: ReactNode }) {
  const [bucket] = useState(() => new PageStorageBucket());
  return <PageStorageContext value={bucket}>{children}</PageStorageContext>;
}

/** What a vertical scroll container spreads on itself to keep its offset in page storage. */
export interface StoredScrollOffsetBinding {
  /** Ref callback: restores the stored offset when the container is attached. */
  readonly restoreOnAttach: (element: HTMLElement | null) => void;
  /** Scroll handler: stores the offset on every scroll. */
  readonly storeOnScroll: (event: UIEvent<HTMLElement>) => void;
}

/**
 * Keeps a vertical scroll container's offset in the nearest page storage under `key`: the
 * offset is stored as it scrolls and restored when the container is made again within the page.
 * Outside every page storage nothing is kept.
 */
export function useStoredScrollOffset(key: string): StoredScrollOffsetBinding {
  const bucket = useContext(PageStorageContext);
  const restoreOnAttach = useCallback(
    (element: HTMLElement | null) => {
      if (element === null || bucket === undefined) return;
      const offset = bucket.readScrollOffset(key);
      if (offset !== undefined) element.scrollTop = offset;
    },
    [bucket, key],
  );
  const storeOnScroll = useCallback(
    (event: UIEvent<HTMLElement>) => {
      bucket?.writeScrollOffset(key, event.currentTarget.scrollTop);
    },
    [bucket, key],
  );
  return { restoreOnAttach, storeOnScroll };
}
