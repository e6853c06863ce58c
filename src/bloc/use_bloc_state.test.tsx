/*
 * Checks when a component that reads a bloc through useBlocState renders again, and with what
 * value. Small components show the selected value as text, send patches the bloc's form inside
 * act, and the cases look at the text on screen or count the renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc } from './bloc';
import { BlocEvent } from './bloc_event';
import { useBlocState } from './use_bloc_state';

class Patch extends BlocEvent {
  constructor(readonly change: Partial<Form>) {
    super();
  }
}
interface Form {
  name: string;
  tags: string[];
}
class FormBloc extends Bloc<Patch, Form> {
  constructor(name = 'Ana') {
    super({ name, tags: [] });
    // Each patch builds a new state object but keeps the untouched fields, so a name change alone
    // gives a new state with the same `tags` list.
    this.on(Patch, (event, emit) => emit({ ...this.state, ...event.change }));
  }
}

async function send(bloc: FormBloc, change: Partial<Form>) {
  await act(async () => {
    bloc.add(new Patch(change));
    await bloc.whenIdle();
  });
}

describe('useBlocState', () => {
  it('re-renders with each emitted state', async () => {
    const bloc = new FormBloc();
    function Name() {
      return <Text>{useBlocState(bloc).name}</Text>;
    }
    render(<Name />);
    expect(screen.getByText('Ana')).toBeTruthy();
    await send(bloc, { name: 'Bia' });
    expect(screen.getByText('Bia')).toBeTruthy();
  });

  it('does not re-render when a selector that builds a new value each time selects an equal one', async () => {
    const bloc = new FormBloc();
    const renders = jest.fn();
    function Tags() {
      const tags = useBlocState(bloc, (state) => state.tags.map((t) => t.toUpperCase()));
      renders(tags);
      return <Text>{tags.join(',')}</Text>;
    }
    render(<Tags />);
    // The selector runs again on the new state and builds another empty list; as it equals the
    // previous one, the hook hands back the old list and React skips the render.
    await send(bloc, { name: 'Bia' });
    expect(renders).toHaveBeenCalledTimes(1);

    await send(bloc, { tags: ['a'] });
    expect(renders).toHaveBeenCalledTimes(2);
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('follows a new bloc passed in', () => {
    function Name({ bloc }: { bloc: FormBloc }) {
      return <Text>{useBlocState(bloc, (s) => s.name)}</Text>;
    }
    const view = render(<Name bloc={new FormBloc('Ana')} />);
    // The value cached for the first bloc is not reused for the second, even though no event is
    // sent.
    view.rerender(<Name bloc={new FormBloc('Caio')} />);
    expect(screen.getByText('Caio')).toBeTruthy();
  });
});
