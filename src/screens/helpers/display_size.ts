import { Platform, useWindowDimensions } from 'react-native';

export interface DisplaySize {
  readonly width: number;
  readonly height: number;
}

/** The widest the app is drawn in a browser: a phone-width column, centred in a wider window. */
export const PHONE_COLUMN_WIDTH = 480;

/** The app's screen in logical units: the window, or on the web the column the app is drawn in. */
function displaySize(window: DisplaySize): DisplaySize {
  const width = Platform.OS === 'web' ? Math.min(window.width, PHONE_COLUMN_WIDTH) : window.width;
  return { width, height: window.height };
}

/**
 * The screen's size, and its width or height times a percentage (100 when not given). Views render
 * again when the window changes (rotation, split screen).
 */
export function useDisplaySize(): {
  size: DisplaySize;
  width: (percentage?: number) => number;
  height: (percentage?: number) => number;
} {
  const size = displaySize(useWindowDimensions());
  return {
    size,
    width: (percentage = 100) => (size.width * percentage) / 100,
    height: (percentage = 100) => (size.height * percentage) / 100,
  };
}
