import type { UnhandledSource } from './sentryClient';

/** Where an escaped error goes while the crash-report client is not ready yet. */
export type KeepError = (error: unknown, source: UnhandledSource) => void;

/**
 * Hands every error and rejection that escapes to `keep` until the returned stop function is
 * called: it stands in for the crash-report client's own global handlers while the client
 * loads, so that no error of the start-up is lost. Stop it in the same task that installs the
 * client's handlers, so that no error is missed or seen twice.
 */
export function keepEarlyErrors(target: Window, keep: KeepError): () => void {
  const onError = (event: ErrorEvent) => {
    keep(event.error ?? event.message, 'onerror');
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    keep(event.reason, 'onunhandledrejection');
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
