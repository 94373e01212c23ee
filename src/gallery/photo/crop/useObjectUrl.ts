import { useEffect, useMemo } from 'react';

// Revocations wait a moment: a view that is set up again at once (strict mode does so) keeps
// its address instead of showing a revoked one.
const pendingRevocations = new Map<string, ReturnType<typeof setTimeout>>();
const revokeDelayMs = 1000;

/** An object URL for `blob`, revoked once no view uses it any more. */
export function useObjectUrl(blob: Blob): string {
  const url = useMemo(() => URL.createObjectURL(blob), [blob]);
  useEffect(() => {
    clearTimeout(pendingRevocations.get(url));
    pendingRevocations.delete(url);
    return () => {
      pendingRevocations.set(
        url,
        setTimeout(() => {
          pendingRevocations.delete(url);
          URL.revokeObjectURL(url);
        }, revokeDelayMs),
      );
    };
  }, [url]);
  return url;
}
