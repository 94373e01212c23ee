/** Resolves after the next frame has been painted. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    // A frame's callbacks run before its paint; a task queued from one runs after it.
    requestAnimationFrame(() => {
      setTimeout(resolve, 0);
    });
  });
}

/**
 * Resolves once the app's first frame has been painted: after the first change of the root
 * element's children (the views replacing the page's own launch markup) and the paint after
 * it. Without a root element, after the next paint.
 */
export function afterAppFirstFrame(rootId = 'root'): Promise<void> {
  const root = document.getElementById(rootId);
  if (root === null) return afterNextPaint();
  return new Promise<void>((resolve) => {
    const observer = new MutationObserver(() => {
      observer.disconnect();
      resolve();
    });
    observer.observe(root, { childList: true });
  }).then(afterNextPaint);
}
