/*
 * Finds an app in the storage registry by name and creates it only when the lookup fails for want
 * of that app. Each registry call may throw on the spot; the failure is printed and handed back as
 * a rejected promise, so callers have a single failure path.
 */
import type { FirebaseStorageSource } from '../../config/model/FirebaseStorageSource';
import { isNoAppError } from '../../platform/storage/noAppError';
import type { StorageApp } from '../../platform/storage/types';
import { debugPrint } from '../../toolkit/diagnostics/debugPrint';
import { failureText } from './networkFailures';
import type { StoragePorts } from './StoragePorts';

/**
 * The named cloud app the storage client uses, named after the project number; made from the
 * source's eight options (the "null" texts included) the first time it is missing.
 */
export function getStorageApp(
  source: FirebaseStorageSource,
  ports: Pick<StoragePorts, 'storage'>,
): Promise<StorageApp> {
  const { storage } = ports;
  const options = source.storageOptions;
  const name = options.messagingSenderId;
  try {
    return Promise.resolve(storage.getApp(name));
  } catch (error) {
    debugPrint(`FBStorage fbapp error: ${failureText(error)}`);
    // Creation answers a missing app alone; a registry that fails in another way is reported as it
    // is, without a second attempt.
    if (!isNoAppError(error)) return Promise.reject(asError(error));
    try {
      return Promise.resolve(
        storage.initializeApp(
          {
            apiKey: options.apiKey,
            authDomain: options.authDomain,
            databaseURL: options.databaseURL,
            projectId: options.projectId,
            storageBucket: options.storageBucket,
            messagingSenderId: options.messagingSenderId,
            appId: options.appId,
            measurementId: options.measurementId,
          },
          name,
        ),
      );
    } catch (initError) {
      debugPrint(`FBStorage fbapp[no-app] error: ${failureText(initError)}`);
      return Promise.reject(asError(initError));
    }
  }
}

/**
 * Hands an `Error` on as the same object, so its class and message survive; a thrown string "x"
 * becomes an `Error` with the message "x".
 */
function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
