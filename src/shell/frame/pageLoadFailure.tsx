import { ErrorRetryView } from './ErrorRetryView';

/** What a page shows when its code could not be loaded (no connection when first opened). */
export function pageLoadFailure(retry: () => void) {
  return (
    <ErrorRetryView
      title="Page not loaded"
      message="This page could not be loaded. Check the internet connection and try again."
      onRetry={retry}
    />
  );
}
