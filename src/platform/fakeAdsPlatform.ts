/*
 * Gathers the ads services into one object for tests, with a fake standing in wherever the caller
 * gives nothing. The interface narrows members of the ads platform to their fake types, so a test
 * can reach the controls without casts. The factory takes each service from the overrides first
 * and otherwise makes a new one, so two calls without overrides share no object made here.
 */
import { createFakeAdNetwork, type FakeAdNetwork } from './adNetwork/fake';
import type { AdsPlatform } from './adsPlatform';
import { createFakeAppLifecycle, type FakeAppLifecycle } from './appLifecycle/fake';
import { createFakeConsentService, createFakeGdprDialog } from './consent/fake';
import type { StandInConsentService } from './consent/StandInConsentService';
import type { StandInGdprDialog } from './consent/StandInGdprDialog';
import { createFakeCrypto } from './crypto/fake';
import { createFakeDeviceInfo } from './deviceInfo/fake';
import { createFakeHttp, type FakeHttp } from './http/fake';
import { createFakeNativeHost, type FakeNativeHost } from './nativeHost/fake';

/** The ads services made of fakes, each reachable with its test controls. */
export interface FakeAdsPlatform extends AdsPlatform {
  readonly http: FakeHttp;
  readonly appLifecycle: FakeAppLifecycle;
  readonly nativeHost: FakeNativeHost;
  readonly consentService: StandInConsentService;
  readonly gdprDialog: StandInGdprDialog;
  readonly adNetwork: FakeAdNetwork;
}

/** Makes the ads services of fresh fakes (a device of API level 34); pass a fake to script it. */
export function createFakeAdsPlatform(overrides: Partial<FakeAdsPlatform> = {}): FakeAdsPlatform {
  // A passed fake is returned as the same object, so a test can keep its own reference and script
  // it before or after this call. An override given as undefined counts as not given.
  return {
    http: overrides.http ?? createFakeHttp(),
    crypto: overrides.crypto ?? createFakeCrypto(),
    deviceInfo: overrides.deviceInfo ?? createFakeDeviceInfo(),
    appLifecycle: overrides.appLifecycle ?? createFakeAppLifecycle(),
    nativeHost: overrides.nativeHost ?? createFakeNativeHost(),
    consentService: overrides.consentService ?? createFakeConsentService(),
    gdprDialog: overrides.gdprDialog ?? createFakeGdprDialog(),
    adNetwork: overrides.adNetwork ?? createFakeAdNetwork(),
  };
}
