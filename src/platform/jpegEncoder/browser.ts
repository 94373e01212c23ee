import { encodeOnCanvas } from './encodeOnCanvas';
import type { JpegEncoder, JpegJob } from './types';
import type { EncodeAnswer, EncodeRequest } from './workerMessages';

/** How the browser encoder reaches a worker; tests hand in a scripted one. */
export interface EncoderWorkerPort {
  postMessage(message: EncodeRequest, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<EncodeAnswer>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
}

/** Options of `createBrowserJpegEncoder`. */
export interface BrowserJpegEncoderOptions {
  /**
   * Starts the worker, or answers undefined where the browser has none fit for it (then every
   * encode runs on the page's thread). By default a module worker where the browser has
   * `Worker`, `OffscreenCanvas` and `createImageBitmap`.
   */
  readonly startWorker?: () => EncoderWorkerPort | undefined;
}

function startModuleWorker(): EncoderWorkerPort | undefined {
  if (
    typeof Worker === 'undefined' ||
    typeof OffscreenCanvas === 'undefined' ||
    typeof createImageBitmap !== 'function'
  ) {
    return undefined;
  }
  // Vite bundles the worker and its imports from this form of address.
  return new Worker(new URL('./jpegEncoder.worker.ts', import.meta.url), { type: 'module' });
}

interface Pending {
  readonly resolve: (blob: Blob) => void;
  readonly reject: (error: Error) => void;
}

/**
 * The JPEG encoder of a browser: the encode runs in a worker, off the page's thread, where it
 * does not compete with what the page draws meanwhile; the worker starts when it is first
 * asked to prepare or encode, and serves the later encodes. Without a worker, or once the
 * worker has failed, it encodes on the page's thread as before: the same steps, the same bytes.
 */
export function createBrowserJpegEncoder(options: BrowserJpegEncoderOptions = {}): JpegEncoder {
  const startWorker = options.startWorker ?? startModuleWorker;
  let worker: EncoderWorkerPort | undefined;
  let broken = false;
  let nextId = 0;
  const pending = new Map<number, Pending>();

  const failAll = (error: Error) => {
    broken = true;
    for (const job of pending.values()) job.reject(error);
    pending.clear();
  };

  const workerOf = (): EncoderWorkerPort | undefined => {
    if (broken) return undefined;
    if (worker !== undefined) return worker;
    try {
      worker = startWorker();
    } catch {
      // A page whose policy forbids workers: the page's thread does the work.
      worker = undefined;
    }
    if (worker === undefined) {
      broken = true;
      return undefined;
    }
    worker.addEventListener('message', (event) => {
      const answer = event.data;
      const job = pending.get(answer.id);
      if (job === undefined) return;
      pending.delete(answer.id);
      if ('blob' in answer) job.resolve(answer.blob);
      else job.reject(new Error(answer.error));
    });
    worker.addEventListener('error', () => {
      failAll(new Error('The encoder worker failed'));
    });
    return worker;
  };

  const inWorker = async (port: EncoderWorkerPort, job: JpegJob): Promise<Blob> => {
    // The worker takes a copy of its own: the caller's image stays usable for another crop.
    const image = await createImageBitmap(job.image);
    const id = nextId++;
    return new Promise<Blob>((resolve, reject) => {
      pending.set(id, { resolve, reject });
      port.postMessage(
        {
          id,
          image,
          area: job.area,
          width: job.width,
          height: job.height,
          quality: job.quality,
        },
        [image],
      );
    });
  };

  return {
    prepare() {
      workerOf();
    },
    async encode(job) {
      const port = workerOf();
      if (port === undefined) return encodeOnCanvas(job);
      try {
        return await inWorker(port, job);
      } catch {
        // Whatever stopped the worker, the page's thread can still give the same bytes.
        return encodeOnCanvas(job);
      }
    },
  };
}

let shared: JpegEncoder | undefined;

/** The page's one browser JPEG encoder, made on first use. */
export function browserJpegEncoder(): JpegEncoder {
  shared ??= createBrowserJpegEncoder();
  return shared;
}
