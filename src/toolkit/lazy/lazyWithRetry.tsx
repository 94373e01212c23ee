import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

/**
 * A component whose code loads on first use, like `React.lazy`, but whose failed load (no
 * connection when the chunk is first needed) shows `renderFailure` with a retry, given the
 * component's props, instead of taking the whole view tree down; `React.lazy` keeps a failed
 * load failed for good.
 */
export function lazyWithRetry<P extends object>(
  load: () => Promise<ComponentType<P>>,
  renderFailure: (retry: () => void, props: P) => ReactNode,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Forget the failure so that the next attempt loads again.
        pending = undefined;
        throw error;
      },
    ));

  function LazyComponent(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (component) return;
      let current = true;
      start().then(
        (next) => {
          if (current) setComponent(() => next);
        },
        () => {
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [component, attempt]);

    if (component) {
      const Loaded = component;
      return <Loaded {...props} />;
    }
    if (failed) {
      return renderFailure(() => {
        setFailed(false);
        setAttempt((n) => n + 1);
      }, props);
    }
    return null;
  }
  return LazyComponent;
}
