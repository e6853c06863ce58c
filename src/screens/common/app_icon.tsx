import { DecorativeIcon, type DecorativeIconProps } from '@/flavors/app_icon_glyph';

export type { AppIconName } from '@/flavors/app_icon_names';
export type AppIconProps = DecorativeIconProps;

/** An icon of the app's one icon family, hidden from screen readers (the control around it has the name). */
export const AppIcon = DecorativeIcon;
