import { useCallback, useState } from 'react';

/** One snack bar to show. */
export interface SnackBarRequest {
  readonly message: string;
  readonly durationMs: number;
  readonly tone: 'error' | 'plain';
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

interface QueuedSnackBar extends SnackBarRequest {
  readonly id: number;
}

let nextId = 1;

/** Snack bars shown one at a time, in the order they were asked for. */
export function useSnackBarQueue(): {
  readonly current: QueuedSnackBar | undefined;
  readonly show: (request: SnackBarRequest) => void;
  readonly dismiss: () => void;
} {
  const [queue, setQueue] = useState<readonly QueuedSnackBar[]>([]);
  const show = useCallback((request: SnackBarRequest) => {
    setQueue((shown) => [...shown, { ...request, id: nextId++ }]);
  }, []);
  const dismiss = useCallback(() => {
    setQueue((shown) => shown.slice(1));
  }, []);
  return { current: queue[0], show, dismiss };
}
