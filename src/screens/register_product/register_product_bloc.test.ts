/*
 * Checks RegisterProductBloc with two hand-made services that record their calls instead of
 * reaching a server. One test feeds it one, two or three photos and compares uploads, the save
 * call and the states; the others cover repeated failures and repeated submits. The casts let the
 * fakes carry just the method the bloc calls.
 */
import type { ProductFunctionsService } from '../../services/functions/product_functions_service';
import type { ScannedProductService } from '../../services/scanned_product_service';
import { blocTest, settleBloc } from '../../../test/bloc_test';
import { REGISTER_ERROR, RegisterProductBloc } from './register_product_bloc';
import { SubmitButtonPressed } from './register_product_event';
import { RegisterProductState } from './register_product_state';

const bytes = (n: number) => new Uint8Array([n]);

/**
 * The first failUploads uploads are rejected and later ones succeed.
 */
function build({ failUploads = 0 } = {}) {
  const uploads: string[] = [];
  const saves: unknown[][] = [];
  let failures = failUploads;
  const scanned = {
    uploadPhoto: (barcode: string, _bytes: Uint8Array, kind: string) => {
      // Recorded before the outcome is decided, so rejected uploads are listed too.
      uploads.push(kind);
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
  const bloc = new RegisterProductBloc('789', 'u1', {
    scannedProductService: scanned,
    productFunctionsService: functions,
  });
  return { bloc, uploads, saves };
}

const processing = new RegisterProductState(true);

describe('RegisterProductBloc', () => {
  it.each([
    ['only the front', [bytes(1)], ['front'], false],
    ['front and ingredients', [bytes(1), bytes(2)], ['front', 'ingredients'], false],
    ['all three', [bytes(1), bytes(2), bytes(3)], ['front', 'ingredients', 'nutritionalTable'], true],
  ])('%s: uploads in order and registers', async (_, photos, kinds, all) => {
    const { bloc, uploads, saves } = build();
    const states: RegisterProductState[] = [];
    // Subscribed before the event is added, so the busy state is not missed.
    bloc.subscribe((state) => states.push(state));
    // An index past the end of the array gives undefined, which is how an optional photo that was
    // not taken reaches the event.
    bloc.add(new SubmitButtonPressed(photos[0], photos[1], photos[2]));
    await settleBloc(bloc);
    expect(uploads).toEqual(kinds);
    // A kind that was not uploaded must still hold its place in the save call. With just the
    // front, the arguments are 789, the front's address, undefined, undefined and u1.
    const address = (kind: string) => (kinds.includes(kind) ? `https://files.test/789/${kind}` : undefined);
    expect(saves).toEqual([['789', address('front'), address('ingredients'), address('nutritionalTable'), 'u1']]);
    expect(states).toEqual([processing, new RegisterProductState(false, true, undefined, all)]);
    await bloc.close();
  });

  blocTest('a second attempt after an error clears it first, so the message can show again', {
    // An attempt stops at its rejected front upload, so two failures are used up by exactly two
    // attempts.
    build: () => build({ failUploads: 2 }).bloc,
    act: async (bloc) => {
      bloc.add(new SubmitButtonPressed(bytes(1)));
      // The first attempt has to end before the second submit, which would otherwise be ignored as
      // a tap made while sending.
      await settleBloc(bloc);
      bloc.add(new SubmitButtonPressed(bytes(1)));
    },
    expect: () => [
      processing,
      new RegisterProductState(false, false, REGISTER_ERROR),
      processing,
      new RegisterProductState(false, false, REGISTER_ERROR),
    ],
    errors: () => ['storage/retry-limit-exceeded', 'storage/retry-limit-exceeded'],
  });

  it('ignores a submit while sending and after the product is registered', async () => {
    const { bloc, uploads, saves } = build();
    bloc.add(new SubmitButtonPressed(bytes(1)));
    // This submit arrives while the first is still sending. The one after settling meets a
    // registered product instead, so both conditions of the guard are covered.
    bloc.add(new SubmitButtonPressed(bytes(1)));
    await settleBloc(bloc);
    bloc.add(new SubmitButtonPressed(bytes(1)));
    await settleBloc(bloc);
    expect(uploads).toEqual(['front']);
    expect(saves).toHaveLength(1);
    await bloc.close();
  });
});
