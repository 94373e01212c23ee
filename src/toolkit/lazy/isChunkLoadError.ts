/**
 * Whether `error` is a failed load of a code chunk: what each browser throws when a dynamic
 * import cannot fetch its module, and what the bundler's preload throws for its styles.
 */
export function isChunkLoadError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return chunkLoadMessages.some((pattern) => pattern.test(error.message));
}

const chunkLoadMessages = [
  // Chromium
  /Failed to fetch dynamically imported module/i,
  // Firefox
  /error loading dynamically imported module/i,
  // Safari
  /Importing a module script failed/i,
  // The bundler's preload of a chunk's styles and dependencies
  /Unable to preload CSS/i,
];
