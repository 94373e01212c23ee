import { FirebaseError } from 'firebase/app';

/** The registry's error code for a name with no app. */
export const noAppCode = 'app/no-app';

/** Whether `error` is the registry's "no app of that name exists yet". */
export function isNoAppError(error: unknown): error is FirebaseError {
  return error instanceof FirebaseError && error.code === noAppCode;
}

/** The registry's own "no app" error, worded as the platform words it (fakes throw it too). */
export function noAppError(name: string): FirebaseError {
  return new FirebaseError(
    noAppCode,
    `Firebase: No Firebase App '${name}' has been created - call initializeApp() first (${noAppCode}).`,
    { appName: name },
  );
}
