/*
 * Checks when useBlocListener calls its callback, using a bloc whose state is a plain number
 * starting at 0. Each case mounts the hook with renderHook, drives the bloc through send and then
 * compares the recorded calls. The send helper waits inside act until the bloc is idle, so the
 * expectations run after the events have been handled.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Bloc } from './bloc';
import { BlocEvent } from './bloc_event';
import { useBlocListener } from './use_bloc_listener';

class SetTo extends BlocEvent {
  constructor(readonly value: number) {
    super();
  }
}
class NumberBloc extends Bloc<SetTo, number> {
  constructor() {
    super(0);
    this.on(SetTo, (event, emit) => emit(event.value));
  }
}

async function send(bloc: NumberBloc, ...values: number[]) {
  await act(async () => {
    values.forEach((v) => bloc.add(new SetTo(v)));
    await bloc.whenIdle();
  });
}

describe('useBlocListener', () => {
  it('calls the listener once per emitted state, not on re-render, with the latest listener', async () => {
    const bloc = new NumberBloc();
    const calls: string[] = [];
    const { rerender } = renderHook(
      ({ tag }: { tag: string }) => useBlocListener(bloc, (s) => calls.push(`${tag}${s}`)),
      {
        initialProps: { tag: 'a' },
      },
    );
    await send(bloc, 1, 2);
    rerender({ tag: 'b' });
    rerender({ tag: 'b' });
    await send(bloc, 3);
    // The listener closes over `tag`, so 'b3' shows that the newest closure is called although the
    // subscription dates from the first render.
    expect(calls).toEqual(['a1', 'a2', 'b3']);
  });

  it('calls the listener only for changes that pass `when`', async () => {
    const bloc = new NumberBloc();
    const listener = jest.fn();
    renderHook(() =>
      useBlocListener(
        bloc,
        (state) => listener(state),
        (previous, current) => current > previous + 1,
      ),
    );
    // From 0, the change to 1 fails (1 > 1), 1 to 5 passes (5 > 2) and 5 to 6 fails (6 > 6). A
    // filtered state still becomes the next `previous`.
    await send(bloc, 1, 5, 6);
    expect(listener.mock.calls).toEqual([[5]]);
  });

  it('delivers, once, a state emitted between render and subscription', async () => {
    const bloc = new NumberBloc();
    const listener = jest.fn();
    renderHook(() => {
      // Effects run in order, so this change lands after render and before the listener subscribes.
      useEffect(() => Bloc.seed(bloc, 7), []);
      useBlocListener(bloc, (state) => listener(state));
    });
    // The render saw 0, so the check made right after subscribing finds 7 and delivers it.
    expect(listener.mock.calls).toEqual([[7]]);
    await send(bloc, 8);
    expect(listener.mock.calls).toEqual([[7], [8]]);
  });

  it('stops listening on unmount', async () => {
    const bloc = new NumberBloc();
    const listener = jest.fn();
    const { unmount } = renderHook(() => useBlocListener(bloc, listener));
    unmount();
    await send(bloc, 1);
    expect(listener).not.toHaveBeenCalled();
  });
});
