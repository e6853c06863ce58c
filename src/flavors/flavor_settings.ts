import { type AppTheme, buildAppTheme } from './app_theme';
import type { BackgroundGradient } from './background_gradient';
import { type BuildConfig, readBuildConfig } from './build_config';
import type { FrashChatSettings } from './providers_settings/frash_chat_settings';

/** The base theme a flavour's app theme is built over. */
export type ThemeBase = 'light' | 'dark';

const DEFAULT_APPLE_STORE_PAGE_PREFIX = 'https://apps.apple.com/app/id';
const DEFAULT_SERVICE_EMAIL = 'contato@pelmora.example';

/**
 * Everything that differs between the two builds. One instance per build, registered in the
 * service locator under this class; colours are 32-bit ARGB numbers (see `toCssColor`).
 * Build-chosen values (contact address, store id, chat credentials) come from the app config.
 */
export abstract class FlavorSettings {
  private cachedTheme: AppTheme | undefined;

  constructor(protected readonly buildConfig: BuildConfig = readBuildConfig()) {}

  /** The display name. */
  abstract readonly name: string;
  /** The provider id sent to the back end and naming the flavour's asset folder. */
  abstract readonly provider: string;

  /** The contact address shown by the sign-in screens: the service's, unless a flavour has its own. */
  get email(): string {
    return this.buildConfig.flavors?.tarvo?.contactEmail ?? DEFAULT_SERVICE_EMAIL;
  }

  /** Bars of pushed pages, avatar background, dialog background. */
  abstract readonly primaryColor: number;
  /** Buttons, selected items, stars, titles. */
  abstract readonly accentColor: number;
  abstract readonly accentVariantColor: number;
  /** Also the fill of input fields. */
  abstract readonly primaryVariantColor: number;
  /** Home app bar, cards, dialogs, bottom bar. */
  abstract readonly surface: number;
  abstract readonly onSurface: number;
  abstract readonly onAccentColor: number;
  abstract readonly onPrimaryColor: number;
  abstract readonly error: number;
  /** Backdrop of full-screen pages (drawer header, restart view, login). */
  abstract readonly background: BackgroundGradient;
  abstract readonly themeBase: ThemeBase;

  /** Shows the workout entries of the drawer. */
  abstract readonly hasWorkout: boolean;
  /** The sign-in user name is an e-mail address (true) or a document number (false). */
  abstract readonly allowLoginByEmail: boolean;
  /** Offers the SMS-code choice on the login screen for every account. */
  abstract readonly allowAuthenticationBySMS: boolean;

  /** The customer chat's settings, or null when this build has none. */
  abstract readonly freshChatSettings: FrashChatSettings | null;

  /** The app's numeric id in the iOS store. */
  protected abstract readonly appleStoreId: string;
  /** The app's id in the Play store (by default its app identifier). */
  abstract readonly playStoreId: string;
  /** The colour of plain icons and list-tile icons in the theme. */
  protected abstract readonly themeIconColor: number;

  /** The iOS store page of this flavour's app. */
  get appleAppLink(): string {
    return `${this.buildConfig.appleStorePagePrefix ?? DEFAULT_APPLE_STORE_PAGE_PREFIX}${this.appleStoreId}`;
  }

  /** The app theme. Every value it is built from is constant, so it is built once. */
  get theme(): AppTheme {
    this.cachedTheme ??= buildAppTheme(this, this.themeIconColor);
    return this.cachedTheme;
  }
}
