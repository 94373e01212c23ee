/**
 * The longest the start waits for the first screen's pictures and a frame: on a slow network
 * the app starts without them, and its own images take them over as they arrive.
 */
const longestWaitMs = 300;

/** Settles after the next frame has been painted. */
function nextPaint(): Promise<void> {
  // A frame's callbacks run just before its paint; a task queued there runs just after it.
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      setTimeout(resolve, 0);
    });
  });
}

/**
 * Settles once the browser has painted the page's own first screen with its pictures, so that
 * they are on screen before the app's first render replaces that markup in the same task. A
 * hidden page, which the browser does not draw, settles at once.
 */
export function afterFirstPaint(): Promise<void> {
  if (document.visibilityState === 'hidden') return Promise.resolve();
  const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('img[loading="eager"]'));
  const painted = Promise.all(
    pictures.map((picture) => picture.decode().catch(() => undefined)),
  ).then(nextPaint);
  const bound = new Promise<void>((resolve) => setTimeout(resolve, longestWaitMs));
  return Promise.race([painted, bound]);
}
