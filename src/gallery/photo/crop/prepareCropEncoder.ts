import { browserJpegEncoder } from '../../../platform/jpegEncoder/browser';
import type { JpegEncoder } from '../../../platform/jpegEncoder/types';

/** Readies the encoder of the crops ahead of a crop to come, so that the crop waits for nothing. */
export function prepareCropEncoder(encoder: JpegEncoder = browserJpegEncoder()): void {
  encoder.prepare();
}
