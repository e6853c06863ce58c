/*
 * Tests the flow from choosing a picture source to a cropped picture, with the sheet drawn by a
 * real `DialogHost` and the picker and processor replaced by fakes. The fakes record the options
 * they receive and answer from fields that a case may change beforehand. A case opens the sheet,
 * taps a source tile and then checks the recorded calls, the promise and whether the sheet is
 * still there.
 */
import { PaperProvider } from 'react-native-paper';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { loadTranslations } from '@/i18n/translations';
import type {
  CompressOptions,
  CropOptions,
  ImageSource,
  PickedImage,
  PickOptions,
} from '@/platform/ports/image_picker';
import { BottomSheetHelper } from './bottom_sheet_helper';
import { DialogHost } from './dialog_host';
import { ImageSourceHelper } from './image_source_helper';
import { ImagePickerService } from '@/services/image_picker_service';
import { ImageProcessorService } from '@/services/image_processor_service';
import { SystemUtils } from '@/utils/system_utils';
import { unawaited } from '@/utils/unawaited';

/**
 * All pictures share one size, so the URI alone tells which step a result came from.
 */
const photo = (uri: string): PickedImage => ({ uri, width: 4000, height: 3000 });

class FakePicker extends ImagePickerService {
  readonly picks: [ImageSource, PickOptions | undefined][] = [];
  answer: PickedImage | null = photo('file:///camera.jpg');
  async pick(source: ImageSource, options?: PickOptions): Promise<PickedImage | null> {
    this.picks.push([source, options]);
    return this.answer;
  }
}

/**
 * Compression and crop answer with different URIs, so a result of `cropped.jpg` proves that the
 * crop's answer was the one returned.
 */
class FakeProcessor extends ImageProcessorService {
  readonly compressed: CompressOptions[] = [];
  readonly cropped: CropOptions[] = [];
  compressFails = false;
  cropAnswer: PickedImage | null = photo('file:///cropped.jpg');
  async compress(_: PickedImage, options: CompressOptions): Promise<PickedImage> {
    // Recorded before the failure is thrown, so a failed attempt counts as well.
    this.compressed.push(options);
    if (this.compressFails) throw new Error('no space left');
    return photo(`file:///docs/${options.fileName}`);
  }
  async crop(_: PickedImage, options: CropOptions): Promise<PickedImage | null> {
    this.cropped.push(options);
    return this.cropAnswer;
  }
  async readBytes(): Promise<Uint8Array> {
    return new Uint8Array();
  }
}

let picker: FakePicker;
let processor: FakeProcessor;

// The cases compare Portuguese labels, so the translations have to be loaded before the first
// render.
beforeAll(() => loadTranslations('pt_BR'));

beforeEach(() => {
  picker = new FakePicker();
  processor = new FakeProcessor();
  render(
    <PaperProvider>
      <DialogHost />
    </PaperProvider>,
  );
});

// The sheet store outlives a test, so an open sheet is closed here; restoring the mocks also gives
// `Date.now` back its real clock.
afterEach(() => {
  act(() => BottomSheetHelper.closeAll());
  jest.restoreAllMocks();
});

// Async act: the tile icons finish loading their font after the first render.
async function openSource(): Promise<{ result: Promise<PickedImage | null>; settled: jest.Mock }> {
  const settled = jest.fn();
  let result!: Promise<PickedImage | null>;
  await act(async () => {
    result = ImageSourceHelper.openSource({ imagePicker: picker, imageProcessor: processor });
  });
  unawaited(result.then(settled));
  // The promise is wrapped in an object on purpose: an async function that returned it directly
  // would wait for it, and `await openSource()` would hang until the sheet closed.
  return { result, settled };
}

/**
 * The async `act` gives the pick, compress and crop steps, each a promise, room to run before the
 * case goes on.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('ImageSourceHelper.openSource', () => {
  it('offers the camera and the gallery, translated', async () => {
    await openSource();
    expect(screen.getByTestId('imageSource')).toBeOnTheScreen();
    expect(within(screen.getByTestId('imageSource.camera')).getByText('Câmera')).toBeOnTheScreen();
    expect(within(screen.getByTestId('imageSource.gallery')).getByText('Galeria')).toBeOnTheScreen();
  });

  it('compresses and crops the picked picture and closes with the crop', async () => {
    // Month index 2 is March. The date is built from local parts and the expected file name
    // repeats them, down to the 7 milliseconds padded to 007.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2021, 2, 5, 14, 30, 0, 7).getTime());
    const { result } = await openSource();
    await tap('imageSource.gallery');

    await expect(result).resolves.toEqual(photo('file:///cropped.jpg'));
    expect(picker.picks).toEqual([['gallery', { crop: true }]]);
    expect(processor.compressed).toEqual([
      { minWidth: 512, minHeight: 340, quality: 80, fileName: 'IMG_2021-03-05T14:30:00.007.jpeg' },
    ]);
    expect(processor.cropped).toEqual([{ circle: true, title: 'Editar foto' }]);
    expect(screen.queryByTestId('imageSource')).toBeNull();
  });

  // The faults are functions because this table is built before `beforeEach` has created the
  // fakes. The last column lists the errors that should be reported: a cancelled pick is no error
  // and reports none.
  it.each([
    ['the pick is cancelled', () => (picker.answer = null), []],
    ['the compression fails', () => (processor.compressFails = true), [new Error('no space left')]],
  ])('stays open when %s, for another try, reporting a failure', async (_, fault, reported) => {
    const hook = jest.spyOn(SystemUtils, 'handleError').mockImplementation(() => undefined);
    fault();
    const { result, settled } = await openSource();
    await tap('imageSource.camera');
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByTestId('imageSource')).toBeOnTheScreen();
    expect(hook.mock.calls.map(([details]) => details.error)).toEqual(reported);
    // Restoring also drops the recorded calls, so the check on them has to come before this.
    hook.mockRestore();

    // Both faults are undone whichever row is running, and the same sheet is then used for the
    // second attempt.
    picker.answer = photo('file:///second.jpg');
    processor.compressFails = false;
    await tap('imageSource.camera');
    await expect(result).resolves.toEqual(photo('file:///cropped.jpg'));
  });

  it('ignores a second tap while the picker is open', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once `pick` is called, which
    // lets the case decide when the picker answers.
    let answer: (image: PickedImage | null) => void = () => undefined;
    jest.spyOn(picker, 'pick').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result } = await openSource();
    await tap('imageSource.camera');
    // The first pick is still pending here. Were this tap let through, `pick` would be called
    // twice and the count below would fail.
    await tap('imageSource.gallery');
    await act(async () => answer(photo('file:///camera.jpg')));
    await expect(result).resolves.toEqual(photo('file:///cropped.jpg'));
    expect(picker.pick).toHaveBeenCalledTimes(1);
  });

  it('closes with nothing when the crop is cancelled', async () => {
    // Unlike a cancelled pick, which leaves the sheet open, a cancelled crop ends the flow.
    processor.cropAnswer = null;
    const { result } = await openSource();
    await tap('imageSource.camera');
    await expect(result).resolves.toBeNull();
    expect(screen.queryByTestId('imageSource')).toBeNull();
  });

  it('resolves with nothing when the sheet is dismissed', async () => {
    const { result } = await openSource();
    await tap('bottomSheet-backdrop');
    // A dismissed sheet itself resolves with undefined; `toBeNull` checks that `openSource` hands
    // on null instead.
    await expect(result).resolves.toBeNull();
    expect(picker.picks).toEqual([]);
  });
});
