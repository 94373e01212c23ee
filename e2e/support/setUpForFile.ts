import { afterAll, beforeAll } from 'vitest';

/** Starts a resource before the file's tests and closes it after them; the getter reads it. */
export function setUpForFile<T>(
  start: () => Promise<T>,
  close: (resource: T) => Promise<void>,
): () => T {
  let started: { readonly resource: T } | undefined;
  beforeAll(async () => {
    started = { resource: await start() };
  });
  afterAll(async () => {
    // After a failed start there is nothing to close, and the start's error is the one to see.
    if (started !== undefined) await close(started.resource);
  });
  // Read through a getter: the resource exists only once the hook above has run.
  return () => {
    if (started === undefined) throw new Error('A file resource was read before it started');
    return started.resource;
  };
}
