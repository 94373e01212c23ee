/** Signature of the debug-print hook. */
export type DebugPrintHook = (message: string) => void;

const defaultHook: DebugPrintHook = (message) => {
  console.debug(message);
};
let hook: DebugPrintHook = defaultHook;

/** Writes a debug line through the replaceable hook (start-up silences it). */
export function debugPrint(message: string): void {
  hook(message);
}

/** Replaces the debug-print hook for the rest of the run. */
export function setDebugPrintHook(next: DebugPrintHook): void {
  hook = next;
}

/** Puts the default hook back (tests). */
export function resetDebugPrintHook(): void {
  hook = defaultHook;
}
