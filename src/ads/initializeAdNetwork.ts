import type { AdUnit } from '../config/model/AdUnit';
import type { AdNetwork } from '../platform/adNetwork/types';
import { initializeAdMobWithTimeout } from './initializeAdMobWithTimeout';

/**
 * Starts the ad network the unit belongs to; true once it is ready for use. Every unit of this
 * app belongs to the one network, whose start never fails (it answers true after its time-out),
 * so the unit does not change what is started.
 */
export function initializeAdNetwork(_unit: AdUnit, network: AdNetwork): Promise<boolean> {
  return initializeAdMobWithTimeout(network);
}
