/*
 * Exercises the new meal form against the local platform, with a real `PendingMealsBloc` behind
 * its `store` prop, and checks the meal handed over, the closing call and the messages on failure.
 * The page is rendered with the clock at `OPENED`, and the clock then moves on twenty minutes, so
 * a meal stamped with the sending time would be caught. `stored` collects what the default `store`
 * kept, and the mocked `pop` records the closing without removing the page.
 */
import { PaperProvider } from 'react-native-paper';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerLocalServices } from '@test/locator';
import { loadTranslations } from '@/i18n/translations';
import { LocalDatabase } from '@/local_database/local_database';
import type { Meal } from '@/models/meal';
import type { LocalPlatform } from '@/platform/local/local_platform';
import type { PickedImage } from '@/platform/ports/image_picker';
import { SystemUtils } from '@/utils/system_utils';
import { PendingMealsBloc } from '../pending_meals/pending_meals_bloc';
import { BottomSheetHelper } from '../helpers/bottom_sheet_helper';
import { DialogHelper } from '../helpers/dialog_helper';
import { DialogHost } from '../helpers/dialog_host';
import { NavigatorHelper } from '../helpers/navigator_helper';
import { snackBarStore } from '../helpers/snack_bar_helper';
import { NewMealPage } from './new_meal_page';
import { AppServicesFromLocator } from '@test/app_services';

/**
 * Months count from zero, so this is 5 March 2021, 13:07:45.500. The seconds and milliseconds are
 * there to be cut off: the meal must carry 13:07:00.000.
 */
const OPENED = new Date(2021, 2, 5, 13, 7, 45, 500);

let platform: LocalPlatform;
let stored: Meal[];
let store: jest.Mock<Promise<Meal>, [Meal, PickedImage]>;
let queue: PendingMealsBloc;
let pop: jest.SpyInstance;

beforeAll(() => loadTranslations('pt_BR'));

beforeEach(async () => {
  ({ platform } = await registerLocalServices());
  stored = [];
  // The member's queue, offline so that it keeps what it stores.
  platform.network.setOffline(true);
  queue = new PendingMealsBloc({ uid: 'm1' });
  // A meal joins `stored` only after the queue has accepted it, so a failed `include` leaves the
  // list empty.
  store = jest.fn(async (meal: Meal, picture: PickedImage) => {
    const kept = await queue.include(meal, picture);
    stored.push(kept);
    return kept;
  });
  pop = jest.spyOn(NavigatorHelper, 'pop').mockImplementation(() => undefined);
  // Has to come before `render`, as the page takes its opening time from it. Only `Date.now` is
  // replaced; timers stay real, and the wait in the failure test relies on that.
  const now = jest.spyOn(Date, 'now').mockReturnValue(OPENED.getTime());
  render(
    <PaperProvider>
      <NewMealPage store={store} />
      <DialogHost />
    </PaperProvider>,
    { wrapper: AppServicesFromLocator },
  );
  // Lets the promises started by the first render settle before the clock is moved.
  await act(async () => undefined);
  // Sent later than it was opened.
  now.mockReturnValue(OPENED.getTime() + 20 * 60_000);
});

// The queue is closed before the database is reset, so it is not left working on one that is gone.
// Restoring the mocks brings back the real clock and `pop`.
afterEach(async () => {
  await queue.close();
  LocalDatabase.reset();
  act(() => {
    BottomSheetHelper.closeAll();
    DialogHelper.closeAll();
  });
  snackBarStore.snapshot().forEach((message) => snackBarStore.remove(message));
  jest.restoreAllMocks();
});

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function pickPhoto() {
  await press('photo.button');
  await press('imageSource.gallery');
}

/**
 * `Date.toString` stops at whole seconds, so a leftover millisecond would not show here; the
 * analytics check on '13:07:00.000' covers it.
 */
const time = (meal: Meal | undefined) => meal?.eatAt?.toJSDate().toString();

describe('NewMealPage', () => {
  it('asks only for the photo when sent without one, and sends nothing', async () => {
    await press('postButton');
    expect(screen.getByTestId('photo.error')).toHaveTextContent('O campo Foto é obrigatório');
    expect(store).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('sends the meal of the minute it was opened, the typed text and the photo bytes, then closes with it', async () => {
    await pickPhoto();
    await press('postButton');
    expect(stored).toHaveLength(1);
    const [meal] = stored;
    expect(time(meal)).toBe(new Date(2021, 2, 5, 13, 7).toString());
    // An empty description is empty text, not none.
    expect(meal.description).toBe('');
    expect(meal.photo?.[0]).toBe(0x89);
    expect(pop).toHaveBeenCalledWith(meal);
    expect(platform.analytics.events).toContainEqual({
      name: 'add_post_to_diary',
      parameters: { eatAt: '2021-03-05 13:07:00.000' },
    });
  });

  it('takes a new time on the chosen day', async () => {
    await pickPhoto();
    fireEvent.changeText(screen.getByTestId('description'), 'Almoço');
    await press('dateTime.time');
    act(() => {
      // Deliberately another day: only the hour and minute may be taken over, so 1 January 2000
      // 20:45 must result in 5 March 2021 20:45.
      const chosen = new Date(2000, 0, 1, 20, 45);
      fireEvent(screen.getByTestId('pickerInput'), 'change', {
        nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 },
      });
    });
    await press('pickerAcceptButton');
    await press('postButton');
    expect(time(stored[0])).toBe(new Date(2021, 2, 5, 20, 45).toString());
    expect(stored[0].description).toBe('Almoço');
  });

  it('stores once however often the button is pressed while a send runs', async () => {
    // The promise executor runs at once and replaces this placeholder, which is there so that the
    // variable has a value from the start.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Held open until `release` is called, so the second press falls while the first send is still
    // running.
    store.mockImplementation(async (meal, picture) => {
      await held;
      return queue.include(meal, picture);
    });
    await pickPhoto();
    await press('postButton');
    await press('postButton');
    await act(async () => release());
    expect(store).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Each row sets up a failure that happens once, in reading the photo or in reaching the
  // database, so a second attempt can succeed.
  it.each<[string, (failure: Error) => void]>([
    [
      'the photo cannot be read',
      (failure) => jest.spyOn(platform.imageProcessor, 'readBytes').mockRejectedValueOnce(failure),
    ],
    [
      'the row cannot be written',
      (failure) => jest.spyOn(LocalDatabase.instance, 'database', 'get').mockRejectedValueOnce(failure),
    ],
  ])('stays open with the photo, reports the error and tells the member when %s', async (_label, fail) => {
    const failure = new Error('disk full');
    const reported = jest.spyOn(SystemUtils, 'handleError').mockImplementation(() => undefined);
    fail(failure);
    await pickPhoto();
    await press('postButton');
    // A real 20 ms pause inside `act` gives the failing send time to reach its error message.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('photo.picture')).toBeOnTheScreen();
    expect(snackBarStore.snapshot().map((message) => message.message)).toEqual([
      'Não foi possível guardar a refeição no aparelho. Tente enviar de novo.',
    ]);
    expect(platform.analytics.events.map((event) => event.name)).not.toContain('add_post_to_diary');
    expect(reported).toHaveBeenCalledWith({ error: failure });
    expect(stored).toEqual([]);

    // Sent again without picking a photo: the page must have kept the first one, and the single
    // failure is used up, so this press closes it.
    await press('postButton');
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
