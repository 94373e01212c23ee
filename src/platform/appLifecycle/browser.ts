import type { AppLifecycle, AppLifecycleState } from './types';

/** The page's visibility as the app's lifecycle: hidden is paused, visible is resumed. */
export function createBrowserAppLifecycle(doc: Document = document): AppLifecycle {
  return {
    subscribe(listener) {
      const onChange = (): void => {
        const state: AppLifecycleState = doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
        listener(state);
      };
      doc.addEventListener('visibilitychange', onChange);
      return () => {
        doc.removeEventListener('visibilitychange', onChange);
      };
    },
  };
}
