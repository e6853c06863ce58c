import { Linking } from 'react-native';

/** A phone always has a camera to scan with. */
export function hasCamera(): Promise<boolean> {
  return Promise.resolve(true);
}

/** Whether the app can open the device's settings, where the member allows the camera. */
export const CAN_OPEN_SETTINGS = true;

/** The app's page of the device's settings. */
export function openSettings(): Promise<void> {
  return Linking.openSettings();
}
