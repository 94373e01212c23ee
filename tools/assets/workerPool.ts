import { Worker } from 'node:worker_threads';

import type { AssetJob } from './assetPlan';
import { fullSize, type RenderOptions } from './renderAsset';
import type { WorkerRequest } from './renderWorker';
import { writeAsset, type WrittenAsset } from './writeAsset';

/** Told after each written asset, with how many of how many are done. */
export type AssetProgress = (done: number, total: number) => void;

type WorkerReply =
  | { readonly ok: true; readonly written: WrittenAsset }
  | { readonly ok: false; readonly path: string; readonly error: string };

// Workers start from plain JavaScript, so they register the TypeScript loader before
// importing the worker module (tsx does not carry its loader into worker threads).
function startWorker(): Worker {
  const loader = import.meta.resolve('tsx/esm/api');
  const entry = new URL('./renderWorker.ts', import.meta.url).href;
  const boot = `import(${JSON.stringify(loader)}).then((api) => { api.register(); return import(${JSON.stringify(entry)}); });`;
  return new Worker(boot, { eval: true });
}

/** Writes every job with `threads` workers, each taking the next job when it is done. */
export async function writeAllInWorkers(
  jobs: readonly AssetJob[],
  outDir: string,
  threads: number,
  onProgress: AssetProgress = () => undefined,
): Promise<WrittenAsset[]> {
  const results: WrittenAsset[] = [];
  let next = 0;
  const workers = Array.from({ length: Math.max(1, Math.min(threads, jobs.length)) }, startWorker);
  try {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise<void>((resolve, reject) => {
            const feed = () => {
              const job = jobs[next++];
              if (job === undefined) {
                resolve();
                return;
              }
              const request: WorkerRequest = { job, outDir };
              worker.postMessage(request);
            };
            worker.on('message', (reply: WorkerReply) => {
              if (!reply.ok) {
                reject(new Error(`Could not make ${reply.path}: ${reply.error}`));
                return;
              }
              results.push(reply.written);
              onProgress(results.length, jobs.length);
              feed();
            });
            worker.on('error', reject);
            worker.on('exit', (code) => {
              if (code !== 0) reject(new Error(`Asset worker stopped with code ${code}`));
            });
            feed();
          }),
      ),
    );
  } finally {
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
  return results;
}

/** Writes every job on this thread, a few at a time (for tests and single-core machines). */
export async function writeAllHere(
  jobs: readonly AssetJob[],
  outDir: string,
  parallel = 4,
  options: RenderOptions = fullSize,
  onProgress: AssetProgress = () => undefined,
): Promise<WrittenAsset[]> {
  const results: WrittenAsset[] = [];
  let next = 0;
  const lane = async () => {
    for (let job = jobs[next++]; job !== undefined; job = jobs[next++]) {
      results.push(await writeAsset(job, outDir, options));
      onProgress(results.length, jobs.length);
    }
  };
  await Promise.all(Array.from({ length: parallel }, lane));
  return results;
}
