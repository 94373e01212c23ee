import { parentPort } from 'node:worker_threads';

import sharp from 'sharp';

import type { AssetJob } from './assetPlan';
import { writeAsset } from './writeAsset';

/** A job for a worker: what to make and where the public folder is. */
export interface WorkerRequest {
  readonly job: AssetJob;
  readonly outDir: string;
}

// The pool already runs one worker per core; more threads inside each only compete.
sharp.concurrency(1);

const port = parentPort;
if (port) {
  port.on('message', (request: WorkerRequest) => {
    writeAsset(request.job, request.outDir).then(
      (written) => {
        port.postMessage({ ok: true, written });
      },
      (error: unknown) => {
        port.postMessage({ ok: false, path: request.job.path, error: String(error) });
      },
    );
  });
}
