import type { AdapterStatus, AdNetwork } from '../platform/adNetwork/types';
import { consolePrint } from '../toolkit/diagnostics/consolePrint';

/** How long the ads start waits for the network's initialisation. */
export const adMobInitTimeoutMs = 3000;

/** Prints one adapter's status, after the header line (printed before every adapter). */
export function logAdapterStatus(
  name: string,
  status: AdapterStatus,
  print: (line: string) => void = consolePrint,
): void {
  print(':::Admob adapters:::');
  print(`${name}::${status.description}`);
}

/**
 * The network initialisation of every unit of this ad network: starts the SDK and waits for
 * it at most 3 s. A slow or failing start is printed, never raised; it always answers true.
 */
export async function initializeAdMobWithTimeout(
  network: AdNetwork,
  print: (line: string) => void = consolePrint,
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => {
      resolve('timeout');
    }, adMobInitTimeoutMs);
  });
  try {
    // The SDK's start is not cancelled when the wait ends first.
    const status = await Promise.race([network.initialize(), timeout]);
    if (status === 'timeout') print(':::Admob initialize timeout:::');
    else
      for (const [name, adapter] of status.adapterStatuses) logAdapterStatus(name, adapter, print);
  } catch {
    print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
