import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';

import type { AnyBloc } from './bloc';
import { unawaited } from '../utils/unawaited';

/** The class a provided bloc is looked up by: its own class or a base class of it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlocType<B extends AnyBloc> = abstract new (...args: any[]) => B;

interface ProvidedBloc {
  readonly type: BlocType<AnyBloc>;
  readonly get: () => AnyBloc;
  readonly parent: ProvidedBloc | null;
}

const ProvidedBlocContext = createContext<ProvidedBloc | null>(null);

export type BlocProviderProps<B extends AnyBloc> = { children?: ReactNode } & (
  | {
      /** Called on the first `useBloc` below; the bloc it makes is closed when the provider unmounts. */
      create: () => B;
      type: BlocType<B>;
    }
  | {
      /** Made and owned elsewhere, asked for at the first `useBloc` below; never closed here. */
      lookUp: () => B;
      type: BlocType<B>;
    }
  | {
      /** Owned elsewhere, so never closed here. Looked up by `type`, else by its own class. */
      value: B;
      type?: BlocType<B>;
    }
);

/** Makes a bloc available to `useBloc` below it; providers nest and the nearest match wins. */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>): ReactNode {
  const parent = useContext(ProvidedBlocContext);
  const value = 'value' in props ? props.value : null;
  const lookUp = 'lookUp' in props ? props.lookUp : null;
  const type = props.type ?? (value?.constructor as BlocType<B>);
  // The first factory wins, as with any lazily made instance.
  const create = useRef('create' in props ? props.create : null);
  const owned = useRef<{ bloc: B | null; unmounted: boolean }>({ bloc: null, unmounted: false });

  const entry = useMemo<ProvidedBloc>(
    () => ({
      type,
      parent,
      get: () => {
        if (value) return value;
        if (lookUp) return lookUp();
        owned.current.bloc ??= (create.current as () => B)();
        return owned.current.bloc;
      },
    }),
    [type, parent, value, lookUp],
  );

  useEffect(() => {
    const state = owned.current;
    state.unmounted = false;
    return () => {
      state.unmounted = true;
      // Deferred, so the unmount-and-remount of development mode keeps the same bloc.
      queueMicrotask(() => {
        if (!state.unmounted || !state.bloc) return;
        const bloc = state.bloc;
        state.bloc = null;
        unawaited(bloc.close());
      });
    };
  }, []);

  return <ProvidedBlocContext.Provider value={entry}>{props.children}</ProvidedBlocContext.Provider>;
}

/** The nearest provided bloc of `type` (or of a subclass of it); throws when there is none above. */
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  for (let entry = useContext(ProvidedBlocContext); entry !== null; entry = entry.parent) {
    if (entry.type === type || entry.type.prototype instanceof type) return entry.get() as B;
  }
  throw new Error(`useBloc: no BlocProvider of ${type.name} above this component`);
}
