/*
 * Tests the date and time fields through the dialogs they open, with real local services and the
 * pt_BR texts. Each case renders the fields beside a dialog host, opens a picker by its test id,
 * turns the wheel with a made-up change event and then accepts or cancels. The select callbacks
 * push into two arrays that are emptied before each test, so a case can check both what was
 * reported and that the other field stayed silent.
 */
import { PaperProvider } from 'react-native-paper';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerLocalServices } from '@test/locator';
import { FlavorSettings } from '@/flavors/flavor_settings';
import { loadTranslations } from '@/i18n/translations';
import { ServiceLocator } from '@/service_locator';
import { DateTime } from '@/utils/converters/date_time';
import { TimeOfDay } from '@/utils/converters/time_of_day';
import { DialogHelper } from '@/screens/helpers/dialog_helper';
import { DialogHost } from '@/screens/helpers/dialog_host';
import { DatePicker } from './date_picker';
import { DateTimePicker } from './date_time_picker';

/**
 * DateTime.local counts months from 1, so this is 5 March 2021 at 13:07; the JavaScript dates
 * further down count from 0 and write March as 2.
 */
const selected = DateTime.local(2021, 3, 5, 13, 7);
const first = DateTime.local(2018, 1, 1);
const last = DateTime.local(2024, 1, 1);

let dates: DateTime[];
let times: TimeOfDay[];

beforeAll(() => loadTranslations('pt_BR'));

beforeEach(async () => {
  await registerLocalServices();
  dates = [];
  times = [];
});

// Dialog state is held by DialogHelper rather than by the rendered tree, and the first test ends
// with its picker still open. Closing it inside act lets the mounted host update before the next
// test.
afterEach(() => act(() => DialogHelper.closeAll()));

async function renderDateTime() {
  render(
    <PaperProvider>
      <DateTimePicker
        label="Quando"
        firstDate={first}
        lastDate={last}
        selectedDate={selected}
        selectedTime={new TimeOfDay(13, 7)}
        selectDate={(date) => dates.push(date)}
        selectTime={(time) => times.push(time)}
      />
      <DialogHost />
    </PaperProvider>,
  );
  // An empty async act lets promise work started by the render settle, so the assertions see the
  // final tree.
  await act(async () => undefined);
}

/**
 * The async act matters: accepting or cancelling settles the promise that the field awaits, and
 * the select callback runs only after that.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** The member turns the wheel to `date`. */
function turnTo(date: Date) {
  fireEvent(
    screen.getByTestId('pickerInput'),
    'change',
    { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
    date,
  );
}

describe('DatePicker and DateTimePicker', () => {
  it('shows the date and time in the locale, and the picker buttons in upper case', async () => {
    await renderDateTime();
    expect(screen.getByTestId('dateTime.date')).toHaveTextContent(/Quando.*05\/03\/2021/);
    expect(screen.getByTestId('dateTime.time')).toHaveTextContent(/13:07/);
    await press('dateTime.date');
    expect(screen.getByTestId('pickerCancelButton')).toHaveTextContent('CANCELAR');
    expect(screen.getByTestId('pickerAcceptButton')).toHaveTextContent('ACEITAR');
    // The field's first and last dates must reach the native picker as its limits, here as epoch
    // milliseconds.
    expect(screen.getByTestId('pickerInput').props).toMatchObject({
      minimumDate: first.millisecondsSinceEpoch,
      maximumDate: last.millisecondsSinceEpoch,
    });
  });

  // The hour on the wheel is dropped: 9 March 08:00 comes back as 9 March at midnight. 5 March
  // 08:00 is the day already selected, although its time differs from 13:07, so nothing is
  // reported. A wheel date in 2030 is expected back as the last allowed day, 1 January 2024.
  it.each([
    ['another day', new Date(2021, 2, 9, 8, 0), 'pickerAcceptButton', [DateTime.local(2021, 3, 9)]],
    ['the day already selected', new Date(2021, 2, 5, 8, 0), 'pickerAcceptButton', []],
    ['another day, then cancel', new Date(2021, 2, 9, 8, 0), 'pickerCancelButton', []],
    ['a day past the last one', new Date(2030, 0, 1), 'pickerAcceptButton', [last]],
  ])('choosing %s calls the date action only for a new day', async (_, date, button, expected) => {
    await renderDateTime();
    await press('dateTime.date');
    act(() => turnTo(date));
    await press(button);
    expect(dates.map((d) => d.millisecondsSinceEpoch)).toEqual(expected.map((d) => d.millisecondsSinceEpoch));
    expect(times).toEqual([]);
  });

  // Only hour and minute count, so the year 2000 in these dates has no effect. 20:30 differs from
  // 13:07 and is reported; 13:07 equals the selected time and is not.
  it.each([
    ['a new time', new Date(2000, 0, 1, 20, 30), [new TimeOfDay(20, 30)]],
    ['the time already selected', new Date(2000, 0, 1, 13, 7), []],
  ])('choosing %s calls the time action only when it differs', async (_, date, expected) => {
    await renderDateTime();
    await press('dateTime.time');
    act(() => turnTo(date));
    await press('pickerAcceptButton');
    expect(times).toEqual(expected);
    expect(dates).toEqual([]);
  });

  it('writes its date in a colour that reads on the white Delvik field, where the title style is white', async () => {
    render(
      <PaperProvider>
        <DatePicker label="Data" firstDate={first} lastDate={last} selectedDate={selected} selectDate={jest.fn()} />
      </PaperProvider>,
    );
    await act(async () => undefined);
    // The white title colour is asserted first because it is the premise of the test: the date
    // must take onSurface instead of the style's own colour.
    const { colors } = ServiceLocator.get(FlavorSettings).theme;
    expect(colors.primaryVariant).toBe('#ffffff');
    expect(screen.getByText('05/03/2021')).toHaveStyle({ color: colors.onSurface });
  });

  it('takes its own key', async () => {
    render(
      <PaperProvider>
        <DatePicker
          fieldKey="test_date_time"
          label="Data do teste *"
          firstDate={first}
          lastDate={last}
          selectedDate={selected}
          selectDate={(date) => dates.push(date)}
        />
      </PaperProvider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('test_date_time')).toHaveTextContent(/Data do teste \*/);
  });
});
