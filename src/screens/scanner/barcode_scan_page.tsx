/*
 * Opens the camera as a full-screen route and turns one barcode into the string a promise resolves
 * with. scanBarcode prepares the decoder, pushes the page and waits; the camera and the cancel
 * button both end it through `finish`, which pops the route with the text. Until access is
 * granted, CameraPermissionView takes the camera's place.
 */
import { type BarcodeType, CameraView, useCameraPermissions } from 'expo-camera';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { useI18n } from '../base_state/use_i18n';
import { NavigatorHelper } from '../helpers/navigator_helper';
import { prepareBarcodeReader } from './barcode_reader';
import { AppIcon } from '../common/app_icon';
import { CameraPermissionView } from './camera_permission_view';

/** What a scan answers when the member cancels it. */
export const SCAN_CANCELLED = '-1';
const LINE_COLOR = '#ff6666';
/**
 * Code 128 and Code 39 can carry letters, so the text handed back may not be digits;
 * scannedBarcode sorts that out.
 */
const BARCODE_TYPES: BarcodeType[] = ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'code39', 'itf14'];

/** One scan: resolves with the text read, "-1" when cancelled, "" when nothing came back. */
export async function scanBarcode(): Promise<string> {
  // Awaited before the push, so the decoder knows its file before the camera mounts. If this
  // rejects, scanBarcode rejects and no page opens.
  await prepareBarcodeReader();
  const result = await NavigatorHelper.push<string>(<BarcodeScanPage />, {
    name: 'BarcodeScanPage',
    fullscreenDialog: true,
  });
  // A route that ends without a value counts as cancelled; an empty text passes through unchanged.
  return result ?? SCAN_CANCELLED;
}

/** The camera with a red aiming line, a flash switch and "Cancelar"; the first code read closes it. */
export function BarcodeScanPage(): React.JSX.Element {
  const [permission, requestPermission] = useCameraPermissions();
  const [torch, setTorch] = useState(false);
  const { translate } = useI18n();
  // A ref changes at once, without waiting for a render, so a second read arriving right after the
  // first already sees it.
  const done = useRef(false);
  const finish = (text: string) => {
    // The camera can report the same code several times before the page is gone; only the first
    // call pops.
    if (done.current) return;
    done.current = true;
    NavigatorHelper.pop(text);
  };

  // A null permission, still being read, also shows the permission view. The cancel bar is drawn
  // in either case, and the aiming line lets touches pass through.
  return (
    <View testID="barcodeScanPage" style={styles.page}>
      {permission?.granted ? (
        <CameraView
          testID="barcodeCamera"
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={torch}
          barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
          onBarcodeScanned={(result) => finish(result.data ?? '')}
        />
      ) : (
        <CameraPermissionView permission={permission} requestPermission={requestPermission} />
      )}
      {permission?.granted ? (
        <View pointerEvents="none" style={styles.aim}>
          <View style={styles.line} />
        </View>
      ) : null}
      <View style={styles.bar}>
        <Button testID="scanCancel" textColor="#FFFFFF" onPress={() => finish(SCAN_CANCELLED)}>
          Cancelar
        </Button>
        <IconButton
          testID="scanTorch"
          accessibilityLabel={translate('barcodeScanPage.torch')}
          icon={({ size }) => <AppIcon name={torch ? 'flash-off' : 'flash-on'} size={size} color="#FFFFFF" />}
          onPress={() => setTorch(!torch)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  aim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  line: { width: '80%', height: 2, backgroundColor: LINE_COLOR },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
