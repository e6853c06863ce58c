import { Dimensions, useWindowDimensions } from 'react-native';

export interface DisplaySize {
  readonly width: number;
  readonly height: number;
}

/** The window's size in logical units. */
export function displaySize(window: DisplaySize = Dimensions.get('window')): DisplaySize {
  return { width: window.width, height: window.height };
}

export function displayWidth(percentage = 100, window: DisplaySize = Dimensions.get('window')): number {
  return (window.width * percentage) / 100;
}

export function displayHeight(percentage = 100, window: DisplaySize = Dimensions.get('window')): number {
  return (window.height * percentage) / 100;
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
