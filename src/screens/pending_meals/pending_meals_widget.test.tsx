/*
 * Runs the pending meals list against a simulated queue, from a tap or a connection change through
 * to the rendered rows and the messages. Every test begins offline with a fresh world and bloc, so
 * an included meal stays in the list until the test goes online or removes it. Dialogs appear
 * through the host mounted beside the list, while messages are read straight from the shared snack
 * bar store. Each step has to settle before the next assertion, because sends and removals finish
 * asynchronously.
 */
import { PaperProvider } from 'react-native-paper';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { meal, QueueWorld, settleQueue } from '@test/pending_meals_world';
import { BackendError } from '@/platform/ports/backend_error';
import { BlocProvider } from '@/bloc/bloc_provider';
import { LocalDatabase } from '@/local_database/local_database';
import { loadTranslations } from '@/i18n/translations';
import { DialogHelper } from '../helpers/dialog_helper';
import { DialogHost } from '../helpers/dialog_host';
import { snackBarStore } from '../helpers/snack_bar_helper';
import type { PendingMealsBloc } from './pending_meals_bloc';
import { PendingMealsWidget } from './pending_meals_widget';

const POSTED = 'Refeição publicada no seu diário!';
const OFFLINE = 'Será publicada assim que houver conexão';
const FAILED = 'Não foi possível enviar. Tentaremos de novo; toque para tentar agora';

let world: QueueWorld;
let bloc: PendingMealsBloc;

beforeAll(() => loadTranslations('pt_BR'));

beforeEach(async () => {
  world = await QueueWorld.create();
  bloc = world.queue('m1');
  world.offline();
  render(
    <PaperProvider>
      <BlocProvider value={bloc}>
        <PendingMealsWidget />
      </BlocProvider>
      <DialogHost />
    </PaperProvider>,
  );
  await act(() => settleQueue(bloc));
});

// The snack bar store outlives a single test, so leftover messages would show up in the next
// test's exact comparisons. The bloc closes before the database is reset, so its queue has ended
// by the time the storage beneath it goes.
afterEach(async () => {
  act(() => DialogHelper.closeAll());
  snackBarStore.snapshot().forEach((message) => snackBarStore.remove(message));
  await bloc.close();
  LocalDatabase.reset();
});

const messages = () => snackBarStore.snapshot().map((message) => message.message);
/**
 * After the queue settles, another 20 ms of real time passes inside `act`, which lets follow-up
 * work and its renders land before the assertions.
 */
const settle = () => act(() => settleQueue(bloc).then(() => new Promise((resolve) => setTimeout(resolve, 20))));

/**
 * Takes the first match by default, which is enough while one meal is listed; pass `index` to
 * reach a later row.
 */
async function press(testID: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[index]);
  });
}

describe('PendingMealsWidget', () => {
  it('lists waiting meals with a delete button and tells once, when the last one is posted', async () => {
    await act(() => bloc.include(meal('first')));
    await act(() => bloc.include(meal('second')));
    await settle();
    expect(screen.getAllByText(OFFLINE)).toHaveLength(2);
    expect(screen.getAllByTestId('exclusionButton')).toHaveLength(2);

    // Two meals are posted but one message is expected: only the state change that empties the
    // list satisfies the widget's listener.
    world.online();
    await settle();
    expect(screen.queryByTestId('pendingMeals')).toBeNull();
    expect(messages()).toEqual([POSTED]);
  });

  it('removes a meal only after the confirmation, and says nothing when the list empties that way', async () => {
    await act(() => bloc.include(meal('only')));
    await settle();
    await press('exclusionButton');
    expect(screen.getByText('Remover refeição')).toBeOnTheScreen();
    await press('dialogCancelButton');
    await settle();
    expect(screen.getByTestId('pendingMeals')).toBeOnTheScreen();

    await press('exclusionButton');
    // Confirming empties the list while the posted count stays the same, so no success message may
    // follow. The stored row has to be gone too.
    await press('dialogConfirmButton');
    await settle();
    expect(screen.queryByTestId('pendingMeals')).toBeNull();
    expect(messages()).toEqual([]);
    expect(await world.rows()).toEqual([]);
  });

  it('says that a send failed while online, never that it waits for a connection, and tries again at a tap', async () => {
    world.online();
    // Armed before the meal is included, since a queue that is online may start the upload at
    // once.
    world.platform.faults.failNext('storage.upload', new BackendError('firebase_storage', 'unknown', 'refused'));
    await act(() => bloc.include(meal('soup')));
    await settle();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(screen.getByTestId('exclusionButton')).toBeOnTheScreen();

    // Offline again it waits for the connection, and says so.
    world.offline();
    await settle();
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();

    world.online();
    // The fault armed earlier was used up by the first send, so a second one is needed for the
    // send that reconnecting sets off.
    world.platform.faults.failNext('storage.upload', new BackendError('firebase_storage', 'unknown', 'refused'));
    await settle();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    // The pause after a failure is not waited out: the tap sends it now.
    await press('pendingMealRetry');
    await settle();
    expect(screen.queryByTestId('pendingMeals')).toBeNull();
    expect(messages()).toEqual([POSTED]);
  });

  it('keeps the meal and tells the member when the removal cannot know whether it was posted', async () => {
    await act(() => bloc.include(meal('only')));
    await settle();
    // Armed only after the queue has settled, so the read that fails is the one the removal makes.
    // Without its answer the meal must stay both on screen and in storage.
    world.platform.faults.failNext('database.getDocument', new BackendError('cloud_firestore', 'unavailable', 'no'));
    await press('exclusionButton');
    await press('dialogConfirmButton');
    await settle();
    expect(screen.getByTestId('pendingMeals')).toBeOnTheScreen();
    expect(messages()).toEqual(['Não foi possível remover a refeição agora. Tente de novo.']);
    expect(await world.rows()).toHaveLength(1);
  });
});
