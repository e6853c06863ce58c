import type { MD3Theme } from 'react-native-paper';

type PaperType = MD3Theme['fonts']['bodyLarge'];

/** One text style of the app, ready for a React Native `style`. */
export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight?: PaperType['fontWeight'];
  readonly letterSpacing: number;
  /** In points, as React Native takes it; left out for the font's natural line height. */
  readonly lineHeight?: number;
  readonly color: string;
}

/** The named text styles the app's views use. */
export interface AppTextTheme {
  readonly headline5: AppTextStyle;
  readonly headline6: AppTextStyle;
  readonly subtitle2: AppTextStyle;
  readonly bodyText1: AppTextStyle;
  readonly bodyText2: AppTextStyle;
  readonly button: AppTextStyle;
  readonly caption: AppTextStyle;
}

/**
 * The toolkit's text styles as the app names them. Line heights are dropped, so that a style whose
 * size the app changes keeps a natural line height instead of one sized for the toolkit's size.
 */
export function baseTextTheme(base: MD3Theme): AppTextTheme {
  const { fonts, colors } = base;
  const style = (type: PaperType, color: string): AppTextStyle => ({
    fontFamily: type.fontFamily,
    fontSize: type.fontSize,
    fontWeight: type.fontWeight,
    letterSpacing: type.letterSpacing,
    color,
  });
  return {
    headline5: style(fonts.headlineSmall, colors.onSurface),
    headline6: style(fonts.titleLarge, colors.onSurface),
    subtitle2: style(fonts.titleSmall, colors.onSurface),
    bodyText1: style(fonts.bodyLarge, colors.onSurface),
    bodyText2: style(fonts.bodyMedium, colors.onSurface),
    button: style(fonts.labelLarge, colors.onSurface),
    caption: style(fonts.bodySmall, colors.onSurfaceVariant),
  };
}

/** The app's sizes, weights and line heights over a base text theme; colours stay the base's. */
export function buildTextTheme(base: AppTextTheme): AppTextTheme {
  const body = (style: AppTextStyle): AppTextStyle => ({
    ...style,
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 16 * 1.5,
  });
  return {
    ...base,
    headline5: { ...base.headline5, fontSize: 20, fontWeight: '700' },
    headline6: { ...base.headline6, fontSize: 17, fontWeight: '700' },
    button: { ...base.button, fontSize: 16 },
    caption: { ...base.caption, fontSize: 16, fontWeight: '400' },
    bodyText2: body(base.bodyText2),
    bodyText1: body(base.bodyText1),
  };
}

export function withColor(style: AppTextStyle, color: string): AppTextStyle {
  return { ...style, color };
}
