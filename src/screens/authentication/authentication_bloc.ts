import type { Subscription } from 'rxjs';

import { Bloc, type Emitter } from '../../bloc/bloc';
import { SharedPreferencesHelper } from '../../mixins/shared_preferences_helper';
import type { User } from '../../models/user';
import { UserRepository } from '../../repositories/user_repository';
import { ServiceLocator } from '../../service_locator';
import { AuthenticationService } from '../../services/authentication_service';
import { ExercisesService } from '../../services/cache/exercises_service';
import { UserMenusService } from '../../services/cache/user_menus_service';
import { ChatService } from '../../services/chat_service';
import { EventService } from '../../services/event_service';
import { NotificationService } from '../../services/notification_service';
import {
  AppStarted,
  type AuthenticationEvent,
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

/**
 * The app-wide controller of who is signed in. It decides which top-level screen shows and holds
 * the signed-in member, kept up to date by a live subscription to the member's document.
 */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  private readonly authenticationService = ServiceLocator.get(AuthenticationService);
  private readonly userRepository = ServiceLocator.get(UserRepository);
  private readonly chatService = ServiceLocator.get(ChatService);
  private readonly eventService = ServiceLocator.get(EventService);
  private readonly notificationService = ServiceLocator.get(NotificationService);
  private readonly userMenusService = ServiceLocator.get(UserMenusService);
  private readonly exercisesService = ServiceLocator.get(ExercisesService);

  private _user: User | undefined;
  private _uid: string | undefined;
  private _countryCode: string | undefined;
  private _userDocumentSubscription: Subscription | undefined;
  // Bumped by every account load, sign-out and close: work begun for an older session is dropped,
  // so a signed-out member's document can never come back.
  private _session = 0;
  private _signedIn = false;

  constructor() {
    super(new AuthenticationUninitialized());
    this.own(() => this._endSession());

    this.on(AppStarted, () => this._onAppStarted());
    this.on(LoggedIn, () => this._loadUser());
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
    // Not awaited: the events the load adds must be free to run.
    void this._loadUser();
  }

  /** Never rejects: every failure ends in an event. */
  private async _loadUser(): Promise<void> {
    const session = this._beginSession();
    let account: User | undefined;
    try {
      account = await this.authenticationService.getCurrentUser();
    } catch (error) {
      this.reportError(error);
      if (this._isCurrent(session)) this.add(new LoggedOut());
      return;
    }
    if (!this._isCurrent(session)) return;
    if (account === undefined) {
      this.add(new InitializeAuthentication());
      return;
    }
    try {
      // Fails when the account was deleted or disabled on the back end.
      await this.authenticationService.reload();
      if (!this._isCurrent(session)) return;
      const uid = account.uid;
      if (uid == null || uid === '') throw new Error('The signed-in account has no user id');
      if (this._user !== undefined && this._user.uid !== uid) this._user = undefined;
      this._uid = uid;
      this._signedIn = true;
      this._openUserDocument(session, uid);
    } catch {
      if (this._isCurrent(session)) this.add(new LoggedOut());
    }
  }

  private _openUserDocument(session: number, uid: string): void {
    let delivered = false;
    this._userDocumentSubscription = this.userRepository.find(uid).subscribe({
      next: (user) => {
        // No document (not written yet, or deleted) is no member to show; a record of another
        // member is never taken for this one.
        if (!this._isCurrent(session) || user === undefined || user.uid !== uid) return;
        delivered = true;
        this._userListener(user);
      },
      error: (error: unknown) => {
        if (!this._isCurrent(session)) return;
        this._userDocumentSubscription = undefined;
        this.reportError(error);
        // Without any record the member cannot be shown: handled like a failed account load.
        if (!delivered) this.add(new LoggedOut());
      },
    });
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
    // The chat and analytics are side work: their failure must not keep the member on the loading screen.
    emit(new AuthenticationAuthenticated(user));
    failures.forEach((error) => this.reportError(error));
  }

  private async _onLoggedOut(emit: Emitter<AuthenticationState>): Promise<void> {
    this._endSession();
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

  private _beginSession(): number {
    this._endSession();
    return this._session;
  }

  private _endSession(): void {
    this._session += 1;
    this._signedIn = false;
    this._userDocumentSubscription?.unsubscribe();
    this._userDocumentSubscription = undefined;
  }

  private _isCurrent(session: number): boolean {
    return session === this._session && !this.isClosed;
  }
}

async function collectFailure(failures: unknown[], step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    failures.push(error);
  }
}
