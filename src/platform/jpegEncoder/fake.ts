import type { JpegEncoder, JpegJob } from './types';

/** A JPEG encoder for tests: records each job and answers a fixed JPEG blob for it. */
export interface FakeJpegEncoder extends JpegEncoder {
  readonly jobs: readonly JpegJob[];
  /** How often `prepare` was called. */
  readonly prepared: number;
}

/** A fake JPEG encoder answering `bytes` (a small marker by default) for every job. */
export function createFakeJpegEncoder(bytes: BlobPart = 'jpeg'): FakeJpegEncoder {
  const jobs: JpegJob[] = [];
  let prepared = 0;
  return {
    jobs,
    get prepared() {
      return prepared;
    },
    prepare() {
      prepared++;
    },
    encode(job) {
      jobs.push(job);
      return Promise.resolve(new Blob([bytes], { type: 'image/jpeg' }));
    },
  };
}
