import { encodeOnCanvas } from './encodeOnCanvas';
import type { EncodeAnswer, EncodeRequest } from './workerMessages';

// The encoder worker: crops and encodes off the page's thread, one request at a time as they come.
// The project's types are the page's; the little of the worker's scope used here is named.
interface WorkerScope {
  onmessage: ((event: MessageEvent<EncodeRequest>) => void) | null;
  postMessage(message: EncodeAnswer): void;
}
const scope = self as unknown as WorkerScope;

scope.onmessage = (event: MessageEvent<EncodeRequest>) => {
  const { id, image, ...job } = event.data;
  encodeOnCanvas({ image, ...job })
    .then(
      (blob): EncodeAnswer => ({ id, blob }),
      (error: unknown): EncodeAnswer => ({ id, error: String(error) }),
    )
    .then((answer) => {
      image.close();
      scope.postMessage(answer);
    })
    // Nothing is left to fail once both steps above are settled.
    .catch(() => undefined);
};
