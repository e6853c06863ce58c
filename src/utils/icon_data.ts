/** An icon a view can draw: a glyph of the app's own icon font, or a standard material icon. */
export type IconData =
  | { readonly family: 'CustomIcons'; readonly codePoint: number }
  | { readonly family: 'MaterialIcons'; readonly name: 'flash-on' | 'restaurant-menu' };
