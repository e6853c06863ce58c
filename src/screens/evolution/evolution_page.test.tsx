/*
 * Drives the evolution tab of the whole signed-in app as a member would, by pressing and typing.
 * Each test seeds its stored records first, renders the app and opens the tab, then checks the
 * screen, the dumped database, the analytics events and the messages shown. The platform, the
 * authentication bloc and the list of messages are shared by the helpers, and the hooks reset or
 * close them around each test. Several checks wait in real time, because the chart is drawn after
 * a delay and some expectations are that nothing happens.
 */
import { AppIconGlyph } from '@/flavors/app_icon_glyph';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Bioimpedance } from '@/models/bioimpedance';
import { BioimpedanceCalculated } from '@/models/bioimpedance_calculated';
import { BioimpedanceCalculatedMeasure } from '@/models/bioimpedance_calculated_measure';
import type { LocalPlatform } from '@/platform/local/local_platform';
import { BackendError } from '@/platform/ports/backend_error';
import { DateTime } from '@/utils/converters/date_time';
import { DateTimeConverter } from '@/utils/converters/date_time_converter';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { SnackBarHelper, snackBarStore } from '../helpers/snack_bar_helper';
import { renderSignedInApp } from '@test/signed_in_app';

/**
 * Later than every test in the table below, so a test saved today becomes the newest.
 */
const NOW = DateTime.local(2021, 3, 20, 10);
/**
 * Date, weight and body fat percentage, oldest first. The fat values differ from test to test, so
 * the card's value tells which test is selected.
 */
const TESTS = [
  [DateTime.local(2021, 1, 5, 8, 30), 80, 25.3],
  [DateTime.local(2021, 2, 2, 8, 30), 79, 24.1],
  [DateTime.local(2021, 3, 9, 8, 30), 78.5, 23.9],
] as const;

let platform: LocalPlatform;
let bloc: AuthenticationBloc;

beforeAll(() => AppIconGlyph.loadFont());
// Every message shown, also one that has gone again by the time a busy machine looks.
let shown: { message: string; color: string }[] = [];
/**
 * Does nothing until the first subscription exists, so the hook that calls it needs no check.
 */
let stopWatching = () => {};
beforeEach(() => {
  // The message store outlives a single test. Leftovers are removed before subscribing, so they
  // are not recorded as messages of the next test.
  snackBarStore.snapshot().forEach((message) => snackBarStore.remove(message));
  shown = [];
  stopWatching = snackBarStore.subscribe(() => {
    for (const { id, message, color } of snackBarStore.snapshot()) {
      // Each change of the store delivers the full snapshot, so a message that stays up is met
      // several times. Its id lets it be recorded once.
      if (!seen.has(id)) shown.push({ message, color });
      seen.add(id);
    }
  });
});
/**
 * Declared after the hook that uses it, which works because the hook runs after the whole module
 * has been evaluated. It is not emptied between tests and so relies on ids not being reused.
 */
const seen = new Set<number>();
afterEach(() => stopWatching());
// The bloc is unset until a first render has succeeded, hence the optional call.
afterEach(() => bloc?.close());

/**
 * Writes a test straight into the database under the id of its date. Storing the same date again
 * replaces the record, which the live-list test uses to change a test without adding one.
 */
function storeTest(testDateTime: DateTime, weight: number, fat: number): void {
  // Body fat gets an ideal range and weight gets none. Weight also stands both on the test itself
  // and among the calculated measures.
  const test = new Bioimpedance({
    testDateTime,
    weight,
    calculated: new BioimpedanceCalculated({
      bodyFatPercentage: new BioimpedanceCalculatedMeasure({ actualValue: fat, minIdeal: 18, maxIdeal: 28, unit: '%' }),
      weight: new BioimpedanceCalculatedMeasure({ actualValue: weight, unit: 'kg' }),
    }),
  });
  const id = DateTimeConverter.toDateSecondTimestamp(testDateTime);
  platform.database.seed(`users/u1/bioimpedances/${id}`, test.toJson());
}

/** Signs member u1 in with `tests` stored and opens the evolution tab. */
async function openEvolution(tests: readonly (readonly [DateTime, number, number])[] = TESTS): Promise<void> {
  // The parentheses are needed: without them the opening brace would start a block instead of an
  // assignment to the two shared variables.
  ({ platform, bloc } = await renderSignedInApp({
    now: NOW.toJSDate(),
    fields: { name: 'Ana', email: 'ana@example.com', weight: 78.5, height: 165 },
    // Seeding happens before the app renders, while the outer assignment is still waiting. The
    // platform is therefore set here first, or storeTest would write to the previous test's
    // platform or to none.
    before: (seeded) => {
      platform = seeded;
      for (const [date, weight, fat] of tests) storeTest(date, weight, fat);
    },
  }));
  fireEvent.press(await screen.findByTestId('bottomBarItem0'));
  await screen.findByTestId('bioimpedancePage');
}

/**
 * Reads the database afresh on each call, so it can be used before and after an action.
 */
const storedTests = () =>
  Object.keys(platform.database.dump()).filter((path) => path.startsWith('users/u1/bioimpedances/'));
const messages = () => shown;
/**
 * The value and its unit are separate children of one text, so the result is an array such as 23.9
 * and %. A missing card throws, which waitFor takes as a reason to try again.
 */
const cardValue = (measure: string) =>
  within(screen.getByTestId(`measureCard_${measure}`)).getByTestId('measureValue').props.children as unknown[];

// The speed dial's actions are hidden from accessibility; the main button speaks for them.
const HIDDEN = { includeHiddenElements: true };

/**
 * Waits 200 ms inside act, so updates made while the dial opens are applied before a test presses
 * one of its actions.
 */
async function openSpeedDial(): Promise<void> {
  fireEvent.press(screen.getByTestId('evolutionSpeedDial'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
}

describe('the tests tab', () => {
  it('opens on the newest test, reports the move and draws its first measure after the delay', async () => {
    await openEvolution();
    // The bloc selects the oldest test of a fresh list, while this event carries the date of the
    // newest. Opening the tab therefore counts as one move.
    await waitFor(() => expect(platform.analytics.eventsNamed('view_bio')).toHaveLength(1));
    expect(platform.analytics.eventsNamed('view_bio')[0].parameters).toEqual({ bio_date: '2021-03-09 08:30:00.000' });
    expect(cardValue('bodyFatPercentage')).toEqual(['23.9', '%']);
    expect(screen.getByTestId('nextBioimpedance')).toBeDisabled();
    // The chart comes 300 ms after the request, so it has to be awaited rather than read at once.
    await screen.findByTestId('measurementsChart');
    // The change since the test before, downward and red.
    const row = screen.getByTestId('bodyResumeRow_bodyFatPercentage');
    expect(within(row).getByTestId('changeDown')).toBeOnTheScreen();
    // 23.9 - 24.1 = -0.2, rounded to one decimal for display.
    expect(within(row).getByText('-0.2%')).toBeOnTheScreen();
  });

  it('on the oldest test shows no chart and no change column', async () => {
    await openEvolution();
    await screen.findByTestId('measurementsChart');
    // Two steps lead from index 2 to index 0. The wait after each press lets the page show the new
    // test before the button is pressed again.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('previousBioimpedance'));
      await screen.findByTestId('measuresCarousel');
    }
    // Longer than the 300 ms chart delay. Checked sooner, a missing chart could simply be one that
    // had not been drawn yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('previousBioimpedance')).toBeDisabled();
    expect(cardValue('bodyFatPercentage')).toEqual(['25.3', '%']);
    expect(screen.queryByTestId('measurementsChart')).toBeNull();
    expect(screen.queryByTestId('chartLoading')).toBeNull();
    expect(screen.queryAllByTestId('bodyResumeChange')).toHaveLength(0);
  });

  it('follows the live list without starting over: keeps the chosen test, then shows one that arrives', async () => {
    await openEvolution();
    await waitFor(() => expect(platform.analytics.eventsNamed('view_bio')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('previousBioimpedance'));
    await waitFor(() => expect(cardValue('bodyFatPercentage')).toEqual(['24.1', '%']));
    // Same date as the oldest test, so its record is replaced. The list brings nothing new and the
    // chosen middle test has to stay.
    storeTest(TESTS[0][0], 80, 26);
    // The value is expected not to change, and waitFor would pass at once on the old one. The
    // fixed wait gives a wrong move time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(cardValue('bodyFatPercentage')).toEqual(['24.1', '%']);
    expect(screen.queryByTestId('modalLoading')).toBeNull();
    // A date not yet in the list, and later than the others, so the bloc selects it at the last
    // index and there is no next test.
    storeTest(DateTime.local(2021, 3, 15, 8, 30), 77, 22.5);
    await waitFor(() => expect(cardValue('bodyFatPercentage')).toEqual(['22.5', '%']));
    expect(screen.getByTestId('nextBioimpedance')).toBeDisabled();
    // Only the member's own moves are reported.
    expect(platform.analytics.eventsNamed('view_bio')).toHaveLength(2);
  });

  it('for a member without tests shows the empty view and offers only the add action', async () => {
    // The empty array replaces the default three tests.
    await openEvolution([]);
    expect(await screen.findByTestId('bioimpedanceEmpty')).toBeOnTheScreen();
    await openSpeedDial();
    expect(screen.getByTestId('addBioimpedance', HIDDEN)).toBeOnTheScreen();
    // The option matters for an absence too: without it a hidden remove action would not be found
    // and the check would pass wrongly.
    expect(screen.queryByTestId('removeBioimpedance', HIDDEN)).toBeNull();
  });
});

describe('adding a test by hand', () => {
  async function openForm(): Promise<void> {
    await openSpeedDial();
    fireEvent.press(screen.getByTestId('addBioimpedance', HIDDEN));
    await screen.findByTestId('bioimpedanceForm');
  }

  // Fields that are not named keep what they hold, such as the weight and height the form opens
  // with.
  function fill(values: Record<string, string>): void {
    for (const [field, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(field), value);
  }

  // The four fields that report an error when left empty and that the form does not fill in by
  // itself.
  const FILLED = { age: '34', bmi: '28.8', bodyFatPercentage: '23.1', leanMass: '60.4' };

  it('checks the fields on submit and sends nothing while one is wrong', async () => {
    await openEvolution();
    await openForm();
    // 78.5 is the weight of both the profile and the newest test. The height stands in the profile
    // alone, and 165 is shown with one decimal.
    expect(screen.getByTestId('weight').props.value).toBe('78.5');
    expect(screen.getByTestId('height').props.value).toBe('165.0');
    // The letter is dropped while typing and the comma is kept, so a comma is accepted as a
    // decimal sign.
    fireEvent.changeText(screen.getByTestId('bmi'), '12,5a');
    expect(screen.getByTestId('bmi').props.value).toBe('12,5');
    // Two kinds of wrong input: a field left empty, and a text made of permitted characters that
    // is not a number.
    fill({ bmi: '', vfl: '1..2' });
    fireEvent.press(screen.getByTestId('submitButton'));
    for (const field of ['age', 'bmi', 'bodyFatPercentage', 'leanMass', 'vfl']) {
      expect(screen.getByTestId(`${field}Error`)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('weightError')).toBeNull();
    // Water is empty as well but shows no error, so it may be left out.
    expect(screen.queryByTestId('waterError')).toBeNull();
    expect(screen.getByTestId('vflError')).toHaveTextContent('O campo Gordura visceral é inválido');
    // A field filled in after the failed submit loses its message at once; the others keep theirs.
    fill({ age: '34' });
    expect(screen.queryByTestId('ageError')).toBeNull();
    expect(screen.getByTestId('bmiError')).toBeOnTheScreen();
    // Gives a save that was sent by mistake time to reach the database before the three stored
    // tests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(storedTests()).toHaveLength(3);
  });

  it('saves the test under its day, closes and shows it on the tab', async () => {
    await openEvolution();
    await openForm();
    fill(FILLED);
    fireEvent.press(screen.getByTestId('submitButton'));
    await waitFor(() => expect(screen.queryByTestId('bioimpedanceForm')).toBeNull());
    expect(storedTests()).toContain(`users/u1/bioimpedances/${DateTimeConverter.nowDateSecondTimestamp()}`);
    expect(platform.analytics.eventsNamed('bio_added')).toEqual([
      { name: 'bio_added', parameters: { name: 'manual-insert' } },
    ]);
    // Compares the whole list, so a second message or a repeated one would fail the test.
    await waitFor(() =>
      expect(messages()).toEqual([{ message: 'Bioimpedância salva com sucesso!', color: SnackBarHelper.successColor }]),
    );
    // The saved test comes back through the live list. It is new there, so the bloc selects it
    // without a press by the member.
    await waitFor(() => expect(cardValue('bodyFatPercentage')).toEqual(['23.1', '%']));
  });

  it('after a failed save takes the overlay down, shows the error and keeps the form', async () => {
    await openEvolution();
    await openForm();
    fill(FILLED);
    // Armed just before submitting, so that the write which fails is the one made by the form.
    platform.faults.failNext('database.set', new BackendError('cloud_firestore', 'permission-denied', 'refused'));
    fireEvent.press(screen.getByTestId('submitButton'));
    await waitFor(() =>
      expect(messages()).toEqual([
        { message: 'Não foi possível salvar a bioimpedância. Tente novamente.', color: SnackBarHelper.errorColor },
      ]),
    );
    expect(screen.queryByTestId('modalLoading')).toBeNull();
    expect(screen.getByTestId('bioimpedanceForm')).toBeOnTheScreen();
    expect(screen.getByTestId('submitButton')).toBeEnabled();
    // The refused write left nothing behind: the three seeded tests are still the only ones.
    expect(storedTests()).toHaveLength(3);
  });
});

describe('removing a test', () => {
  async function openList(): Promise<void> {
    await openSpeedDial();
    fireEvent.press(screen.getByTestId('removeBioimpedance', HIDDEN));
    await screen.findByTestId('bioimpedanceList');
  }
  // The stored path and the row's test id both end in the id made from the date, the same one
  // storeTest writes under.
  const oldest = `users/u1/bioimpedances/${DateTimeConverter.toDateSecondTimestamp(TESTS[0][0])}`;
  const oldestRow = () => `bioimpedanceRow_${DateTimeConverter.toDateSecondTimestamp(TESTS[0][0])}`;

  it('waits for a choice, then deletes the chosen test without asking and closes', async () => {
    await openEvolution();
    await openList();
    // Nothing is chosen when the list opens. The press on a row below is what enables the button.
    expect(screen.getByTestId('exclusionButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId(oldestRow()));
    fireEvent.press(screen.getByTestId('exclusionButton'));
    await waitFor(() => expect(screen.queryByTestId('bioimpedanceList')).toBeNull());
    expect(storedTests()).not.toContain(oldest);
    // Together with the check above, this shows that the chosen test went and the other two
    // stayed.
    expect(storedTests()).toHaveLength(2);
    expect(platform.analytics.eventsNamed('bio_removed')).toHaveLength(1);
  });

  it('mounts only the rows near the screen of a long history', async () => {
    // Days past the end of January roll over into the following months, so the dates run from 1
    // January to 19 July 2014. Each has its own day and so its own record.
    const long = Array.from({ length: 200 }, (_, i) => [DateTime.local(2014, 1, 1 + i, 8), 80, 25] as const);
    await openEvolution(long);
    await openList();
    const rows = screen.getAllByTestId(/^bioimpedanceRow_/);
    expect(rows.length).toBeGreaterThan(0);
    // A loose upper bound, far below the 200 stored tests, so the exact number of rows mounted at
    // first may vary.
    expect(rows.length).toBeLessThanOrEqual(40);
  });

  it('after a failed delete takes the overlay down, shows the error and keeps the test', async () => {
    await openEvolution();
    await openList();
    fireEvent.press(screen.getByTestId(oldestRow()));
    // Armed after the row is chosen, directly before the press that deletes.
    platform.faults.failNext('database.delete', new BackendError('cloud_firestore', 'unavailable', 'offline'));
    fireEvent.press(screen.getByTestId('exclusionButton'));
    await waitFor(() =>
      expect(messages()).toEqual([
        { message: 'Não foi possível remover a bioimpedância. Tente novamente.', color: SnackBarHelper.errorColor },
      ]),
    );
    expect(screen.queryByTestId('modalLoading')).toBeNull();
    // The choice survives the failure, so the member can press again without picking the row a
    // second time.
    expect(screen.getByTestId('exclusionButton')).toBeEnabled();
    expect(storedTests()).toContain(oldest);
  });
});

describe('the tape-measurement tab', () => {
  it('saving without typing again carries the newest readings into today', async () => {
    await openEvolution();
    // This record's id is not a date, so its day can be taken from createdAt alone. It has no hip
    // value, which matters for the last check.
    platform.database.seed('users/u1/measurements/old', {
      weight: 80,
      waist: 90,
      createdAt: DateTimeConverter.toTimestamp(DateTime.local(2021, 2, 1, 19)),
    });
    fireEvent.press(screen.getByTestId('evolutionTab1'));
    await screen.findByTestId('measurementsPage');
    expect(screen.getByTestId('value_waist')).toHaveTextContent('90.0');
    // Pressed twice with nothing typed in between, so whatever is stored for today comes from the
    // earlier readings.
    fireEvent.press(screen.getByTestId('measuresButton'));
    fireEvent.press(screen.getByTestId('measuresButton'));
    const today = `users/u1/measurements/${DateTimeConverter.nowDateSecondTimestamp(NOW)}`;
    // The record is looked up again on each try until the save arrives. Weight and waist are
    // carried over, and the reading that was missing is stored as null. Other fields of the record
    // are not compared.
    await waitFor(() => expect(platform.database.dump()[today]).toMatchObject({ weight: 80, waist: 90, hip: null }));
  });
});
