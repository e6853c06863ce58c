import { filter, take } from 'rxjs';

import { Bloc, type Emitter } from '@/bloc/bloc';
import { restartable } from '@/bloc/transformers';
import { CacheListDevice } from '@/mixins/cache_list_mixin';
import { SharedPreferencesHelper } from '@/mixins/shared_preferences_helper';
import type { Connectivity } from '@/platform/ports/connectivity';
import type { User } from '@/models/user';
import { UserRepository } from '@/repositories/user_repository';
import { ServiceLocator } from '@/service_locator';
import { endsSession } from '@/services/account_errors';
import { AuthenticationService } from '@/services/authentication_service';
import { ExercisesService } from '@/services/cache/exercises_service';
import { UserMenusService } from '@/services/cache/user_menus_service';
import { ChatService } from '@/services/chat_service';
import { EventService } from '@/services/event_service';
import { NotificationService } from '@/services/notification_service';
import {
  AppStarted,
  type AuthenticationEvent,
  FollowAccount,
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
  type AuthenticationState,
  AuthenticationUnauthenticated,
  AuthenticationUninitialized,
} from './authentication_state';

export interface AuthenticationBlocServices {
  authenticationService?: AuthenticationService;
  userRepository?: UserRepository;
  chatService?: ChatService;
  eventService?: EventService;
  notificationService?: NotificationService;
  userMenusService?: UserMenusService;
  exercisesService?: ExercisesService;
  connectivity?: Connectivity;
}

/**
 * The app-wide controller of who is signed in. It decides which top-level screen shows and holds
 * the signed-in member, kept up to date by a live subscription to the member's document.
 *
 * Opening the app without a connection keeps the member signed in: only an answer that the account
 * is gone (deleted, disabled, its sign-in no longer valid) signs out. Any other failure of the
 * account refresh keeps the session, opens the member's document (served from the device's cache)
 * and refreshes the account again when the connection returns.
 */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  private readonly authenticationService: AuthenticationService;
  private readonly userRepository: UserRepository;
  private readonly chatService: ChatService;
  private readonly eventService: EventService;
  private readonly notificationService: NotificationService;
  private readonly userMenusService: UserMenusService;
  private readonly exercisesService: ExercisesService;
  private readonly connectivity: Connectivity;

  private _user: User | undefined;
  private _uid: string | undefined;
  private _countryCode: string | undefined;
  private _signedIn = false;

  constructor({
    authenticationService = ServiceLocator.get(AuthenticationService),
    userRepository = ServiceLocator.get(UserRepository),
    chatService = ServiceLocator.get(ChatService),
    eventService = ServiceLocator.get(EventService),
    notificationService = ServiceLocator.get(NotificationService),
    userMenusService = ServiceLocator.get(UserMenusService),
    exercisesService = ServiceLocator.get(ExercisesService),
    connectivity = ServiceLocator.get(CacheListDevice).connectivity,
  }: AuthenticationBlocServices = {}) {
    super(new AuthenticationUninitialized());
    this.authenticationService = authenticationService;
    this.userRepository = userRepository;
    this.chatService = chatService;
    this.eventService = eventService;
    this.notificationService = notificationService;
    this.userMenusService = userMenusService;
    this.exercisesService = exercisesService;
    this.connectivity = connectivity;
    this.on(AppStarted, () => this._onAppStarted());
    this.on(LoggedIn, () => this.add(new FollowAccount(true)));
    // One account at a time: a new load, a sign-out and the close end the one before it, its
    // refresh and its member's live document, so a signed-out member's document never comes back.
    this.on(
      FollowAccount,
      (event, emit) => {
        this._signedIn = false;
        return event.load ? this._loadUser(emit) : undefined;
      },
      { transformer: restartable() },
    );
    this.on(UserLoaded, (_, emit) => this._onUserLoaded(emit));
    this.on(LoggedOut, (_, emit) => this._onLoggedOut(emit));
    this.on(Login, (_, emit) => emit(new AuthenticationUnauthenticated()));
    this.on(SelectNavigationBar, (event, emit) => this._onSelectNavigationBar(event, emit));
    this.on(InitializeAuthentication, (_, emit) => emit(new AuthenticationInitialized()));
  }

  /** The signed-in member as last delivered; none before the first delivery. Kept after sign-out. */
  get user(): User | undefined {
    return this._user;
  }

  /** The user id of the account loaded last. Kept after sign-out. */
  get uid(): string | undefined {
    return this._uid;
  }

  /** The country code stored on the device ("BR", "MX"), read at start-up. */
  get countryCode(): string | undefined {
    return this._countryCode;
  }

  private async _onAppStarted(): Promise<void> {
    try {
      this._countryCode = (await SharedPreferencesHelper.countryCode()) ?? undefined;
    } catch (error) {
      // Without a stored country the screens use their defaults; the member must still get in.
      this.reportError(error);
    }
    // Beside the queue: the events the load adds must be free to run.
    this.add(new FollowAccount(true));
  }

  /**
   * Loads the signed-in account and follows its member until the run is over. Never rejects: every
   * failure ends in an event.
   */
  private async _loadUser(emit: Emitter<AuthenticationState>): Promise<void> {
    let account: User | undefined;
    try {
      account = await this.authenticationService.getCurrentUser();
    } catch (error) {
      this.reportError(error);
      if (!emit.isDone) this.add(new LoggedOut());
      return;
    }
    if (emit.isDone) return;
    if (account === undefined) {
      this.add(new InitializeAuthentication());
      return;
    }
    const uid = account.uid;
    if (uid == null || uid === '') {
      this.reportError(new Error('The signed-in account has no user id'));
      this.add(new LoggedOut());
      return;
    }
    let refreshed = true;
    try {
      // Fails when the account was deleted or disabled on the back end, or when it cannot be reached.
      await this.authenticationService.reload();
    } catch (error) {
      if (emit.isDone) return;
      if (endsSession(error)) {
        this.add(new LoggedOut());
        return;
      }
      this.reportError(error);
      refreshed = false;
    }
    if (emit.isDone) return;
    if (this._user !== undefined && this._user.uid !== uid) this._user = undefined;
    this._uid = uid;
    this._signedIn = true;
    await Promise.all([this._followUserDocument(emit, uid), refreshed ? undefined : this._refreshWhenConnected(emit)]);
  }

  /** The account refresh failed without saying the account is gone: try again once connected. */
  private async _refreshWhenConnected(emit: Emitter<AuthenticationState>): Promise<void> {
    for (;;) {
      let connected = false;
      await emit.onEach(
        this.connectivity.changes().pipe(
          filter((kind) => kind !== 'none'),
          take(1),
        ),
        () => (connected = true),
      );
      if (!connected || emit.isDone) return;
      try {
        await this.authenticationService.reload();
        return;
      } catch (error) {
        if (emit.isDone) return;
        if (endsSession(error)) {
          this.add(new LoggedOut());
          return;
        }
      }
    }
  }

  private _followUserDocument(emit: Emitter<AuthenticationState>, uid: string): Promise<void> {
    let delivered = false;
    return emit.onEach(
      this.userRepository.find(uid),
      (user) => {
        // No document (not written yet, or deleted) is no member to show; a record of another
        // member is never taken for this one.
        if (user === undefined || user.uid !== uid) return;
        delivered = true;
        this._userListener(user);
      },
      {
        onError: (error) => {
          this.reportError(error);
          // Without any record the member cannot be shown: handled like a failed account load.
          if (!delivered) this.add(new LoggedOut());
        },
      },
    );
  }

  private _userListener(user: User): void {
    this._user = user;
    this.add(new UserLoaded());
  }

  private async _onUserLoaded(emit: Emitter<AuthenticationState>): Promise<void> {
    const user = this._currentMember();
    const uid = this._uid;
    // Queued before a sign-out, or sent before this member's first record.
    if (user === undefined || uid === undefined) return;
    const failures: unknown[] = [];
    try {
      this.notificationService.registerFirebaseMessaging(user);
    } catch (error) {
      failures.push(error);
    }
    await collectFailure(failures, () => this.chatService.register(uid));
    await collectFailure(failures, () => this.eventService.updateUserProperties(user));
    failures.forEach((error) => this.reportError(error));
    // Another member may have signed in on the back end meanwhile; their own load follows. A
    // sign-out or a new load meanwhile leaves no current member of this uid.
    if (!(await this._stillSignedIn(uid))) return;
    const latest = this._currentMember();
    if (latest === undefined || latest.uid !== uid) return;
    // The chat and analytics are side work: their failure must not keep the member on the loading screen.
    emit(new AuthenticationAuthenticated(latest));
  }

  private async _stillSignedIn(uid: string): Promise<boolean> {
    try {
      return (await this.authenticationService.getCurrentUser())?.uid === uid;
    } catch (error) {
      // The device could not tell who is signed in: the session's own member stands.
      this.reportError(error);
      return true;
    }
  }

  private async _onLoggedOut(emit: Emitter<AuthenticationState>): Promise<void> {
    this._signedIn = false;
    this.add(new FollowAccount(false));
    emit(new AuthenticationLoading());
    const failures: unknown[] = [];
    await collectFailure(failures, () => this.authenticationService.signOut());
    await collectFailure(failures, () => this.chatService.logout());
    // These lists are not kept per member, so the next member on this device must not read them.
    await collectFailure(failures, () => this.userMenusService.removeCache());
    await collectFailure(failures, () => this.exercisesService.removeCache());
    emit(new AuthenticationUnauthenticated());
    failures.forEach((error) => this.reportError(error));
  }

  private _onSelectNavigationBar(event: SelectNavigationBar, emit: Emitter<AuthenticationState>): void {
    const user = this._currentMember();
    // Only the home shell can switch tabs; a late request must not bring it back after sign-out.
    if (user === undefined || !(this.state instanceof AuthenticationAuthenticated)) return;
    emit(new AuthenticationAuthenticated(user, event.index));
  }

  /** The member of the open session, once their first record has arrived. */
  private _currentMember(): User | undefined {
    const user = this._user;
    if (!this._signedIn || user === undefined || user.uid !== this._uid) return undefined;
    return user;
  }
}

async function collectFailure(failures: unknown[], step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    failures.push(error);
  }
}
