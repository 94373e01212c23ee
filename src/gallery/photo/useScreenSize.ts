import { useSyncExternalStore } from 'react';

/** A width and a height in CSS pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

let cached: Size | undefined;

function snapshot(): Size {
  const { innerWidth: width, innerHeight: height } = window;
  if (cached?.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
  };
}

/** The screen's size (the window's inner size), redrawn when it changes. */
export function useScreenSize(): Size {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
