/*
 * Explains a camera refusal and lets the member ask again. A refusal, either read from the
 * permission or answered to a request made here, starts a camera search; its result and the
 * platform's ability to open settings choose the reason shown. No reason appears while the search
 * is running.
 */
import { PermissionStatus, type PermissionResponse } from 'expo-camera';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { unawaited } from '@/utils/unawaited';
import { useI18n } from '../base_state/use_i18n';
import { CAN_OPEN_SETTINGS, hasCamera, openSettings } from './camera_access';

const I18N_PREFIX = 'barcodeScanPage.camera';

export interface CameraPermissionViewProps {
  /** The camera permission as last read; null while it is being read. */
  readonly permission: PermissionResponse | null;
  readonly requestPermission: () => Promise<PermissionResponse>;
  /**
   * Defaults to the platform's own search. A replacement should keep its identity between renders,
   * because the effect searches again whenever it changes.
   */
  readonly findCamera?: () => Promise<boolean>;
  readonly canOpenSettings?: boolean;
}

/**
 * Asks for the camera; once access is refused (or there is no camera) it says why, and on a device
 * offers the settings where the camera is allowed.
 */
export function CameraPermissionView({
  permission,
  requestPermission,
  findCamera = hasCamera,
  canOpenSettings = CAN_OPEN_SETTINGS,
}: CameraPermissionViewProps): React.JSX.Element {
  const { translate } = useI18n(I18N_PREFIX);
  // Set when a request made here is not granted, so the reason can show even if `permission` still
  // holds an older answer.
  const [asked, setAsked] = useState(false);
  // Undefined means the search has not answered yet, which is different from finding no camera.
  const [cameraFound, setCameraFound] = useState<boolean | undefined>(undefined);
  const refused = asked || permission?.status === PermissionStatus.DENIED;

  useEffect(() => {
    // Before a refusal there is nothing to explain, so no search is made.
    if (!refused) return undefined;
    // Cleared on unmount or when the effect runs again, so a late answer is dropped.
    let live = true;
    // A search that fails counts as no camera.
    findCamera().then(
      (found) => live && setCameraFound(found),
      () => live && setCameraFound(false),
    );
    return () => {
      live = false;
    };
  }, [refused, findCamera]);

  const request = async () => {
    const answer = await requestPermission();
    // A granted answer changes nothing here; BarcodeScanPage swaps this view for the camera.
    if (!answer.granted) setAsked(true);
  };

  // A missing camera comes before the refusal: with `cameraFound` false the text is `.noCamera`
  // even where settings can be opened. With it true and `canOpenSettings` false, it is
  // `.deniedInBrowser`.
  let reason: string | null = null;
  if (refused && cameraFound === false) reason = translate('.noCamera');
  else if (refused && cameraFound === true)
    reason = translate(canOpenSettings ? '.deniedOnDevice' : '.deniedInBrowser');
  // Settings cannot supply a missing camera, so the button needs one to have been found.
  const offerSettings = reason !== null && cameraFound === true && canOpenSettings;

  return (
    <View style={styles.permission}>
      <Text style={styles.text}>{translate('.ask')}</Text>
      {reason === null ? null : (
        <Text testID="cameraUnavailable" accessibilityRole="alert" style={[styles.text, styles.reason]}>
          {reason}
        </Text>
      )}
      <Button testID="cameraPermission" mode="contained" onPress={() => unawaited(request())}>
        {translate('.allow')}
      </Button>
      {offerSettings ? (
        <Button testID="cameraSettings" mode="outlined" textColor="#FFFFFF" onPress={() => unawaited(openSettings())}>
          {translate('.openSettings')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  permission: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { color: '#FFFFFF', textAlign: 'center', fontSize: 16 },
  reason: { fontWeight: 'bold' },
});
