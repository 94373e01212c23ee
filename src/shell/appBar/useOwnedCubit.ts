import { useEffect, useState } from 'react';

/** A state holder the calling view owns: made on the view's first render, closed when it leaves. */
export function useOwnedCubit<C extends { close(): Promise<void> }>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(
    () => () => {
      void cubit.close();
    },
    [cubit],
  );
  return cubit;
}
