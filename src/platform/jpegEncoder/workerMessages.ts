import type { PixelArea } from './types';

/** What the page sends the encoder worker; `image` is transferred, so the worker owns it. */
export interface EncodeRequest {
  readonly id: number;
  readonly image: ImageBitmap;
  readonly area: PixelArea;
  readonly width: number;
  readonly height: number;
  readonly quality: number;
}

/** The worker's answer to one request. */
export type EncodeAnswer =
  { readonly id: number; readonly blob: Blob } | { readonly id: number; readonly error: string };
