/*
 * Holds the values of the Tarvo build: dark colours, login by email but not by SMS, and no chat.
 * The provider id is an exported constant, so other code can compare with it without repeating the
 * text. Store ids prefer the build configuration over the constants here.
 */
import { type BackgroundGradient, verticalGradient } from '../background_gradient';
import { FlavorSettings, type ThemeBase } from '../flavor_settings';
import type { FrashChatSettings } from '../providers_settings/frash_chat_settings';

/** The service's provider id, where store reviewers' accounts live. */
export const TARVO_PROVIDER = 'tarvo';

/** The service's own build. Its contact address is the base one. */
export class TarvoFlavorSettings extends FlavorSettings {
  /**
   * Differs from the provider id; asset paths are built from the id, so changing this name moves
   * no images.
   */
  get name(): string {
    return 'Pelmora';
  }
  get provider(): string {
    return TARVO_PROVIDER;
  }

  get primaryColor(): number {
    return 0xff000000;
  }
  get accentColor(): number {
    return 0xff6fcbdc;
  }
  get accentVariantColor(): number {
    return 0xff7ee5f2;
  }
  get primaryVariantColor(): number {
    return 0xff212121;
  }
  get surface(): number {
    return 0xff424242;
  }
  get onSurface(): number {
    return 0xffffffff;
  }
  get onAccentColor(): number {
    return 0xff000000;
  }
  get onPrimaryColor(): number {
    return 0xff6fcbdc;
  }
  get error(): number {
    return 0xffb00020;
  }
  get background(): BackgroundGradient {
    // Repeats the values of surface and primaryColor, which have to be changed here separately.
    return verticalGradient(0xff424242, 0xff000000);
  }
  get themeBase(): ThemeBase {
    return 'dark';
  }

  get hasWorkout(): boolean {
    return false;
  }
  get allowLoginByEmail(): boolean {
    return true;
  }
  get allowAuthenticationBySMS(): boolean {
    return false;
  }

  /** This build carries no chat settings for this flavour. */
  get freshChatSettings(): FrashChatSettings | null {
    return null;
  }

  protected get appleStoreId(): string {
    // If any step of the chain is absent, ?. yields undefined and the constant is used.
    return this.buildConfig.flavors?.tarvo?.appleStoreId ?? '0000000002';
  }
  get playStoreId(): string {
    return this.buildConfig.flavors?.tarvo?.playStoreId ?? 'com.tarvo.app';
  }
  protected get themeIconColor(): number {
    return 0xff6fcbdc;
  }
}
