import type { Connectivity } from '../../platform/connectivity/types';
import type { PreferencesStore } from '../../platform/preferences/types';
import type { ObjectStorage } from '../../platform/storage/types';

/** The device services an online photo source uses. */
export interface StoragePorts {
  readonly storage: ObjectStorage;
  readonly connectivity: Connectivity;
  readonly preferences: PreferencesStore;
  /**
   * The reachability host name: also the address a photo gets when its download address cannot
   * be had, since no image loads from a bare host name.
   */
  readonly reachabilityHost: string;
}
