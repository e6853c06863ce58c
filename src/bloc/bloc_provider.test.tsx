/*
 * Renders small trees to check which bloc useBloc finds and when BlocProvider makes and closes
 * one. ShowName prints the state of the bloc it looks up, so the rendered text tells which
 * provider answered. A provider closes its own bloc on a microtask after unmount, so the lifecycle
 * tests await afterUnmount before they read isClosed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { Bloc } from './bloc';
import { BlocEvent } from './bloc_event';
import { BlocProvider, type BlocType, useBloc } from './bloc_provider';

class Rename extends BlocEvent {}
/**
 * Shared base class that lets a test look up a bloc by something other than its concrete class.
 */
abstract class NamedBloc extends Bloc<Rename, string> {}
class SessionBloc extends NamedBloc {
  constructor(name = 'session') {
    super(name);
  }
}
class ThemeBloc extends NamedBloc {
  constructor() {
    super('theme');
  }
}

function ShowName({ type }: { type: BlocType<NamedBloc> }) {
  return <Text>{useBloc(type).state}</Text>;
}

// The provider closes what it made on a microtask after unmount.
const afterUnmount = () => act(() => Promise.resolve());

describe('BlocProvider and useBloc', () => {
  it('finds the nearest provider of the class or of a subclass', () => {
    render(
      <BlocProvider value={new SessionBloc('outer')}>
        <BlocProvider value={new ThemeBloc()}>
          <ShowName type={SessionBloc} />
          <ShowName type={ThemeBloc} />
          <BlocProvider value={new SessionBloc('inner')}>
            <ShowName type={NamedBloc} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    // The lookup by NamedBloc matches all three providers and yields "inner", the closest. The
    // lookup by SessionBloc passes over the nearer ThemeBloc and reaches "outer".
    expect(screen.getAllByText(/outer|theme|inner/).map((t) => t.props.children)).toEqual(['outer', 'theme', 'inner']);
  });

  it('throws, naming the class, when no provider is above', () => {
    // React logs errors thrown while rendering; this silences that expected output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ShowName type={SessionBloc} />)).toThrow('useBloc: no BlocProvider of SessionBloc above');
    jest.restoreAllMocks();
  });

  it('makes its bloc on the first lookup, once, and closes it on unmount', async () => {
    const made: SessionBloc[] = [];
    const create = () => {
      made.push(new SessionBloc());
      return made[made.length - 1];
    };
    const tree = (child: boolean) => (
      <BlocProvider type={SessionBloc} create={create}>
        {child ? <ShowName type={SessionBloc} /> : null}
      </BlocProvider>
    );
    const view = render(tree(false));
    // Mounting the provider alone makes nothing, because create runs only when a useBloc below
    // asks for the bloc.
    expect(made).toHaveLength(0);
    view.rerender(tree(true));
    view.rerender(tree(true));
    expect(made).toHaveLength(1);

    view.unmount();
    await afterUnmount();
    expect(made[0].isClosed).toBe(true);
  });

  it('does not close a bloc it was given', async () => {
    const bloc = new SessionBloc();
    const view = render(
      <BlocProvider value={bloc}>
        <ShowName type={SessionBloc} />
      </BlocProvider>,
    );
    view.unmount();
    await afterUnmount();
    expect(bloc.isClosed).toBe(false);
  });

  it('keeps its bloc open through the unmount-and-remount of StrictMode', async () => {
    const create = jest.fn(() => new SessionBloc());
    render(
      <StrictMode>
        <BlocProvider type={SessionBloc} create={create}>
          <ShowName type={SessionBloc} />
        </BlocProvider>
      </StrictMode>,
    );
    await afterUnmount();
    // StrictMode repeats renders and effects in development, yet the bloc stored by the first
    // lookup is reused. The remount clears the unmounted flag before the queued microtask checks
    // it, so the bloc stays open.
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.results[0].value.isClosed).toBe(false);
  });
});
