import { useEffect, useState } from 'react';

import type { AnyBloc } from '../../../bloc/bloc';
import { unawaited } from '../../../utils/unawaited';

/** A controller made once for the component and closed when the component goes away. */
export function useOwnedBloc<B extends AnyBloc>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => {
    let unmounted = false;
    return () => {
      unmounted = true;
      // Deferred, so the unmount-and-remount of development mode keeps the same controller.
      unawaited(
        Promise.resolve().then(async () => {
          if (unmounted) await bloc.close();
        }),
      );
    };
  }, [bloc]);
  return bloc;
}
