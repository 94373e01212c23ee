import type { FailureMode, FaultControl, RequestKind } from './faults';

/** A command to the control endpoint (POST /__control, JSON body). */
export type ControlCommand =
  | { readonly op: 'delay'; readonly ms: number; readonly kind?: RequestKind }
  | {
      readonly op: 'fail';
      readonly count: number;
      readonly mode: FailureMode;
      readonly kind?: RequestKind;
    }
  | { readonly op: 'pace'; readonly chunkBytes?: number; readonly chunkDelayMs?: number }
  | { readonly op: 'reset' };

const kinds: readonly unknown[] = ['list', 'metadata', 'media'];

function kindOf(value: unknown): RequestKind | undefined {
  if (value === undefined) return undefined;
  if (!kinds.includes(value))
    throw new RangeError(`unknown request kind: ${JSON.stringify(value)}`);
  return value as RequestKind;
}

/**
 * Applies a command to the faults; answers whether the request log is to be cleared too.
 * Throws a RangeError for a command it does not know or whose values are out of range.
 */
export function applyControlCommand(faults: FaultControl, command: unknown): boolean {
  if (typeof command !== 'object' || command === null) throw new RangeError('expected an object');
  const c = command as Record<string, unknown>;
  switch (c.op) {
    case 'delay':
      faults.setDelay(Number(c.ms), kindOf(c.kind));
      return false;
    case 'fail':
      faults.failNext(
        Number(c.count ?? 1),
        c.mode === 'drop' ? 'drop' : Number(c.mode),
        kindOf(c.kind),
      );
      return false;
    case 'pace':
      faults.setMediaPace(
        c.chunkBytes === undefined
          ? undefined
          : { chunkBytes: Number(c.chunkBytes), chunkDelayMs: Number(c.chunkDelayMs ?? 0) },
      );
      return false;
    case 'reset':
      faults.reset();
      return true;
    default:
      throw new RangeError(`unknown op: ${String(c.op)}`);
  }
}
