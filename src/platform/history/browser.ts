import type { HistoryPort, PopStateListener } from './types';

/** The session history of the window the app runs in (window.history and popstate). */
export function createBrowserHistory(target: Window = window): HistoryPort {
  const history = target.history;
  return {
    get state(): unknown {
      return history.state as unknown;
    },
    push(state) {
      // An empty title and no address: entries differ by state only, the address stays.
      history.pushState(state, '');
    },
    replace(state) {
      history.replaceState(state, '');
    },
    go(delta) {
      history.go(delta);
    },
    subscribe(listener: PopStateListener) {
      const onPopState = (event: PopStateEvent) => {
        listener(event.state);
      };
      target.addEventListener('popstate', onPopState);
      return () => {
        target.removeEventListener('popstate', onPopState);
      };
    },
  };
}
