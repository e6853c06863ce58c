/*
 * Checks the states SignUpBloc emits and the calls it sends to the back end, using a local
 * platform whose two callable functions, register and authenticate, are scripted here. The setup
 * before each test makes both calls succeed; a test that needs a refusal replaces the handler or
 * queues a fault while building its bloc. Expected states are compared in order, and the recorded
 * calls then show what was really sent.
 */
import { registerLocalServices } from '@test/locator';
import { runBlocTest } from '@test/bloc_test';
import { User } from '@/models/user';
import type { LocalPlatform } from '@/platform/local/local_platform';
import { BackendError } from '@/platform/ports/backend_error';
import { SignUpBloc } from './sign_up_bloc';
import { SignUpButtonPressed } from './sign_up_event';
import { SignUpFailure, SignUpInvalid, SignUpProcessing, SignUpSuccess } from './sign_up_state';

/**
 * The document number carries its mask, and the first test expects it to be sent exactly as
 * `toJson` gives it.
 */
const PERSON = new User({ name: 'Bruna Costa', email: 'bruna@example.com', documentNumber: '529.982.247-25' });
const PASSWORD = 'segredo1';
/**
 * Builds a callable-function error whose code doubles as its message; `details` is where the
 * duplicate flags travel.
 */
const callable = (code: string, details?: unknown) => new BackendError('firebase_functions', code, code, details);

let platform: LocalPlatform;

beforeEach(async () => {
  // Under store review with new accounts off, where sign-in would speak for the service's own provider.
  ({ platform } = await registerLocalServices({
    remoteConfig: { delvik_current_version: '0.0.1', new_accounts_enabled: JSON.stringify({ delvik: false }) },
    device: { platform: 'ios' },
  }));
  // Answers as the back end does on success: the data sent, with the e-mail in lower case and the
  // new account's `id`, which the bloc's user carries as `uid`.
  platform.functions.handle('usersOnCallRegister', (data) => {
    const { userData } = data as { userData: Record<string, unknown> };
    return { ...userData, email: String(userData.email).toLowerCase(), id: 'new-uid' };
  });
  platform.functions.handle('usersOnCallAuthenticate', () => ({ token: 'new-token' }));
  // The authenticate handler returns this token, so it has to be known to the local auth before a
  // sign-in can succeed with it.
  platform.auth.addToken('new-token', { uid: 'new-uid', displayName: null, email: null, photoURL: null });
});

/**
 * The user expected in the success state: the person sent plus the uid from the register answer.
 */
const created = () => PERSON.copyWith({ uid: 'new-uid' });
const submit = (bloc: SignUpBloc, password = PASSWORD) => bloc.add(new SignUpButtonPressed(PERSON, password));
const requests = (name: string) => platform.functions.callsTo(name).map((call) => call.data);

describe('SignUpBloc', () => {
  it("registers with the flavour's provider, then signs in with the returned e-mail", () =>
    runBlocTest({
      build: () => new SignUpBloc(),
      act: (bloc) => submit(bloc),
      expect: () => [new SignUpProcessing(), new SignUpSuccess(created())],
      verify: () => {
        expect(requests('usersOnCallRegister')).toEqual([
          { userData: PERSON.toJson(), password: PASSWORD, provider: 'delvik', multiTenancy: true },
        ]);
        expect(requests('usersOnCallAuthenticate')).toEqual([
          expect.objectContaining({ username: 'bruna@example.com', password: PASSWORD, provider: 'delvik' }),
        ]);
      },
    }));

  // SignUpInvalid takes the document flag first and the e-mail flag second, so a taken e-mail
  // alone is (false, true). An error with no details at all must still end in a state, with both
  // flags false.
  it.each([
    ['both taken', { emailAlreadyExists: true, documentNumberAlreadyExists: true }, new SignUpInvalid(true, true)],
    ['the e-mail taken', { emailAlreadyExists: true }, new SignUpInvalid(false, true)],
    ['no flags', undefined, new SignUpInvalid(false, false)],
  ])('marks the fields of an account that exists: %s', (_, data, invalid) =>
    runBlocTest({
      build: () => {
        platform.functions.handle('usersOnCallRegister', () => {
          // The flags sit one level down, under `data` inside the error's details.
          throw callable('already-exists', data === undefined ? undefined : { data });
        });
        return new SignUpBloc();
      },
      act: (bloc) => submit(bloc),
      expect: () => [new SignUpProcessing(), invalid],
    }),
  );

  it('reports any other failure of the registration', () =>
    runBlocTest({
      build: () => {
        platform.functions.handle('usersOnCallRegister', () => {
          throw callable('internal');
        });
        return new SignUpBloc();
      },
      act: (bloc) => submit(bloc),
      expect: () => [new SignUpProcessing(), new SignUpFailure()],
      errors: () => [callable('internal')],
    }));

  it('after a registration whose sign-in failed, a second submit signs in without registering again', () =>
    runBlocTest({
      build: () => {
        // Fails just the next sign-in; the one after it reaches the normal handler and gets its
        // token.
        platform.faults.failNext('functions.call:usersOnCallAuthenticate', callable('unavailable'));
        // The back end now knows the account: registering again would be refused.
        platform.functions.handle('usersOnCallRegister', () => {
          if (requests('usersOnCallRegister').length > 1) {
            throw callable('already-exists', { data: { emailAlreadyExists: true } });
          }
          return { ...PERSON.toJson(), id: 'new-uid' };
        });
        return new SignUpBloc();
      },
      act: async (bloc) => {
        submit(bloc);
        // Lets the first submit run to its failure, so that the second one starts with the account
        // already registered.
        await bloc.whenIdle();
        // The member changed the password field meanwhile; the account keeps the one it was made with.
        submit(bloc, 'outra-senha');
      },
      expect: () => [new SignUpProcessing(), new SignUpFailure(), new SignUpProcessing(), new SignUpSuccess(created())],
      errors: () => [callable('unavailable')],
      verify: () => {
        expect(requests('usersOnCallRegister')).toHaveLength(1);
        // The failed sign-in is recorded too, hence two entries, and both carry the password of
        // the first submit, not 'outra-senha'.
        expect(requests('usersOnCallAuthenticate').map((data) => (data as { password: string }).password)).toEqual([
          PASSWORD,
          PASSWORD,
        ]);
      },
    }));
});
