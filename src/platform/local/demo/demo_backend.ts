import type { JsonMap } from '@/models/json';
import { User } from '@/models/user';
import type { UserMenu } from '@/models/user_menu';
import type { KeyValueStore } from '@/platform/ports/key_value_store';
import { DateTime } from '@/utils/converters/date_time';
import type { LocalPlatform } from '../local_platform';
import { DemoDirectory, type DemoAccount, type DemoFlavor } from './demo_accounts';

/** What the demo needs of the local platform. */
export type DemoPlatform = Pick<
  LocalPlatform<KeyValueStore>,
  'database' | 'functions' | 'auth' | 'remoteConfig' | 'clock'
>;

/**
 * The server side of the demo: what the real back end would keep outside the app's collections
 * (accounts and passwords, generated menus, scan history, the workout rotation).
 */
export class DemoBackend {
  readonly directory: DemoDirectory;
  /** The generated week of menus per member uid. */
  readonly weeks = new Map<string, UserMenu[]>();
  /** Scanned barcodes per member uid, newest scan first. */
  readonly scanned = new Map<string, string[]>();
  /** Index into the workout rotation per document number (digits). */
  readonly workouts = new Map<string, number>();
  private signUps = 0;

  constructor(
    readonly platform: DemoPlatform,
    readonly flavor: DemoFlavor,
  ) {
    this.directory = new DemoDirectory(flavor);
    for (const account of this.directory.all) this.addToken(account);
  }

  now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(this.platform.clock.now());
  }

  tokenOf(uid: string): string {
    return `demo-token-${uid}`;
  }

  addAccount(account: DemoAccount): void {
    this.directory.add(account);
    this.addToken(account);
  }

  /** A uid for a new account that no document uses yet. */
  async newUid(): Promise<string> {
    for (;;) {
      this.signUps += 1;
      const uid = `demo-signup-${this.signUps}`;
      if (!(await this.platform.database.getDocument(`users/${uid}`)).exists) return uid;
    }
  }

  async memberData(uid: string): Promise<JsonMap | undefined> {
    return (await this.platform.database.getDocument(`users/${uid}`)).data();
  }

  async member(uid: string): Promise<User | undefined> {
    const data = await this.memberData(uid);
    return data === undefined ? undefined : User.fromJson({ ...data, uid });
  }

  private addToken(account: DemoAccount): void {
    this.platform.auth.addToken(this.tokenOf(account.uid), {
      uid: account.uid,
      displayName: account.name,
      email: account.email,
      photoURL: null,
    });
  }
}
