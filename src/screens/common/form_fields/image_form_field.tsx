import { AppIcon } from '../app_icon';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { useAppTheme } from '@/flavors/use_app_theme';
import { I18nHelper } from '@/i18n/i18n_helper';
import type { ImageSource, PickedImage } from '@/platform/ports/image_picker';
import { SystemUtils } from '@/utils/system_utils';
import { unawaited } from '@/utils/unawaited';
import { BottomSheetHelper } from '@/screens/helpers/bottom_sheet_helper';
import { type ImageDevices, useAppServices } from '../app_services';
import { ImageSourceSheet } from '@/screens/helpers/image_source_sheet';
import type { FormKey } from './form_key';

/** Compression of a picked picture: at least 512 by 512, JPEG quality 50. */
export const ImageCompressProps = { minWidth: 512, minHeight: 512, quality: 50, format: 'jpeg' } as const;

const CROP = { maxWidth: 512, maxHeight: 512, quality: 90 } as const;
const BUTTON_SIZE = 80;

export interface ImageFormFieldProps {
  readonly form: FormKey;
  readonly heroTag: string;
  /** The field's key, its test id. */
  readonly fieldKey: string;
  readonly title: string;
  readonly onSaved: (file: PickedImage | null) => void;
  /** The error text for a value, or null. */
  readonly validator: (file: PickedImage | null) => string | null;
  /** The first pick offers camera or gallery; off: the camera opens directly. */
  readonly enableChoseSource?: boolean;
  readonly enabledCompressImage?: boolean;
  readonly hasCrop?: boolean;
  readonly imageButtonColor?: string;
  /** Called after every pick, also after a cancelled crop. */
  readonly onChange?: () => void;
}

interface PickSettings {
  readonly enabledCompressImage: boolean;
  readonly hasCrop: boolean;
}

/**
 * Takes one picture from the source: compressed and cropped as asked. Undefined means nothing was
 * picked (cancelled); null means the crop was cancelled. A failing step rejects.
 */
async function pickFrom(
  source: ImageSource,
  { enabledCompressImage, hasCrop }: PickSettings,
  { imagePicker: picker, imageProcessor: processor }: ImageDevices,
) {
  let file = await picker.pick(source, { crop: hasCrop });
  if (file === null) return undefined;
  if (enabledCompressImage) {
    // Written over the same file.
    const name = file.uri.split('/').pop() ?? 'picture.jpeg';
    file = await processor.compress(file, { ...ImageCompressProps, fileName: name });
  }
  if (hasCrop) {
    return processor.crop(file, { circle: false, title: I18nHelper.translate('imageSource.edit'), ...CROP });
  }
  return file;
}

/** A form field holding a picture the member takes or picks, validated with its form. */
export function ImageFormField({
  form,
  heroTag,
  fieldKey,
  title,
  onSaved,
  validator,
  enableChoseSource = true,
  enabledCompressImage = false,
  hasCrop = true,
  imageButtonColor,
  onChange,
}: ImageFormFieldProps): React.JSX.Element {
  const { theme, text } = useAppTheme();
  const devices = useAppServices();
  const [file, setFile] = useState<PickedImage | null>(null);
  const [error, setError] = useState<string | null>(null);
  const busy = useRef(false);
  // The form reads the field's current value and rules.
  const current = useRef({ file, validator, onSaved });
  useEffect(() => {
    current.current = { file, validator, onSaved };
  });

  useEffect(
    () =>
      form.attach({
        validate: () => {
          const message = current.current.validator(current.current.file);
          setError(message);
          return message === null;
        },
        save: () => current.current.onSaved(current.current.file),
      }),
    [form],
  );

  const settings = { enabledCompressImage, hasCrop };

  const take = (picked: PickedImage | null | undefined) => {
    if (picked === null || picked === undefined) return;
    current.current = { ...current.current, file: picked };
    setFile(picked);
    setError(form.messageAfterChange(current.current.validator, picked));
  };

  const pickDirectly = async (source: ImageSource) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const picked = await pickFrom(source, settings, devices);
      take(picked);
      if (picked !== undefined) onChange?.();
    } catch (error) {
      // A failed step leaves the value as it was.
      SystemUtils.handleError({ error });
    } finally {
      busy.current = false;
    }
  };

  const openSheet = async () => {
    await BottomSheetHelper.show<PickedImage | null>((close) => (
      <ImageSourceSheet
        onPicked={close}
        getPicture={async (source) => {
          try {
            const picked = await pickFrom(source, settings, devices);
            // A cancelled pick keeps the sheet open; a cancelled crop closes it without a file.
            if (picked !== undefined) {
              take(picked);
              onChange?.();
            }
            return picked;
          } catch (error) {
            SystemUtils.handleError({ error });
            return undefined;
          }
        }}
      />
    ));
  };

  const color = imageButtonColor ?? theme.accentColor;
  return (
    <View testID={fieldKey} style={styles.field}>
      {file === null ? (
        <View style={styles.empty}>
          <Pressable
            testID={`${fieldKey}.button`}
            nativeID={heroTag}
            accessibilityRole="button"
            accessibilityLabel={title}
            style={[styles.button, { backgroundColor: color }]}
            onPress={() => unawaited(enableChoseSource ? openSheet() : pickDirectly('camera'))}
          >
            <AppIcon name="photo" size={40} color="white" />
          </Pressable>
          <Text style={[text.subtitle2, { color: theme.colorScheme.onSurface }, styles.title]}>{title}</Text>
        </View>
      ) : (
        <Pressable
          testID={`${fieldKey}.picture`}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => unawaited(openSheet())}
        >
          <Image
            source={{ uri: file.uri }}
            resizeMode="cover"
            style={hasCrop ? [styles.natural, { aspectRatio: file.width / Math.max(file.height, 1) }] : styles.fixed}
          />
        </Pressable>
      )}
      {error === null ? null : (
        <HelperText type="error" testID={`${fieldKey}.error`}>
          {error}
        </HelperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  empty: { alignItems: 'center', paddingVertical: 16 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 15 },
  fixed: { width: '100%', height: 250 },
  natural: { width: '100%' },
});
