import type { AssetProgress } from './workerPool';

/**
 * Shows how far a long run is: on a terminal one line rewritten in place, elsewhere (CI logs)
 * a line at every tenth of the work, so that a log is not flooded.
 */
export function progressLine(
  label: string,
  out: NodeJS.WriteStream = process.stdout,
): AssetProgress {
  let shownTenth = 0;
  return (done, total) => {
    const percent = Math.floor((done / total) * 100);
    if (out.isTTY) {
      out.write(`\r${label}: ${done}/${total} (${percent} %)${done === total ? '\n' : ''}`);
      return;
    }
    const tenth = Math.floor((done / total) * 10);
    if (tenth > shownTenth || done === total) {
      shownTenth = tenth;
      out.write(`${label}: ${done}/${total} (${percent} %)\n`);
    }
  };
}
