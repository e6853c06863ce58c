import { useEffect, useRef, useState } from 'react';

import { unawaited } from '../utils/unawaited';
import type { AnyBloc } from './bloc';

/** A controller made once for the component and closed when the component goes away. */
export function useOwnedBloc<B extends AnyBloc>(create: () => B): B {
  const [bloc] = useState(create);
  // Mounts not yet undone; development mode unmounts and mounts again at once.
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // Deferred, so the unmount-and-remount of development mode keeps the same controller.
      unawaited(
        Promise.resolve().then(async () => {
          if (mounts.current === 0) await bloc.close();
        }),
      );
    };
  }, [bloc]);
  return bloc;
}
