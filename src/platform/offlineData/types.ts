/** The browser's hold on the app's offline copy: the worker's store and the storage it sits in. */
export interface OfflineData {
  /**
   * Asks the browser to keep the app's stored data when space runs low instead of clearing
   * it; answers whether it will. Never rejects.
   */
  keep(): Promise<boolean>;
  /**
   * Asks the worker that serves the page (waiting for one to take over, if none does yet) to
   * complete its offline copy and to drop copies of builds no open page runs; answers whether
   * the copy is complete. Answers false at once where the browser has no service workers.
   */
  upkeep(): Promise<boolean>;
  /** Calls `listener` whenever another worker (a new build's) takes the page over. */
  onTakeover(listener: () => void): () => void;
}
