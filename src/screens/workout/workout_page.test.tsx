/*
 * Drives the workout page inside the signed-in app: openWorkout registers the function handlers,
 * renders the app and opens the page from the drawer, and the tests then act on test ids. A test
 * may pass its own answer for the load. Messages are read from the shared snack bar store, which
 * is emptied after each test, and the app's bloc is closed.
 */
import { AppIconGlyph } from '@/flavors/app_icon_glyph';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openFromDrawer, renderSignedInApp, type SignedInApp } from '@test/signed_in_app';
import { Exercise } from '@/models/exercise';
import { Workout } from '@/models/workout';
import { BackendError } from '@/platform/ports/backend_error';
import { snackBarStore } from '../helpers/snack_bar_helper';

/**
 * The second exercise has neither title nor sets, to bring out both dashes. Two exercises share
 * the description Peito, which the header is expected to list once.
 */
const WORKOUT = new Workout({
  id: 7,
  title: 'Treino A',
  description: 'Superiores',
  workout: [
    new Exercise({ id: 1, title: 'Supino', description: 'Peito', steps: 4, repetitions: '12' }),
    new Exercise({ id: 2, description: 'Peito', repetitions: '10', notes: 'Devagar' }),
    new Exercise({ id: 3, title: 'Remada', description: 'Costas', steps: 3, repetitions: '12' }),
  ],
});
const NEXT = new Workout({ id: 8, title: 'Treino B', description: 'Inferiores', workout: [] });

let app: SignedInApp;

beforeAll(() => AppIconGlyph.loadFont());
afterEach(async () => {
  // The store belongs to the module and not to the rendered app, so a leftover message would upset
  // the next test's exact list.
  snackBarStore.snapshot().forEach((message) => snackBarStore.remove(message));
  await app.bloc.close();
});

async function openWorkout(getCurrent: () => unknown = () => WORKOUT.toJson()): Promise<void> {
  app = await renderSignedInApp({
    fields: { name: 'Ana Souza', documentNumber: '12345678909' },
    before: (platform) => {
      platform.functions.handle('workoutOnCallGetCurrent', getCurrent);
      platform.functions.handle('workoutOnCallFinish', () => NEXT.toJson());
    },
  });
  await openFromDrawer('workout', 'workoutPage');
}

const messages = () => snackBarStore.snapshot().map(({ message }) => message);
/**
 * Looks the check box up again on each call, so waitFor can poll it until the new state is
 * rendered.
 */
const ticked = (index: number) =>
  screen.getByTestId(`exercise.${index}.check`).props.accessibilityState?.checked as boolean;

describe('WorkoutPage', () => {
  it('shows the header and one row per exercise, "-" for a missing title and sets', async () => {
    await openWorkout();
    expect(await screen.findByTestId('workoutTitle')).toHaveTextContent('SESSÃO DE TREINO: Treino A');
    expect(screen.getByTestId('workoutGroups')).toHaveTextContent('TIPOS DE TREINO: Peito, Costas');
    expect(screen.getByTestId('workoutDescription')).toHaveTextContent('CLASSIFICAÇÃO DO TREINO: Superiores');
    const second = within(screen.getByTestId('exercise.1'));
    expect(second.getByText('-')).toBeOnTheScreen();
    expect(second.getByText('- x 10')).toBeOnTheScreen();
    expect(second.getByText('Devagar')).toBeOnTheScreen();
    expect(screen.getByText('MEU TREINO')).toBeOnTheScreen();
  });

  it('ticks a row from the row and unticks it from its check box', async () => {
    await openWorkout();
    await screen.findByTestId('exercise.2');
    await act(async () => fireEvent.press(screen.getByTestId('exercise.2')));
    // The bloc emits the tick only after its attempt to store it has ended, so the change has to
    // be waited for.
    await waitFor(() => expect(ticked(2)).toBe(true));
    expect(ticked(0)).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('exercise.2.check')));
    await waitFor(() => expect(ticked(2)).toBe(false));
  });

  it('finishes: the next workout shows with the success message', async () => {
    await openWorkout();
    await act(async () => fireEvent.press(await screen.findByTestId('finishWorkout')));
    await waitFor(() => expect(screen.getByTestId('workoutTitle')).toHaveTextContent('SESSÃO DE TREINO: Treino B'));
    await waitFor(() => expect(messages()).toEqual(['Treino finalizado com sucesso! Parabéns 👏']));
  });

  it('shows the not-found message once and an empty page when the member has no workout', async () => {
    await openWorkout(() => {
      throw new BackendError('firebase_functions', 'not-found', 'none');
    });
    // Comparing the whole list also fails the test when the message is shown twice.
    await waitFor(() =>
      expect(messages()).toEqual(['Infelizmente nao encontramos o seu treino, va até a sua unidade e solicite-o!']),
    );
    // Without a workout the page leaves out its whole content, the finish button included, and the
    // failed load has ended the processing state that shows the loading cover.
    expect(screen.queryByTestId('finishWorkout')).toBeNull();
    expect(screen.queryByTestId('modalLoading')).toBeNull();
  });
});
