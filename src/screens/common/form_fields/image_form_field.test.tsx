/*
 * Tests the picture field from the first tap to the value its form saves, using the local
 * platform's fake picker and image processor. The fakes record each pick, compression and crop,
 * and can be told to cancel or fail, so a case checks both which steps ran and what they left
 * behind. Values are read only through the form, by validating or saving it, as a real page would.
 * The platform, form and recorded results are made anew before each test.
 */
import { PaperProvider } from 'react-native-paper';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerLocalServices } from '@test/locator';
import { loadTranslations } from '@/i18n/translations';
import type { LocalPlatform } from '@/platform/local/local_platform';
import type { PickedImage } from '@/platform/ports/image_picker';
import { SystemUtils } from '@/utils/system_utils';
import { BottomSheetHelper } from '@/screens/helpers/bottom_sheet_helper';
import { DialogHost } from '@/screens/helpers/dialog_host';
import { FormKey } from './form_key';
import { ImageFormField, type ImageFormFieldProps } from './image_form_field';
import { AppServicesFromLocator } from '@test/app_services';

/**
 * Larger than 512 on both sides, so a crop to at most 512 has to shrink it.
 */
const large: PickedImage = { uri: 'file:///big.jpg', width: 3000, height: 2000 };

let platform: LocalPlatform;
let form: FormKey;
let saved: (PickedImage | null)[];
let changes: jest.Mock;

beforeAll(() => loadTranslations('pt_BR'));

beforeEach(async () => {
  ({ platform } = await registerLocalServices());
  platform.imagePicker.setPicture(large);
  form = new FormKey();
  saved = [];
  changes = jest.fn();
});

// An open sheet is held by BottomSheetHelper, and some cases end with it still open on purpose.
afterEach(() => act(() => BottomSheetHelper.closeAll()));

async function renderField(props: Partial<ImageFormFieldProps> = {}) {
  // The wrapper supplies the services that the field gets from useAppServices, which throws
  // without a provider. The props are spread last so that a case can override any default.
  render(
    <PaperProvider>
      <ImageFormField
        form={form}
        heroTag="new-meal-photo"
        fieldKey="photo"
        title="Escolha a foto"
        onSaved={(file) => saved.push(file)}
        validator={(file) => (file === null ? 'A foto é obrigatória' : null)}
        onChange={changes}
        {...props}
      />
      <DialogHost />
    </PaperProvider>,
    { wrapper: AppServicesFromLocator },
  );
  // Lets work started by the render settle before the first tap.
  await act(async () => undefined);
}

/**
 * Picking, compressing and cropping are awaited one after another, so the press needs an async act
 * for its results to be visible afterwards.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Saving makes the field hand its current value to onSaved, and the newest entry is returned. An
 * empty field saves null, which differs from the undefined of a list that got no save at all.
 */
const savedNow = () => {
  act(() => form.save());
  return saved.at(-1);
};

describe('ImageFormField', () => {
  it('with the defaults offers camera or gallery and crops a large gallery picture to at most 512 square', async () => {
    await renderField();
    await tap('photo.button');
    expect(screen.getByTestId('imageSource')).toBeOnTheScreen();
    await tap('imageSource.gallery');

    // The crop flag is also passed to the picker. Compression is off by default, so the picture
    // goes straight from the pick to the crop.
    expect(platform.imagePicker.picks).toEqual([{ source: 'gallery', options: { crop: true } }]);
    expect(platform.imageProcessor.compressed).toEqual([]);
    expect(platform.imageProcessor.cropped.map((c) => c.options)).toEqual([
      { circle: false, title: 'Editar foto', maxWidth: 512, maxHeight: 512, quality: 90 },
    ]);
    const file = savedNow();
    expect(file?.width).toBeLessThanOrEqual(512);
    expect(file?.height).toBeLessThanOrEqual(512);
    expect(screen.queryByTestId('imageSource')).toBeNull();
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('without a choice of source opens the camera straight away; the picture then offers both sources', async () => {
    await renderField({ enableChoseSource: false, hasCrop: false, enabledCompressImage: true });
    await tap('photo.button');
    expect(screen.queryByTestId('imageSource')).toBeNull();
    expect(platform.imagePicker.picks.map((p) => p.source)).toEqual(['camera']);
    expect(platform.imageProcessor.compressed.map((c) => c.options)).toEqual([
      { minWidth: 512, minHeight: 512, quality: 50, format: 'jpeg', fileName: 'big.jpg' },
    ]);
    expect(platform.imageProcessor.cropped).toEqual([]);

    // Turning the choice of source off affects only the empty field's button; pressing a picture
    // opens the sheet in either case.
    await tap('photo.picture');
    expect(screen.getByTestId('imageSource')).toBeOnTheScreen();
    await tap('imageSource.gallery');
    expect(screen.queryByTestId('imageSource')).toBeNull();
    expect(platform.imagePicker.picks.map((p) => p.source)).toEqual(['camera', 'gallery']);
  });

  // The columns are the case name, the fault to set, whether the sheet stays, how often onChange
  // runs and the errors reported. A cancelled pick gives undefined, which keeps the sheet open and
  // skips onChange. A cancelled crop gives null, which closes the sheet and calls onChange but
  // stores no picture. A failure is caught in the field, reported, and then treated like a
  // cancelled pick.
  it.each([
    ['a cancelled pick keeps the sheet open', () => platform.imagePicker.setCancel(true), true, 0, []],
    [
      'a failed compression keeps the sheet open, reported',
      () => platform.faults.failNext('imageProcessor.compress', new Error('no file')),
      true,
      0,
      [new Error('no file')],
    ],
    [
      'a cancelled crop closes the sheet, still telling onChange',
      () => platform.imageProcessor.setCancelCrop(true),
      false,
      1,
      [],
    ],
  ])('%s and leaves no value', async (_, fault, sheetStays, changeCalls, reported) => {
    // Replacing the error handler keeps the expected failure from going further and records what
    // was reported.
    const hook = jest.spyOn(SystemUtils, 'handleError').mockImplementation(() => undefined);
    await renderField({ enabledCompressImage: true });
    fault();
    await tap('photo.button');
    await tap('imageSource.camera');
    expect(screen.queryByTestId('imageSource') !== null).toBe(sheetStays);
    expect(changes).toHaveBeenCalledTimes(changeCalls);
    // The field began empty, so null shows that none of these outcomes set a value.
    expect(savedNow()).toBeNull();
    expect(screen.getByTestId('photo.button')).toBeOnTheScreen();
    expect(hook.mock.calls.map(([details]) => details.error)).toEqual(reported);
    hook.mockRestore();
  });

  it('reports a failed camera pick without a choice of source and leaves no value', async () => {
    const hook = jest.spyOn(SystemUtils, 'handleError').mockImplementation(() => undefined);
    await renderField({ enableChoseSource: false, hasCrop: false, enabledCompressImage: true });
    // There is no sheet on this path, so the direct pick has to catch the rejection itself; the
    // value stays null and the error is reported once.
    platform.faults.failNext('imageProcessor.compress', new Error('no file'));
    await tap('photo.button');
    expect(savedNow()).toBeNull();
    expect(hook.mock.calls.map(([details]) => details.error)).toEqual([new Error('no file')]);
    hook.mockRestore();
  });

  it('shows its message only when the form is validated, and clears it as soon as a picture is set', async () => {
    await renderField();
    expect(screen.queryByTestId('photo.error')).toBeNull();
    // Starts as the opposite of the expected answer, so the check passes only if validate really
    // returned false. The answer is carried out through a variable because act does not hand it
    // back directly.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('photo.error')).toHaveTextContent('A foto é obrigatória');

    // The form has now been validated once, so a new value is checked at once: the validator
    // returns null for a picture and the message goes without a second validate.
    await tap('photo.button');
    await tap('imageSource.camera');
    expect(screen.queryByTestId('photo.error')).toBeNull();
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByTestId('photo.error')).toBeNull();
  });
});
