import type { Observable } from 'rxjs';

export interface RemoteMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data?: Readonly<Record<string, string>>;
}

export interface MessagingPlatform {
  requestPermission(): Promise<void>;
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  foregroundMessages(): Observable<RemoteMessage>;
}
