/*
 * Holds the values of the Delvik build: its identity, light colours, login options, chat and store
 * ids. The contact address and the store ids come from the build configuration where it has them,
 * and from the constants here otherwise. The chat has no such constants and is null instead.
 */
import { type BackgroundGradient, verticalGradient } from '../background_gradient';
import { FlavorSettings, type ThemeBase } from '../flavor_settings';
import { FrashChatSettings } from '../providers_settings/frash_chat_settings';

/** The partner gym chain's build. */
export class DelvikFlavorSettings extends FlavorSettings {
  get name(): string {
    return 'Delvik Varideze';
  }
  get provider(): string {
    return 'delvik';
  }
  override get email(): string {
    // Only null or undefined leads to the fallback; an empty address in the configuration is
    // returned as it is.
    return this.buildConfig.flavors?.delvik?.contactEmail ?? 'contato@delvik.example';
  }

  get primaryColor(): number {
    return 0xff011c35;
  }
  get accentColor(): number {
    return 0xffb5d801;
  }
  get accentVariantColor(): number {
    return 0xffbfed78;
  }
  get primaryVariantColor(): number {
    return 0xffffffff;
  }
  get surface(): number {
    return 0xffffffff;
  }
  get onSurface(): number {
    return 0xff757575;
  }
  get onAccentColor(): number {
    return 0xffffffff;
  }
  get onPrimaryColor(): number {
    return 0xffffffff;
  }
  get error(): number {
    return 0xffb00020;
  }
  get background(): BackgroundGradient {
    // The second colour is primaryColor's value written out again, so changing one does not change
    // the other.
    return verticalGradient(0xff002349, 0xff011c35);
  }
  get themeBase(): ThemeBase {
    return 'light';
  }

  get hasWorkout(): boolean {
    return true;
  }
  get allowLoginByEmail(): boolean {
    return false;
  }
  get allowAuthenticationBySMS(): boolean {
    return false;
  }

  /** Only when the build carries all three chat settings; the chat cannot start with part of them. */
  get freshChatSettings(): FrashChatSettings | null {
    const { appId, appKey, domain } = this.buildConfig.freshChat ?? {};
    // An empty text counts as absent here, unlike with ??: 'a', '' and 'c' give null.
    return appId && appKey && domain ? new FrashChatSettings(appId, appKey, domain) : null;
  }

  protected get appleStoreId(): string {
    return this.buildConfig.flavors?.delvik?.appleStoreId ?? '0000000001';
  }
  get playStoreId(): string {
    return this.buildConfig.flavors?.delvik?.playStoreId ?? 'com.delvik.app';
  }
  protected get themeIconColor(): number {
    return 0xff747474;
  }
}
