/*
 * Checks which thread the browser JPEG encoder uses, and that a caller gets its blob either way. A
 * scripted port stands in for the worker and a stubbed document canvas for the page path; blobs
 * reading "worker" or "page" tell the two apart. The cases cover a working worker, one that cannot
 * start and one that fails during an encode.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createBrowserJpegEncoder, type EncoderWorkerPort } from './browser';
import type { JpegJob } from './types';
import type { EncodeAnswer, EncodeRequest } from './workerMessages';

/** A worker port the test answers by hand. */
function scriptedWorker() {
  const requests: { message: EncodeRequest; transfer: Transferable[] }[] = [];
  const listeners: {
    message: ((event: MessageEvent<EncodeAnswer>) => void)[];
    error: ((event: Event) => void)[];
  } = { message: [], error: [] };
  const port: EncoderWorkerPort = {
    postMessage(message, transfer) {
      requests.push({ message, transfer });
    },
    // `never` lets this one implementation satisfy both overloads of the port and push into either
    // listener list.
    addEventListener(type: 'message' | 'error', listener: never) {
      listeners[type].push(listener);
    },
  };
  return {
    port,
    requests,
    answer(answer: EncodeAnswer) {
      for (const listener of listeners.message)
        listener(new MessageEvent('message', { data: answer }));
    },
    fail() {
      for (const listener of listeners.error) listener(new Event('error'));
    },
  };
}

const closeCallerImage = vi.fn();
const callerImage = {
  width: 1080,
  height: 1920,
  close: closeCallerImage,
} as unknown as ImageBitmap;
/**
 * Same size as the caller's image but with its own `close` spy, so closing the copy would not
 * count as closing the original.
 */
const copiedImage = { width: 1080, height: 1920, close: vi.fn() } as unknown as ImageBitmap;
/**
 * The fractional x shows that the area is passed on unrounded: 60.5 must reach `drawImage` as
 * 60.5.
 */
const job: JpegJob = {
  image: callerImage,
  area: { x: 60.5, y: 0, width: 960, height: 1920 },
  width: 960,
  height: 1920,
  quality: 0.92,
};

/** The page-thread path: a document canvas whose encode answers a marked blob. */
function stubPageCanvas() {
  // These stubs take effect only where `OffscreenCanvas` is undefined, since `encodeOnCanvas`
  // prefers that one.
  const drawImage = vi.fn();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage,
  } as unknown as CanvasRenderingContext2D);
  const toBlob = vi
    .spyOn(HTMLCanvasElement.prototype, 'toBlob')
    .mockImplementation((callback, type) => {
      // Echoes the requested type, so the blob's type reveals what the encoder asked for.
      callback(new Blob(['page'], { type }));
    });
  return { drawImage, toBlob };
}

beforeEach(() => {
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(() => Promise.resolve(copiedImage)),
  );
});

afterEach(() => {
  // Restoring mocks does not undo stubbed globals, so both calls are needed.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('createBrowserJpegEncoder', () => {
  it('encodes in the worker, handing it a copy so the caller keeps its image', async () => {
    const worker = scriptedWorker();
    const startWorker = vi.fn(() => worker.port);
    const encoder = createBrowserJpegEncoder({ startWorker });
    encoder.prepare();
    expect(startWorker).toHaveBeenCalledTimes(1);

    const encoded = encoder.encode(job);
    // The request is posted only after the awaited image copy, so it is not there yet when
    // `encode` returns.
    await vi.waitFor(() => {
      expect(worker.requests).toHaveLength(1);
    });
    const [request] = worker.requests;
    // Ids count from 0, and the answer below must repeat this one to find its pending encode.
    expect(request?.message).toEqual({ ...job, id: 0, image: copiedImage });
    expect(request?.transfer).toEqual([copiedImage]);
    const blob = new Blob(['worker'], { type: 'image/jpeg' });
    worker.answer({ id: 0, blob });
    expect(await encoded).toBe(blob);
    expect(closeCallerImage).not.toHaveBeenCalled();
    // One worker serves every later encode.
    expect(startWorker).toHaveBeenCalledTimes(1);
  });

  it.each([
    { case: 'the browser has no worker for it', start: () => undefined },
    {
      case: 'the page may not start workers',
      // A throwing start must end like an undefined one: the encoder catches it and uses the page.
      start: () => {
        throw new DOMException('refused', 'SecurityError');
      },
    },
  ])('encodes on the page thread with the same steps when $case', async ({ start }) => {
    const { drawImage, toBlob } = stubPageCanvas();
    const encoder = createBrowserJpegEncoder({ startWorker: start });
    const blob = await encoder.encode(job);
    expect(await blob.text()).toBe('page');
    expect(blob.type).toBe('image/jpeg');
    expect(drawImage).toHaveBeenCalledWith(callerImage, 60.5, 0, 960, 1920, 0, 0, 960, 1920);
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.92);
  });

  it('falls back to the page thread for good once the worker has failed', async () => {
    stubPageCanvas();
    const worker = scriptedWorker();
    const startWorker = vi.fn(() => worker.port);
    const encoder = createBrowserJpegEncoder({ startWorker });
    const first = encoder.encode(job);
    await vi.waitFor(() => {
      expect(worker.requests).toHaveLength(1);
    });
    // Rejects the pending encode, which `encode` catches and redoes on the page canvas, so the
    // caller sees no error.
    worker.fail();
    expect(await (await first).text()).toBe('page');
    expect(await (await encoder.encode(job)).text()).toBe('page');
    // Still one request after two encodes: the second went straight to the page and no new worker
    // was started.
    expect(worker.requests).toHaveLength(1);
    expect(startWorker).toHaveBeenCalledTimes(1);
  });
});
