import { Dimensions, Platform, useWindowDimensions } from 'react-native';

export interface DisplaySize {
  readonly width: number;
  readonly height: number;
}

/** The widest the app is drawn in a browser: a phone-width column, centred in a wider window. */
export const PHONE_COLUMN_WIDTH = 480;

/** The app's screen in logical units: the window, or on the web the column the app is drawn in. */
export function displaySize(window: DisplaySize = Dimensions.get('window')): DisplaySize {
  const width = Platform.OS === 'web' ? Math.min(window.width, PHONE_COLUMN_WIDTH) : window.width;
  return { width, height: window.height };
}

export function displayWidth(percentage = 100, window: DisplaySize = Dimensions.get('window')): number {
  return (displaySize(window).width * percentage) / 100;
}

export function displayHeight(percentage = 100, window: DisplaySize = Dimensions.get('window')): number {
  return (displaySize(window).height * percentage) / 100;
}

/** The same operations for views, which render again when the window changes (rotation, split screen). */
export function useDisplaySize(): {
  size: DisplaySize;
  width: (percentage?: number) => number;
  height: (percentage?: number) => number;
} {
  const window = useWindowDimensions();
  return {
    size: displaySize(window),
    width: (percentage = 100) => displayWidth(percentage, window),
    height: (percentage = 100) => displayHeight(percentage, window),
  };
}
