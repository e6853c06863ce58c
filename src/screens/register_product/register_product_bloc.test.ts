/*
 * Checks the product registration bloc with hand-made services that record their calls. The fakes
 * cover reading a photo, uploading it and saving the product, and can be told to fail. The tests
 * follow the order of uploads, the arguments of the save, the emitted states and the handling of
 * repeated submits.
 */
import type { PickedImage } from '@/platform/ports/image_picker';
import type { ProductFunctionsService } from '@/services/functions/product_functions_service';
import type { ImageProcessorService } from '@/services/image_processor_service';
import type { ScannedProductService } from '@/services/scanned_product_service';
import { blocTest, settleBloc } from '@test/bloc_test';
import { REGISTER_ERROR, RegisterProductBloc } from './register_product_bloc';
import { SubmitButtonPressed } from './register_product_event';
import { RegisterProductState } from './register_product_state';

/** A photo whose one byte is `n`. */
const photo = (n: number): PickedImage => ({ uri: `file:///photo/${n}`, width: 512, height: 512 });

/**
 * Makes a bloc with its fakes and returns the records along with it. The first failUploads uploads
 * are rejected, and a photo whose uri equals unreadable cannot be read.
 */
function build({ failUploads = 0, unreadable = '' } = {}) {
  const uploads: string[] = [];
  const saves: unknown[][] = [];
  let failures = failUploads;
  const scanned = {
    uploadPhoto: (barcode: string, bytes: Uint8Array, kind: string) => {
      // Recorded before the failure is decided, so rejected uploads are in the list too.
      uploads.push(`${kind}:${bytes.join()}`);
      if (failures > 0) {
        failures -= 1;
        return Promise.reject(new Error('storage/retry-limit-exceeded'));
      }
      return Promise.resolve(`https://files.test/${barcode}/${kind}`);
    },
  } as unknown as ScannedProductService;
  const functions = {
    save: (...args: unknown[]) => {
      saves.push(args);
      return Promise.resolve();
    },
  } as unknown as ProductFunctionsService;
  const processor = {
    readBytes: ({ uri }: PickedImage) =>
      uri === unreadable
        ? Promise.reject(new Error('image/unreadable'))
        : Promise.resolve(new Uint8Array([Number(uri.split('/').pop())])),
  } as unknown as ImageProcessorService;
  const bloc = new RegisterProductBloc('789', 'u1', {
    scannedProductService: scanned,
    productFunctionsService: functions,
    imageProcessorService: processor,
  });
  return { bloc, uploads, saves };
}

const processing = new RegisterProductState(true);

describe('RegisterProductBloc', () => {
  it.each([
    ['only the front', [photo(1)], ['front:1'], false],
    ['front and ingredients', [photo(1), photo(2)], ['front:1', 'ingredients:2'], false],
    ['all three', [photo(1), photo(2), photo(3)], ['front:1', 'ingredients:2', 'nutritionalTable:3'], true],
  ])("%s: uploads each photo's bytes in order and registers", async (_, photos, uploaded, all) => {
    const { bloc, uploads, saves } = build();
    const states: RegisterProductState[] = [];
    // Subscribed before the submit so that the processing state is caught as well.
    bloc.subscribe((state) => states.push(state));
    bloc.add(new SubmitButtonPressed(photos[0], photos[1], photos[2]));
    await settleBloc(bloc);
    expect(uploads).toEqual(uploaded);
    const kinds = uploaded.map((upload) => upload.split(':')[0]);
    // A kind that was not uploaded gives undefined. For front and ingredients the expected save
    // therefore has two addresses, then undefined in the place of the table, then the user.
    const address = (kind: string) => (kinds.includes(kind) ? `https://files.test/789/${kind}` : undefined);
    expect(saves).toEqual([['789', address('front'), address('ingredients'), address('nutritionalTable'), 'u1']]);
    expect(states).toEqual([processing, new RegisterProductState(false, true, undefined, all)]);
    await bloc.close();
  });

  blocTest('a second attempt after an error clears it first, so the message can show again', {
    // Each attempt stops at its first rejected upload, so two failures are used up by two attempts
    // with one photo each.
    build: () => build({ failUploads: 2 }).bloc,
    act: async (bloc) => {
      bloc.add(new SubmitButtonPressed(photo(1)));
      await settleBloc(bloc);
      bloc.add(new SubmitButtonPressed(photo(1)));
    },
    // The processing state in the middle has no error. Without it the two error states would
    // follow each other with equal content and the page could not tell the second from the first.
    expect: () => [
      processing,
      new RegisterProductState(false, false, REGISTER_ERROR),
      processing,
      new RegisterProductState(false, false, REGISTER_ERROR),
    ],
    errors: () => ['storage/retry-limit-exceeded', 'storage/retry-limit-exceeded'],
  });

  blocTest('a photo that cannot be read fails the attempt as a failed upload does', {
    build: () => build({ unreadable: photo(2).uri }).bloc,
    // The front photo is read and uploaded before the second one is read, so this attempt fails
    // halfway and not at its start.
    act: (bloc) => bloc.add(new SubmitButtonPressed(photo(1), photo(2))),
    expect: () => [processing, new RegisterProductState(false, false, REGISTER_ERROR)],
    errors: () => ['image/unreadable'],
  });

  it('ignores a submit while sending and after the product is registered', async () => {
    const { bloc, uploads, saves } = build();
    bloc.add(new SubmitButtonPressed(photo(1)));
    // Added without waiting, so it arrives while the first submit is being sent; the one after the
    // wait meets the completed state instead.
    bloc.add(new SubmitButtonPressed(photo(1)));
    await settleBloc(bloc);
    bloc.add(new SubmitButtonPressed(photo(1)));
    await settleBloc(bloc);
    expect(uploads).toEqual(['front:1']);
    expect(saves).toHaveLength(1);
    await bloc.close();
  });
});
