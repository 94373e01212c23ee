import { useSyncExternalStore } from 'react';

import type { ScreenSize } from '../state/pageSizeFor';

let cached: ScreenSize = { width: 0, height: 0 };

function readSize(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  // The same object while the size holds, so a read does not count as a change.
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
  };
}

/** The screen's size in CSS pixels; the calling view redraws when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, readSize, readSize);
}
