/**
 * How a photo of the pager is scaled: at its initial (contained) scale, covering the screen,
 * zoomed out below the initial scale, or zoomed in to some other scale.
 */
export type ScaleState = 'initial' | 'covering' | 'zoomedOut' | 'zoomedIn';

/** The double-tap cycle: from the initial scale to covering, from anything else back. */
export function photoScaleStateCycle(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

// Scales this close count as equal: gestures and animations end on rounded values.
const tolerance = 0.01;

/** The scale state of a photo at `scale`, relative to its contained scale 1 and `coverScale`. */
export function scaleStateOf(scale: number, coverScale: number): ScaleState {
  if (Math.abs(scale - 1) < tolerance) return 'initial';
  if (Math.abs(scale - coverScale) < tolerance) return 'covering';
  return scale < 1 ? 'zoomedOut' : 'zoomedIn';
}

/** The scale at which a photo of `image` size, contained in `box`, covers the box instead. */
export function coverScaleOf(
  image: { readonly width: number; readonly height: number },
  box: { readonly width: number; readonly height: number },
): number {
  if (image.width <= 0 || image.height <= 0 || box.width <= 0 || box.height <= 0) return 1;
  const widthRatio = box.width / image.width;
  const heightRatio = box.height / image.height;
  return Math.max(widthRatio, heightRatio) / Math.min(widthRatio, heightRatio);
}

/** The size at which a photo of `image` size fits `box` whole. */
export function containedSize(
  image: { readonly width: number; readonly height: number },
  box: { readonly width: number; readonly height: number },
): { width: number; height: number } {
  if (image.width <= 0 || image.height <= 0) return { width: box.width, height: box.height };
  const ratio = Math.min(box.width / image.width, box.height / image.height);
  return { width: image.width * ratio, height: image.height * ratio };
}
