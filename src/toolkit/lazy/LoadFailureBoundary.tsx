import { Component, type ReactNode } from 'react';

import { isChunkLoadError } from './isChunkLoadError';

/** Props of `LoadFailureBoundary`. */
export interface LoadFailureBoundaryProps {
  readonly children: ReactNode;
  /** What stands in place of the children while their code could not be loaded. */
  readonly renderFailure: (retry: () => void) => ReactNode;
}

interface LoadFailureBoundaryState {
  readonly failure: unknown;
  /** Bumped by a retry so that the children mount afresh and load again. */
  readonly attempt: number;
}

/**
 * Keeps a chunk that fails to load below it from taking the whole view tree down: it shows
 * `renderFailure` with a retry instead. Any other error goes on up as if it were not here, so
 * that crash reporting still sees it.
 */
export class LoadFailureBoundary extends Component<
  LoadFailureBoundaryProps,
  LoadFailureBoundaryState
> {
  override state: LoadFailureBoundaryState = { failure: undefined, attempt: 0 };

  static getDerivedStateFromError(failure: unknown): Partial<LoadFailureBoundaryState> {
    return { failure };
  }

  readonly #retry = () => {
    this.setState(({ attempt }) => ({ failure: undefined, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    if (failure === undefined) {
      return <LoadAttempt key={attempt}>{this.props.children}</LoadAttempt>;
    }
    if (!isChunkLoadError(failure)) {
      throw failure instanceof Error
        ? failure
        : new Error('A view threw a value that is not an error', { cause: failure });
    }
    return this.props.renderFailure(this.#retry);
  }
}

/** One attempt at the children; a new key mounts them anew. */
function LoadAttempt({ children }: { readonly children: ReactNode }) {
  return children;
}
