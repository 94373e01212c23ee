/** The app's lifecycle states, as the toolkit names them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Notifications of the app's lifecycle changes. */
export interface AppLifecycle {
  /** Calls the listener with every new state until the returned function is called. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
