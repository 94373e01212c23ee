import { useEffect, useState } from 'react';

import type { Cubit } from './Cubit';

/** A state holder made on the view's first render and closed when the view leaves the tree. */
export function useOwnedCubit<C extends Pick<Cubit<unknown>, 'close'>>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(
    () => () => {
      void cubit.close();
    },
    [cubit],
  );
  return cubit;
}
