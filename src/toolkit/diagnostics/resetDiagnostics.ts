import { clearPrintedLines } from './consolePrint';
import { resetDebugPrintHook } from './debugPrint';
import { clearDeveloperLog } from './developerLog';

/** Restores all three outlets between tests. */
export function resetDiagnostics(): void {
  resetDebugPrintHook();
  clearDeveloperLog();
  clearPrintedLines();
}
