/*
 * Exercises the authentication controller against a local, in-memory style platform whose
 * accounts, documents, network and faults each test arranges itself. A test usually signs an
 * account in, adds events, lets the controller settle, and then compares the emitted states, the
 * reported errors and the side effects on chat, analytics and storage. Helpers build a member's
 * document and the matching expected record from the same fields, so both sides of a comparison
 * stay in step. Order matters throughout: faults and account changes must be in place before the
 * event or connection change that is meant to meet them.
 */
import { User } from '@/models/user';
import { BackendError } from '@/platform/ports/backend_error';
import type { LocalPlatform } from '@/platform/local/local_platform';
import { Timestamp } from '@/utils/converters/timestamp';
import { blocTest, settleBloc } from '@test/bloc_test';
import { registerLocalServices } from '@test/locator';
import { ServiceLocator } from '@/service_locator';
import { ChatService } from '@/services/chat_service';
import { AuthenticationBloc } from './authentication_bloc';
import {
  AppStarted,
  InitializeAuthentication,
  LoggedIn,
  LoggedOut,
  Login,
  SelectNavigationBar,
  UserLoaded,
} from './authentication_event';
import {
  AuthenticationAuthenticated,
  AuthenticationInitialized,
  AuthenticationLoading,
  AuthenticationUnauthenticated,
  AuthenticationUninitialized,
} from './authentication_state';

/**
 * Months count from zero in `Date.UTC`, so this is 5 March 2021, 12:00 UTC. Tests add to it to
 * make a record count as changed.
 */
const UPDATED = Date.UTC(2021, 2, 5, 12, 0);

/**
 * Assigned before each test, so tables and `blocTest` options may only touch it inside callbacks;
 * reading it while the tests are being declared would find `undefined`.
 */
let platform: LocalPlatform;

beforeEach(async () => {
  ({ platform } = await registerLocalServices({ chatStarted: true }));
});

/**
 * `fields` is spread last, so a test can replace any default, for example `{ name: 'New name' }`,
 * and keep the rest.
 */
function memberJson(uid: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The device's token is already stored, so registering it writes nothing back.
  return {
    name: `Member ${uid}`,
    updatedAt: Timestamp.fromMillis(UPDATED),
    devices: ['local-messaging-token'],
    ...fields,
  };
}

/** The record the repository delivers for `users/<uid>` holding `memberJson(uid, fields)`. */
function member(uid: string, fields: Record<string, unknown> = {}): User {
  // The uid is not a field of the stored document, so it is added here; placed last, it also wins
  // over a `uid` in `fields`.
  return User.fromJson({ ...memberJson(uid, fields), uid });
}

/** An account of the back end, signed in on this device, and (unless `document` is false) its member document. */
async function signIn(uid: string, { document = true } = {}): Promise<void> {
  // The token has to be known to the local back end before it can be exchanged for a session on
  // the next line.
  platform.auth.addToken(`token-${uid}`, { uid, displayName: null, email: `${uid}@example.com`, photoURL: null });
  await platform.auth.signInWithCustomToken(`token-${uid}`);
  if (document) platform.database.seed(`users/${uid}`, memberJson(uid));
}

/**
 * Serves as the `build` step of tests that begin with a member already shown: start-up is settled
 * before the controller is returned, so its states are not among those such a test expects.
 */
async function startSignedIn(uid = 'u1'): Promise<AuthenticationBloc> {
  await signIn(uid);
  const bloc = new AuthenticationBloc();
  bloc.add(new AppStarted());
  await settleBloc(bloc);
  return bloc;
}

describe('events and states', () => {
  it.each([
    [new AppStarted(), 'AppStarted'],
    [new InitializeAuthentication(), 'InitializeAuthentication'],
    [new LoggedIn(), 'LoggedIn'],
    [new UserLoaded(), 'UserLoaded'],
    [new LoggedOut(), 'LoggedOut'],
    [new Login(), 'Login'],
    [new SelectNavigationBar(3), 'SelectionNavigationBar 3'],
    [new AuthenticationUninitialized(), 'AuthenticationUninitialized'],
    [new AuthenticationInitialized(), 'AuthenticationInitialized'],
    [new AuthenticationAuthenticated(member('u1'), 1), 'AuthenticationAuthenticated'],
    [new AuthenticationUnauthenticated(), 'AuthenticationUnauthenticated'],
    [new AuthenticationLoading(), 'AuthenticationLoading'],
  ])('%s reads as "%s"', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('compares the authenticated state over the member (uid, updatedAt, food plan) and the tab', () => {
    // Only the name differs from the default member, so uid, `updatedAt` and food plan match and
    // the two states count as equal. The controller relies on this to stay quiet on changes that
    // do not matter to the screens.
    const renamed = member('u1', { name: 'Someone else' });
    expect(new AuthenticationAuthenticated(member('u1')).equals(new AuthenticationAuthenticated(renamed))).toBe(true);
    // No tab and tab 0 are different states; treating index 0 as "none" would break the first tab.
    expect(new AuthenticationAuthenticated(member('u1')).equals(new AuthenticationAuthenticated(member('u1'), 0))).toBe(
      false,
    );
    expect(new SelectNavigationBar(1).equals(new SelectNavigationBar(2))).toBe(false);
  });
});

describe('start-up', () => {
  blocTest('without an account shows the onboarding', {
    build: () => new AuthenticationBloc(),
    act: (bloc) => bloc.add(new AppStarted()),
    expect: () => [new AuthenticationInitialized()],
  });

  it('reads the stored country code', async () => {
    // Stored before the event is added, because the controller reads the code only while handling
    // `AppStarted`.
    await platform.keyValueStore.setItem('countryCode', 'MX');
    const bloc = new AuthenticationBloc();
    bloc.add(new AppStarted());
    await settleBloc(bloc);
    expect(bloc.countryCode).toBe('MX');
    await bloc.close();
  });

  blocTest('with an account shows the member once their document arrives', {
    build: async () => {
      await signIn('u1');
      return new AuthenticationBloc();
    },
    act: (bloc) => bloc.add(new AppStarted()),
    expect: () => [new AuthenticationAuthenticated(member('u1'))],
    verify: (bloc) => {
      expect(bloc.uid).toBe('u1');
      expect(bloc.user?.name).toBe('Member u1');
      // Chat and analytics are updated before the authenticated state is emitted, so both are
      // already in place once that state has been seen.
      expect(platform.chat.externalId).toBe('u1');
      expect(platform.analytics.userProperties['id']).toBe('u1');
      expect(platform.messaging.permissionRequests).toBe(1);
    },
  });

  it('stays uninitialized until the first document of the member arrives', async () => {
    // The session exists but the document does not, so the subscription delivers no record, and a
    // missing record is skipped instead of being treated as a failure.
    await signIn('u1', { document: false });
    const bloc = new AuthenticationBloc();
    bloc.add(new AppStarted());
    await settleBloc(bloc);
    expect(bloc.state).toEqual(new AuthenticationUninitialized());
    expect(bloc.user).toBeUndefined();

    // The write reaches the controller through the subscription opened at start-up; no further
    // event is needed to show the member.
    await platform.database.set('users/u1', memberJson('u1'));
    await settleBloc(bloc);
    expect(bloc.state).toEqual(new AuthenticationAuthenticated(member('u1')));
    await bloc.close();
  });

  blocTest('with an account that no longer exists signs out', {
    build: async () => {
      await signIn('u1');
      // The device still holds the session, so the account is found at first; it is the reload
      // that reveals the removal and leads to the sign-out.
      platform.auth.removeAccount('u1');
      return new AuthenticationBloc();
    },
    act: (bloc) => bloc.add(new AppStarted()),
    expect: () => [new AuthenticationLoading(), new AuthenticationUnauthenticated()],
  });

  blocTest('when the member document cannot be watched signs out', {
    build: async () => {
      await signIn('u1');
      // The subscription fails before any record was delivered, which is the one case where a
      // document error signs out. After a first delivery the same error would only be reported.
      platform.faults.failNext(
        'database.watchDocument',
        new BackendError('cloud_firestore', 'permission-denied', 'no'),
      );
      return new AuthenticationBloc();
    },
    act: (bloc) => bloc.add(new AppStarted()),
    expect: () => [new AuthenticationLoading(), new AuthenticationUnauthenticated()],
    errors: () => [new BackendError('cloud_firestore', 'permission-denied', 'no')],
  });
});

describe('the account refresh at start-up', () => {
  // Each row makes the reload fail with an answer that ends the session. The controller does not
  // report such failures, so no errors are listed below. The arrangements are functions because
  // `platform` is set only when a test runs.
  describe.each<[string, () => void]>([
    ['was removed', () => platform.auth.removeAccount('u1')],
    ['was disabled', () => platform.auth.disableAccount('u1')],
    ['has a revoked session', () => platform.auth.expireSession()],
    [
      'has an invalid token',
      () => platform.faults.failNext('auth.reload', new BackendError('firebase_auth', 'invalid-user-token', 'invalid')),
    ],
  ])('when the account %s', (_label, arrange) => {
    blocTest('signs out and shows the login page', {
      build: async () => {
        await signIn('u1');
        // Must follow the sign-in, which would otherwise have no valid account or session to work
        // with.
        arrange();
        return new AuthenticationBloc();
      },
      act: (bloc) => bloc.add(new AppStarted()),
      expect: () => [new AuthenticationLoading(), new AuthenticationUnauthenticated()],
      verify: async () => expect(await platform.auth.currentAccount()).toBeNull(),
    });
  });

  // These failures say nothing about whether the account still exists, so the controller reports
  // them and goes on to follow the document. The session has to survive each of them.
  describe.each<[string, () => void]>([
    ['without a connection', () => platform.network.setOffline(true)],
    [
      'while the service is unavailable',
      () => platform.faults.failNext('auth.reload', new BackendError('firebase_auth', 'unavailable', 'later')),
    ],
    [
      'after too many attempts',
      () => platform.faults.failNext('auth.reload', new BackendError('firebase_auth', 'too-many-requests', 'later')),
    ],
  ])('failing %s', (_label, arrange) => {
    blocTest('keeps the session and shows the member from the cached document', {
      build: async () => {
        await signIn('u1');
        arrange();
        return new AuthenticationBloc();
      },
      act: (bloc) => bloc.add(new AppStarted()),
      expect: () => [new AuthenticationAuthenticated(member('u1'))],
      // The rows fail with different codes, so only the class of the single reported error is
      // given.
      errors: () => [BackendError],
      verify: async () => expect((await platform.auth.currentAccount())?.uid).toBe('u1'),
    });
  });

  it('offline, refreshes the account when the connection returns and signs out if it is gone by then', async () => {
    await signIn('u1');
    platform.network.setOffline(true);
    const bloc = new AuthenticationBloc();
    bloc.add(new AppStarted());
    await settleBloc(bloc);
    expect(bloc.state).toEqual(new AuthenticationAuthenticated(member('u1')));

    // Disabling the account is not noticed by itself: the session holds until a reload gets
    // through and brings back the answer.
    platform.auth.disableAccount('u1');
    platform.connectivity.setKind('mobile'); // still offline: nothing to refresh yet
    await settleBloc(bloc);
    expect(bloc.state).toEqual(new AuthenticationAuthenticated(member('u1')));

    // The return of the connection ends the wait and triggers another reload, which now learns
    // that the account is disabled and queues the sign-out.
    platform.network.setOffline(false);
    await settleBloc(bloc);
    expect(bloc.state).toEqual(new AuthenticationUnauthenticated());
    await bloc.close();
  });

  it('offline, keeps trying at each return of the connection while the refresh fails for want of it', async () => {
    await signIn('u1');
    platform.network.setOffline(true);
    const bloc = new AuthenticationBloc();
    bloc.add(new AppStarted());
    await settleBloc(bloc);

    // The fault is used up by the reload at the first return of the connection. That failure does
    // not end the session, so the controller must go back to waiting instead of giving up.
    platform.faults.failNext('auth.reload', new BackendError('firebase_auth', 'network-request-failed', 'flaky'));
    platform.network.setOffline(false);
    await settleBloc(bloc);
    platform.network.setOffline(true);
    // Expired while offline, so only the reload at the second return can find out; a controller
    // that waited just once would stay authenticated.
    platform.auth.expireSession();
    platform.network.setOffline(false);
    await settleBloc(bloc);
    expect(bloc.state).toEqual(new AuthenticationUnauthenticated());
    await bloc.close();
  });

  it('stops waiting for the connection once the member signs out', async () => {
    await signIn('u1');
    platform.network.setOffline(true);
    const bloc = new AuthenticationBloc();
    bloc.add(new AppStarted());
    await settleBloc(bloc);
    bloc.add(new LoggedOut());
    await settleBloc(bloc);
    // The spy is installed after the sign-out has settled, so reloads made at start-up do not
    // count. Signing out replaces the running account load, which also cancels its wait for a
    // connection.
    const reloads = jest.spyOn(platform.auth, 'reload');
    platform.network.setOffline(false);
    await settleBloc(bloc);
    expect(reloads).not.toHaveBeenCalled();
    await bloc.close();
  });
});

describe('LoggedIn', () => {
  it('is handled only once the account is loaded', async () => {
    const bloc = new AuthenticationBloc();
    await signIn('u1');
    bloc.add(new LoggedIn());
    await bloc.whenIdle();
    // The uid is set once the reload has succeeded, before the document is followed, whereas the
    // authenticated state depends on a delivery and its own event. That is why the state is
    // checked only after settling.
    expect(bloc.uid).toBe('u1');
    await settleBloc(bloc);
    expect(bloc.state).toEqual(new AuthenticationAuthenticated(member('u1')));
    await bloc.close();
  });

  blocTest('whose account reload fails signs out', {
    build: async () => {
      await signIn('u1');
      platform.faults.failNext('auth.reload', new BackendError('firebase_auth', 'user-disabled', 'disabled'));
      return new AuthenticationBloc();
    },
    // Starts from the login page, as a real sign-in would. The final state equals this one but is
    // still emitted, because the loading state lies between them.
    seed: () => new AuthenticationUnauthenticated(),
    act: (bloc) => bloc.add(new LoggedIn()),
    expect: () => [new AuthenticationLoading(), new AuthenticationUnauthenticated()],
    verify: async () => expect(await platform.auth.currentAccount()).toBeNull(),
  });
});

describe('Login', () => {
  blocTest('shows the login page', {
    build: () => new AuthenticationBloc(),
    seed: () => new AuthenticationInitialized(),
    act: (bloc) => bloc.add(new Login()),
    expect: () => [new AuthenticationUnauthenticated()],
  });
});

describe('LoggedOut', () => {
  blocTest('signs out of the back end and the chat, then shows the login page', {
    build: () => startSignedIn(),
    act: async (bloc) => {
      await platform.keyValueStore.setItem('user_menus', '[]');
      await platform.keyValueStore.setItem('workout', '[]');
      await platform.keyValueStore.setItem('goals', '[]');
      bloc.add(new LoggedOut());
    },
    expect: () => [new AuthenticationLoading(), new AuthenticationUnauthenticated()],
    verify: async (bloc) => {
      expect(await platform.auth.currentAccount()).toBeNull();
      expect(platform.chat.callsTo('resetUser')).toHaveLength(1);
      // The member's week and ticked exercises go; lists shared by every member stay.
      expect(Object.keys(platform.keyValueStore.entries()).sort()).toEqual(['goals']);
      // Signing out does not clear these fields; it marks the session as closed, and that mark
      // keeps the old member from being shown again.
      expect(bloc.uid).toBe('u1');
      expect(bloc.user?.uid).toBe('u1');
    },
  });

  // Each sign-out step collects its own failure, so one that fails does not stop those after it.
  // The errors are reported only after the login page has been emitted.
  describe.each([
    ['the back end', 'auth.signOut', new BackendError('firebase_auth', 'network-request-failed', 'offline')],
    ['the chat', 'chat.resetUser', new Error('chat down')],
  ])('when signing out of %s fails', (_, operation, error) => {
    blocTest('still shows the login page and reports the failure', {
      build: async () => {
        const bloc = await startSignedIn();
        platform.faults.failNext(operation, error);
        return bloc;
      },
      act: (bloc) => bloc.add(new LoggedOut()),
      expect: () => [new AuthenticationLoading(), new AuthenticationUnauthenticated()],
      errors: () => [error],
      // With the back end failing, this proves the chat step still ran; with the chat itself
      // failing, the attempt is counted all the same.
      verify: () => expect(platform.chat.callsTo('resetUser')).toHaveLength(1),
    });
  });

  blocTest('never brings the member back on a later change of their document', {
    build: () => startSignedIn(),
    act: async (bloc) => {
      bloc.add(new LoggedOut());
      await settleBloc(bloc);
      // The later `updatedAt` makes this a different member by equality, so a leaked delivery
      // would appear as an extra state instead of being dropped as a repeat.
      await platform.database.update('users/u1', { name: 'Changed', updatedAt: Timestamp.fromMillis(UPDATED + 1) });
      await settleBloc(bloc);
      // Added by hand to show that even a stray event finds no current member once the session is
      // closed.
      bloc.add(new UserLoaded());
      bloc.add(new SelectNavigationBar(0));
    },
    expect: () => [new AuthenticationLoading(), new AuthenticationUnauthenticated()],
    verify: (bloc) => expect(bloc.user?.name).toBe('Member u1'),
  });

  blocTest('drops a delivery that arrived while the sign-out was queued', {
    build: () => startSignedIn(),
    act: async (bloc) => {
      // Not awaited to completion on purpose: the update below has to arrive while this event is
      // still pending.
      bloc.add(new LoggedOut());
      // Delivered before the sign-out runs: its UserLoaded queues behind it.
      await platform.database.update('users/u1', { updatedAt: Timestamp.fromMillis(UPDATED + 1) });
    },
    expect: () => [new AuthenticationLoading(), new AuthenticationUnauthenticated()],
  });

  blocTest('shows the next member, never the one signed out', {
    build: () => startSignedIn('u1'),
    act: async (bloc) => {
      bloc.add(new LoggedOut());
      await settleBloc(bloc);
      await signIn('u2');
      bloc.add(new LoggedIn());
      await settleBloc(bloc);
      // By now the controller follows u2, so a change to u1's document must neither emit a state
      // nor replace the held member.
      await platform.database.update('users/u1', { name: 'Changed', updatedAt: Timestamp.fromMillis(UPDATED + 1) });
    },
    wait: 5,
    expect: () => [
      new AuthenticationLoading(),
      new AuthenticationUnauthenticated(),
      new AuthenticationAuthenticated(member('u2')),
    ],
    verify: (bloc) => {
      expect(bloc.user?.uid).toBe('u2');
      expect(bloc.uid).toBe('u2');
    },
  });

  it("shows only the new member when a sign-in lands while the previous member's first delivery is handled", async () => {
    await signIn('u1');
    const chat = ServiceLocator.get(ChatService);
    // Does nothing until u1's registration begins and replaces it with the function that lets that
    // registration continue.
    let releaseChat: () => void = () => undefined;
    // The real service is the prototype, so everything except `register` behaves as usual. Only u1
    // is held up; u2 registers straight away.
    const slowChat = Object.assign(Object.create(chat) as ChatService, {
      register: async (uid: string) => {
        if (uid === 'u1') await new Promise<void>((resolve) => (releaseChat = resolve));
        await chat.register(uid);
      },
    });
    const bloc = new AuthenticationBloc({ chatService: slowChat });
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new AppStarted());
    // A short timer is used instead of settling, since the handler is meant to be still unfinished
    // at this point.
    await new Promise((resolve) => setTimeout(resolve, 5)); // u1's first delivery waits for the chat

    await signIn('u2'); // the login page signs the next member in on the back end ...
    bloc.add(new LoggedIn()); // ... and tells the controller, behind the delivery being handled
    // When u1's handler resumes, it asks again who is signed in, finds u2 and leaves without
    // emitting. Without that second check u1 would flash up before u2.
    releaseChat();
    await settleBloc(bloc);

    expect(states).toEqual([new AuthenticationAuthenticated(member('u2'))]);
    expect(bloc.user?.uid).toBe('u2');
    await bloc.close();
  });

  blocTest('holds no member for the next account until its document arrives', {
    build: () => startSignedIn('u1'),
    act: async (bloc) => {
      bloc.add(new LoggedOut());
      await settleBloc(bloc);
      await signIn('u2', { document: false });
      bloc.add(new LoggedIn());
    },
    wait: 5,
    expect: () => [new AuthenticationLoading(), new AuthenticationUnauthenticated()],
    // Loading an account with another uid discards the member held from before, so a screen cannot
    // read u1's data under u2's session while the document is missing.
    verify: (bloc) => expect(bloc.user).toBeUndefined(),
  });
});

describe('SelectNavigationBar', () => {
  blocTest('shows the home shell on the tab; the same tab again is dropped', {
    build: () => startSignedIn(),
    act: (bloc) => {
      bloc.add(new SelectNavigationBar(0));
      bloc.add(new SelectNavigationBar(0));
    },
    // The first request moves from no tab to tab 0; the second produces an equal state, which is
    // not emitted again.
    expect: () => [new AuthenticationAuthenticated(member('u1'), 0)],
  });

  blocTest('then UserLoaded shows the home shell without a tab again', {
    build: () => startSignedIn(),
    act: (bloc) => {
      bloc.add(new SelectNavigationBar(2));
      bloc.add(new UserLoaded());
    },
    // `UserLoaded` emits a state without a tab, which differs from the one on tab 2 and therefore
    // goes through.
    expect: () => [new AuthenticationAuthenticated(member('u1'), 2), new AuthenticationAuthenticated(member('u1'))],
  });

  blocTest('is ignored while no member is shown', {
    build: () => new AuthenticationBloc(),
    // Two conditions fail here: there is no member of an open session, and the current state is
    // not the authenticated one.
    seed: () => new AuthenticationUnauthenticated(),
    act: (bloc) => bloc.add(new SelectNavigationBar(0)),
    expect: () => [],
  });
});

describe('deliveries of the member document', () => {
  // The last column says whether a state is expected. A new name leaves the state equal, so
  // nothing is emitted, while an `updatedAt` one minute later or a food plan makes it different.
  it.each([
    ['the name only', { name: 'New name' }, false],
    ['updatedAt', { updatedAt: Timestamp.fromMillis(UPDATED + 60_000) }, true],
    ['the food plan', { foodPlan: { id: 'plan-1' } }, true],
  ])('a change of %s replaces the member; a new state only when it is another member: %s', async (_, change, emits) => {
    const bloc = await startSignedIn();
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    await platform.database.update('users/u1', change);
    await settleBloc(bloc);
    const changed = member('u1', change);
    // Compared as JSON so that the name counts too; member equality leaves it out and would hide a
    // record that was not replaced.
    expect(bloc.user?.toJson()).toEqual(changed.toJson());
    expect(states).toEqual(emits ? [new AuthenticationAuthenticated(changed)] : []);
    await bloc.close();
  });

  blocTest('a name change while a tab is shown returns to the home shell without a tab', {
    build: () => startSignedIn(),
    act: async (bloc) => {
      bloc.add(new SelectNavigationBar(1));
      await settleBloc(bloc);
      await platform.database.update('users/u1', { name: 'New name' });
    },
    wait: 5,
    // The second state equals the one before the tab was chosen, but the state in between was on
    // tab 1, so it is emitted. The old name in the expected member makes no difference to
    // equality.
    expect: () => [new AuthenticationAuthenticated(member('u1'), 1), new AuthenticationAuthenticated(member('u1'))],
  });

  blocTest('a deleted document keeps the member and the state', {
    build: () => startSignedIn(),
    // A deletion is delivered as no record, which the controller ignores, so the last member stays
    // in place.
    act: () => platform.database.delete('users/u1'),
    wait: 5,
    expect: () => [],
    verify: (bloc) => expect(bloc.user?.uid).toBe('u1'),
  });

  blocTest('each delivery identifies the member to the chat and analytics again', {
    build: () => startSignedIn(),
    act: () => platform.database.update('users/u1', { name: 'New name' }),
    wait: 5,
    expect: () => [],
    verify: () => {
      // One call comes from start-up and one from the update. The side work runs on every
      // delivery, even when the resulting state is equal and not emitted.
      expect(platform.chat.callsTo('identifyUser')).toHaveLength(2);
      expect(platform.analytics.userProperties['name']).toBe('New name');
    },
  });

  blocTest('a failing chat identification still shows the member and reports the failure', {
    build: async () => {
      await signIn('u1');
      // The failure is caught beside the other side work, so the state is still emitted and the
      // error reaches only the report.
      platform.faults.failNext('chat.identifyUser', new Error('chat down'));
      return new AuthenticationBloc();
    },
    act: (bloc) => bloc.add(new AppStarted()),
    expect: () => [new AuthenticationAuthenticated(member('u1'))],
    errors: () => ['chat down'],
  });

  it('stop reaching the controller once it is closed', async () => {
    const bloc = await startSignedIn();
    await bloc.close();
    await platform.database.update('users/u1', { name: 'After close' });
    // Leaves time for a delivery that might still slip through; the old name below shows that
    // closing ended the subscription.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(bloc.user?.name).toBe('Member u1');
  });
});
