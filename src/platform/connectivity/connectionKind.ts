import type { ConnectionKind } from './types';

/**
 * The connection kind from `navigator.onLine` and the Network Information API's `type`.
 * Most desktop browsers report no `type` (or "unknown") while online; those count as Wi-Fi,
 * because the online event is then the only sign of a returning network and the app acts on
 * Wi-Fi and mobile data only.
 */
export function connectionKindOf(online: boolean, type: string | undefined): ConnectionKind {
  if (!online) return 'none';
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
    case 'wimax':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    case 'mixed':
    case 'other':
      return 'other';
    case undefined:
    default:
      return 'wifi';
  }
}
