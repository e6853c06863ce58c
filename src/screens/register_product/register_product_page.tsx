/*
 * Collects up to three photos of a product and submits them to a bloc that the page creates and
 * closes itself. The photo fields write into a map when the form is saved, and the submit is built
 * from that map. A completed registration is logged and the page replaced by a thank-you page,
 * after which the caller's callback runs. An error is shown as a message and leaves the form open
 * for another attempt.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBlocListener } from '@/bloc/use_bloc_listener';
import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { PickedImage } from '@/platform/ports/image_picker';
import { unawaited } from '@/utils/unawaited';
import { PageWithFlare } from '../common/animations/page_with_flare';
import { FormKey } from '../common/form_fields/form_key';
import { ImageFormField } from '../common/form_fields/image_form_field';
import { ModalLoading } from '../common/modal_loading';
import { PushedPageAppBar } from '../common/pushed_page_app_bar';
import { logEvent } from '../helpers/analytics';
import { NavigatorHelper } from '../helpers/navigator_helper';
import { SnackBarHelper } from '../helpers/snack_bar_helper';
import { RegisterProductBloc } from './register_product_bloc';
import { SubmitButtonPressed } from './register_product_event';
import { AccentButton } from '../common/accent_button';

/** The photo kinds of the form; "nutritionitalTable" is the key the analytics and the form use. */
type PhotoType = 'front' | 'ingredients' | 'nutritionitalTable';

/**
 * The order matters: the hint about two more photos is placed before the second entry, so the
 * required front photo must stay first.
 */
const BLOCKS: readonly { type: PhotoType; label: string; required: boolean }[] = [
  { type: 'front', label: 'frente da embalagem *', required: true },
  { type: 'ingredients', label: 'lista de ingredientes', required: false },
  { type: 'nutritionitalTable', label: 'tabela nutricional', required: false },
];

const THANKS_SUBTITLE = 'Em breve traremos o seu produto para o app! \nFique ligado nas novidades ☺️😁';

export interface RegisterProductProps {
  readonly barcode: string;
  readonly userId: string;
  /** Called once the thank-you page has closed. */
  readonly callback: () => void;
}

/** Photos of a product the scanner did not find: the front (required), ingredients and nutrition table. */
export function RegisterProduct({ barcode, userId, callback }: RegisterProductProps): React.JSX.Element {
  // The initializer runs once, so later renders with another barcode or user keep the bloc made
  // for the first ones.
  const [bloc] = useState(() => new RegisterProductBloc(barcode, userId));
  // No provider owns this bloc, so the page has to close it when it unmounts.
  useEffect(() => () => unawaited(bloc.close()), [bloc]);
  const { colors } = useAppTheme();
  const [form] = useState(() => new FormKey());
  // A plain map kept for the life of the page. Changing it does not render anything, which is
  // enough because it is read only on submit.
  const [files] = useState(() => new Map<PhotoType, PickedImage>());
  const state = useBlocState(bloc);

  useBlocListener(bloc, (next, before) => {
    // Compared with the state before, so that the event is logged and the thank-you page opened
    // just once, at the change to completed.
    if (next.registerCompleted && !before.registerCompleted) {
      logEvent('scanner_send', { barcode, sendAllImages: next.sendedAllImages === true });
      unawaited(
        NavigatorHelper.pushAndReplace(<ThankYouPage barcode={barcode} />, { name: 'ThankYou' }).then(callback),
      );
    }
    // Reacts to a change of the error only. A repeated failure still shows, since the processing
    // state between two attempts carries no error.
    if (next.error !== undefined && next.error !== before.error) {
      SnackBarHelper.notify(SnackBarHelper.errorColor, next.error);
    }
  });

  // Both send buttons come here. Validation stops a form without a front photo, and saving then
  // brings the map up to date before it is read.
  const onSubmit = () => {
    if (!form.validate()) return;
    form.save();
    const front = files.get('front');
    // The check narrows the type for the event, which requires a front photo; the other two may be
    // undefined.
    if (front) bloc.add(new SubmitButtonPressed(front, files.get('ingredients'), files.get('nutritionitalTable')));
  };

  return (
    <View testID="registerProduct" style={[styles.page, { backgroundColor: colors.background }]}>
      <PushedPageAppBar
        title="Registrar Produto"
        actions={
          <Button testID="registerSendAction" disabled={state.isProcessing} onPress={onSubmit}>
            Enviar
          </Button>
        }
      />
      <View style={styles.page}>
        <ScrollView alwaysBounceVertical contentContainerStyle={styles.body}>
          {BLOCKS.map((block, i) => (
            <React.Fragment key={block.type}>
              {i === 1 ? (
                <Text style={[styles.hint, { color: colors.accent }]}>
                  Para tornar o processo mais rápido, você pode enviar mais duas fotos:
                </Text>
              ) : null}
              <PhotoBlock
                form={form}
                label={block.label}
                type={block.type}
                required={block.required}
                onSaved={(file) => {
                  // A field saved without a photo removes its entry, so a photo from an earlier
                  // save is not sent after it has been taken away.
                  if (file) files.set(block.type, file);
                  else files.delete(block.type);
                }}
                onChange={() => logEvent('scanner_add_photo', { barcode, photo_type: block.type })}
              />
            </React.Fragment>
          ))}
          <AccentButton testID="registerSend" style={styles.send} onPress={onSubmit}>
            ENVIAR
          </AccentButton>
        </ScrollView>
        {state.isProcessing ? <ModalLoading /> : null}
      </View>
    </View>
  );
}

/**
 * One titled photo field tied to the page's form key. The type serves as field key and hero tag,
 * so it has to be unique among the blocks. Only a required block is rejected when empty, and the
 * optional ones are marked by a grey button.
 */
function PhotoBlock({
  form,
  label,
  type,
  required,
  onSaved,
  onChange,
}: {
  readonly form: FormKey;
  readonly label: string;
  readonly type: PhotoType;
  readonly required: boolean;
  /**
   * Called when the form is saved, with null if no photo is set; onChange is separate and serves
   * the page for logging an added photo.
   */
  readonly onSaved: (file: PickedImage | null) => void;
  readonly onChange: () => void;
}) {
  const { colors, text } = useAppTheme();
  return (
    <View style={[styles.block, { backgroundColor: colors.surface }]}>
      <Text style={[text.bodyText1, styles.blockTitle]}>Tire uma foto da {label}</Text>
      <ImageFormField
        form={form}
        heroTag={type}
        fieldKey={type}
        title="Clique para adicionar a foto"
        hasCrop={false}
        enabledCompressImage
        enableChoseSource={false}
        imageButtonColor={required ? undefined : '#9E9E9E'}
        validator={(file) => (required && file === null ? 'Foto é obrigatória' : null)}
        onSaved={onSaved}
        onChange={onChange}
      />
    </View>
  );
}

/**
 * The barcode is not displayed; it only goes into the event logged when the mascot is tapped.
 */
function ThankYouPage({ barcode }: { readonly barcode: string }) {
  return (
    <PageWithFlare
      testID="registerThanks"
      file="Berrolo"
      firstAnimation="move"
      tapAnimation="blink"
      title="Agradeçemos a sua contribuição!"
      subtitle={THANKS_SUBTITLE}
      buttonText="Fechar"
      onMascotTapped={() => logEvent('berrolo_animate_happy', { barcode })}
    />
  );
}

/**
 * The page style is used twice, for the screen and for the area below the bar, so that both fill
 * the height they are given and the loading overlay leaves the bar uncovered.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { margin: 16, gap: 20, paddingBottom: 24 },
  hint: { textAlign: 'center', fontWeight: '700', fontSize: 16 },
  block: { borderRadius: 5, paddingHorizontal: 16, paddingVertical: 10 },
  blockTitle: { fontSize: 16, fontWeight: '700', marginBottom: 10 },
  send: { borderRadius: 8 },
});
