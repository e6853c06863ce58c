/*
 * Takes one picture and reduces the picker's answer to its address and size. The picker module is
 * requested inside `pick`, not at import. Callers must handle two ways of getting no picture:
 * cancelling resolves to null, while a refused camera permission rejects.
 */
import type { ImagePickerOptions } from 'expo-image-picker';
import { Platform } from 'react-native';

import type { ImagePicker, ImageSource, PickedImage, PickOptions } from '../ports/image_picker';
import { loadImagePicker } from './device_drivers';

/** One picture from the rear camera or the gallery; with `crop`, the device lets the member frame a square. */
export class ExpoImagePicker implements ImagePicker {
  async pick(source: ImageSource, options: PickOptions = {}): Promise<PickedImage | null> {
    const { CameraType, launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } =
      await loadImagePicker();
    const settings: ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: 1,
      cameraType: CameraType.back,
      ...(options.crop === true ? { allowsEditing: true, aspect: [1, 1] } : {}),
    };
    // Only the native camera needs this request; the gallery and the web go straight to launching.
    if (source === 'camera' && Platform.OS !== 'web') {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('Camera permission was denied');
    }
    const result = source === 'camera' ? await launchCameraAsync(settings) : await launchImageLibraryAsync(settings);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset === undefined ? null : { uri: asset.uri, width: asset.width, height: asset.height };
  }
}
