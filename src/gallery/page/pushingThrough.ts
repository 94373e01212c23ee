import type { Navigator, Route } from '../../toolkit/navigator';

/**
 * `navigator`, but its push runs inside `around`: the navigation manager makes the move when
 * the listeners (an interstitial, say) let it, and only then may the move be wrapped.
 * Everything else is the navigator's own.
 */
export function pushingThrough(
  navigator: Navigator,
  around: (push: () => void) => void,
): Navigator {
  return new Proxy(navigator, {
    get(target, key) {
      if (key === 'push') {
        return <T>(route: Route<T>) => {
          around(() => {
            void target.push(route);
          });
          return route.result;
        };
      }
      const value: unknown = Reflect.get(target, key, target);
      // Bound to the navigator itself, whose private state a proxy cannot reach.
      return typeof value === 'function'
        ? (value as (...args: unknown[]) => unknown).bind(target)
        : value;
    },
  });
}
