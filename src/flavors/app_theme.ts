import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { readableOn } from './contrast';
import { toCssColor } from './css_color';
import type { BackgroundGradient } from './background_gradient';
import { type AppTextStyle, type AppTextTheme, baseTextTheme, buildTextTheme, withColor } from './text_theme';

const ERROR = 0xffb00020;
const WHITE = 0xffffffff;
// The error colour is too dark to read on the dark flavour's surfaces; its light tone stands in there.
const LIGHT_ERROR = '#ffb4ab';

/**
 * The flavour's colours as CSS texts, ready for views. The pairs a view draws one over the other
 * read at least 4.5:1: where the flavour's own pair does not (white on a light accent, a light
 * accent on white), its dark primary colour takes the text's place.
 */
export interface AppColors {
  /** Bars of pushed pages, dialogs, the avatar. */
  readonly primary: string;
  /** Text and icons on `primary`. */
  readonly onPrimary: string;
  /** Fills: buttons, selected items, stars, the floating button. */
  readonly accent: string;
  /** Text and icons on `accent`. */
  readonly onAccent: string;
  /** The accent as text or an icon on `surface`: titles, links, selected labels. */
  readonly accentText: string;
  readonly accentVariant: string;
  /** Filled input fields. */
  readonly primaryVariant: string;
  /** Cards, the home app bar, the bottom bar. */
  readonly surface: string;
  /** Text and icons on `surface`. */
  readonly onSurface: string;
  /** The first colour of the full-screen backdrop. */
  readonly background: string;
  /** Text on the backdrop. */
  readonly onBackground: string;
  /** Error messages on the backdrop (the login page). */
  readonly errorOnBackground: string;
  /** Error fills (white text on them). */
  readonly error: string;
  /** Error messages on `surface` and in input fields. */
  readonly errorText: string;
  readonly white: string;
  /** Plain icons. */
  readonly icon: string;
}

/** The app's colour scheme, named as the flavours describe it. */
export interface AppColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly primaryVariant: string;
  readonly secondaryVariant: string;
}

/** A rounded-rectangle underline, as React Native border styles. */
export interface UnderlineBorder {
  readonly color: string;
  readonly borderTopLeftRadius: number;
  readonly borderTopRightRadius: number;
  readonly borderBottomLeftRadius: number;
  readonly borderBottomRightRadius: number;
}

/**
 * The app theme of a flavour: `paper` for react-native-paper's components, the rest for our own
 * views. All colours are CSS texts. Note that the theme's `primaryColor` is the flavour's accent.
 */
export interface AppTheme {
  readonly colors: AppColors;
  readonly paper: MD3Theme;
  readonly colorScheme: AppColorScheme;
  readonly primaryColor: string;
  readonly accentColor: string;
  readonly errorColor: string;
  readonly cardColor: string;
  readonly bottomAppBarColor: string;
  readonly dialogBackgroundColor: string;
  readonly toggleableActiveColor: string;
  readonly text: AppTextTheme;
  readonly primaryText: AppTextTheme;
  readonly accentText: AppTextTheme;
  readonly appBarText: AppTextTheme;
  readonly dialog: { readonly backgroundColor: string; readonly contentTextStyle: AppTextStyle };
  readonly icon: { readonly color: string };
  readonly primaryIcon: { readonly color: string };
  readonly listTile: { readonly iconColor: string; readonly tileColor: string };
  readonly fab: { readonly backgroundColor: string };
  readonly elevatedButton: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    readonly borderRadius: number;
  };
  readonly button: {
    readonly buttonColor: string;
    readonly borderRadius: number;
    readonly textTheme: 'primary';
    readonly colorScheme: {
      readonly primary: string;
      readonly onPrimary: string;
      readonly secondary: string;
      readonly onSecondary: string;
    };
  };
  readonly bottomSheet: { readonly backgroundColor: string };
  readonly inputDecoration: {
    readonly filled: true;
    readonly fillColor: string;
    readonly focusedBorder: UnderlineBorder;
  };
}

/** The colours a flavour's theme is built from (32-bit ARGB numbers). */
export interface ThemeColors {
  readonly themeBase: 'light' | 'dark';
  readonly primaryColor: number;
  readonly accentColor: number;
  readonly accentVariantColor: number;
  readonly primaryVariantColor: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly onAccentColor: number;
  readonly onPrimaryColor: number;
  readonly background: BackgroundGradient;
}

/** Builds the theme of `flavor`; `iconColor` is the flavour's colour of plain icons. */
export function buildAppTheme(flavor: ThemeColors, iconColor: number): AppTheme {
  const base = flavor.themeBase === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const css = {
    primary: toCssColor(flavor.primaryColor),
    accent: toCssColor(flavor.accentColor),
    accentVariant: toCssColor(flavor.accentVariantColor),
    primaryVariant: toCssColor(flavor.primaryVariantColor),
    surface: toCssColor(flavor.surface),
    onSurface: toCssColor(flavor.onSurface),
    onAccent: toCssColor(flavor.onAccentColor),
    onPrimary: toCssColor(flavor.onPrimaryColor),
    background: toCssColor(flavor.background.colors[0]),
    error: toCssColor(ERROR),
    white: toCssColor(WHITE),
    icon: toCssColor(iconColor),
  };
  const colors: AppColors = {
    primary: css.primary,
    onPrimary: css.onPrimary,
    accent: css.accent,
    onAccent: readableOn(css.accent, css.onAccent, css.primary),
    accentText: readableOn(css.surface, css.accent, css.primary),
    accentVariant: css.accentVariant,
    primaryVariant: css.primaryVariant,
    surface: css.surface,
    onSurface: css.onSurface,
    background: css.background,
    onBackground: css.white,
    errorOnBackground: readableOn(css.background, css.error, LIGHT_ERROR),
    error: css.error,
    errorText: readableOn(css.primaryVariant, readableOn(css.surface, css.error, LIGHT_ERROR), LIGHT_ERROR),
    white: css.white,
    icon: css.icon,
  };
  const t = buildTextTheme(baseTextTheme(base));
  const appBarText = { ...t, headline6: withColor(t.headline6, css.primary) };

  return {
    colors,
    paper: paperTheme(base, colors),
    // Light in both flavours, even over a dark base: views that pick a variant by it take the light one.
    colorScheme: {
      brightness: 'light',
      primary: css.accent,
      onPrimary: css.onPrimary,
      secondary: css.primary,
      onSecondary: css.onAccent,
      error: css.error,
      onError: css.white,
      background: css.background,
      onBackground: css.white,
      surface: css.surface,
      onSurface: css.onSurface,
      primaryVariant: css.accentVariant,
      secondaryVariant: css.primaryVariant,
    },
    primaryColor: css.accent,
    accentColor: css.accent,
    errorColor: css.error,
    cardColor: css.surface,
    bottomAppBarColor: css.surface,
    dialogBackgroundColor: css.primary,
    toggleableActiveColor: css.accent,
    text: {
      ...t,
      headline5: withColor(t.headline5, colors.accentText),
      headline6: withColor(t.headline6, css.primary),
      subtitle2: withColor(t.subtitle2, css.white),
      bodyText2: withColor(t.bodyText2, css.white),
      bodyText1: withColor(t.bodyText1, css.onSurface),
      button: withColor(t.bodyText1, colors.onAccent),
    },
    primaryText: t,
    accentText: t,
    appBarText,
    // The base text colour is dark over a light base, unreadable on the primary colour; use its on-colour.
    dialog: { backgroundColor: css.primary, contentTextStyle: withColor(t.bodyText1, css.onPrimary) },
    icon: { color: css.icon },
    primaryIcon: { color: css.accent },
    listTile: { iconColor: css.icon, tileColor: css.surface },
    fab: { backgroundColor: css.accent },
    elevatedButton: { backgroundColor: css.accent, foregroundColor: colors.onAccent, borderRadius: 8 },
    button: {
      buttonColor: css.accent,
      borderRadius: 5,
      textTheme: 'primary',
      colorScheme: {
        primary: css.accent,
        onPrimary: colors.onAccent,
        secondary: css.primary,
        onSecondary: css.onPrimary,
      },
    },
    bottomSheet: { backgroundColor: 'transparent' },
    inputDecoration: {
      filled: true,
      fillColor: css.primaryVariant,
      focusedBorder: {
        color: css.accent,
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
    },
  };
}

/**
 * The same colours in paper's terms. Paper draws its filled controls in `primary` with `onPrimary`
 * content, so that pair is accent and on-accent (the Tarvo on-primary equals its accent and would
 * vanish); cards and bars read the elevation tones, dialogs the third one. Paper writes its error
 * messages and error labels in `error`, over surfaces and fields.
 */
function paperTheme(base: MD3Theme, css: AppColors): MD3Theme {
  return {
    ...base,
    dark: false,
    colors: {
      ...base.colors,
      primary: css.accent,
      onPrimary: css.onAccent,
      primaryContainer: css.accentVariant,
      secondary: css.primary,
      onSecondary: css.onPrimary,
      secondaryContainer: css.primaryVariant,
      error: css.errorText,
      onError: css.white,
      background: css.background,
      onBackground: css.white,
      surface: css.surface,
      onSurface: css.onSurface,
      surfaceVariant: css.primaryVariant,
      elevation: {
        level0: 'transparent',
        level1: css.surface,
        level2: css.surface,
        level3: css.primary,
        level4: css.surface,
        level5: css.surface,
      },
    },
  };
}
