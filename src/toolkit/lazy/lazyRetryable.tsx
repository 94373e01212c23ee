import { type ComponentType, lazy } from 'react';

/**
 * `React.lazy` whose failed load is forgotten: `React.lazy` keeps a rejected import rejected
 * for good, so the retry of a `LoadFailureBoundary` above would fail again without a network
 * request. Here the next mount after a failure starts a fresh import.
 */
export function lazyRetryable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const makeLazy = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          current = makeLazy();
          throw error;
        },
      ),
    );
  let current = makeLazy();
  function Retryable(props: P) {
    const Current = current;
    return <Current {...props} />;
  }
  return Retryable;
}
