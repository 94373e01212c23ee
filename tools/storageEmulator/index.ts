export type { FailureMode, MediaPace, RequestKind } from './faults';
export {
  type LoggedRequest,
  startStorageEmulator,
  type StorageEmulator,
  type StorageEmulatorOptions,
} from './startStorageEmulator';
