/** A rectangle of an image in its own pixels. */
export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One encode: `area` of `image` drawn to `width` × `height` pixels, as JPEG at `quality`. */
export interface JpegJob {
  readonly image: ImageBitmap;
  readonly area: PixelArea;
  readonly width: number;
  readonly height: number;
  /** From 0 to 1. */
  readonly quality: number;
}

/**
 * Draws part of a decoded image to a new size and encodes it as JPEG. `image` stays the
 * caller's: the encoder neither closes nor detaches it.
 */
export interface JpegEncoder {
  encode(job: JpegJob): Promise<Blob>;
  /** Gets ready for a first encode soon (starts what it runs on), so that one does not wait. */
  prepare(): void;
}
