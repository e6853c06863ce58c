/*
 * Turns one dialog entry into a Paper modal with an optional title, a body and a row of actions.
 * Title, body and actions are each settled from the options first and then placed inside the focus
 * scope. Every way out goes through the entry's `close`, which resolves the caller's promise and
 * takes the entry out of the store, so this view keeps no open state of its own.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, Dialog, Modal, Portal, Text } from 'react-native-paper';

import { withColor } from '@/flavors/text_theme';
import { useAppTheme } from '@/flavors/use_app_theme';
import { I18nHelper } from '@/i18n/i18n_helper';
import { DialogHelper, type DialogEntry } from './dialog_helper';
import { AccentButton } from '../common/accent_button';
import { ModalFocusScope } from './modal_focus_scope';

/** One open dialog of `DialogHelper.show`. */
export function DialogView({ entry }: { entry: DialogEntry }): React.JSX.Element {
  const { theme, text, paperTheme } = useAppTheme();
  const { options, close } = entry;
  const roundShape = options.roundShape ?? true;

  // Undefined or null gives no title box at all, which the body's top margin below relies on.
  // `titlePadding` takes the place of the default 24 and 16 margins instead of adding to them.
  const title =
    options.title === undefined || options.title === null ? null : (
      <View style={options.titlePadding ? [styles.customTitleInset, options.titlePadding] : styles.titleInset}>
        {typeof options.title === 'string' ? (
          <Text
            accessibilityRole="header"
            style={withColor(text.headline6, theme.colorScheme.onSurface)}
            testID="dialogTitle"
          >
            {options.title}
          </Text>
        ) : (
          options.title
        )}
      </View>
    );

  // `message` wins as soon as it is defined, even as an empty string.
  const body =
    options.message !== undefined ? (
      <Text style={text.bodyText1} testID="dialogMessage">
        {options.message}
      </Text>
    ) : typeof options.content === 'function' ? (
      options.content(close)
    ) : (
      options.content
    );

  const actions = options.actions ?? defaultActions();

  // The confirm button depends on its handler and not on its text: `confirmButtonText` alone adds
  // nothing.
  function defaultActions(): React.ReactNode[] {
    const buttons = [
      <Button key="cancel" mode="text" labelStyle={text.bodyText1} onPress={() => close()} testID="dialogCancelButton">
        {options.cancelButtonText ?? DialogHelper.defaultCancelButtonText}
      </Button>,
    ];
    // Held in a constant so that the check below still narrows the type inside the `onPress`
    // closure.
    const onTapConfirmButton = options.onTapConfirmButton;
    if (onTapConfirmButton) {
      buttons.push(
        <AccentButton
          key="confirm"
          style={{ borderRadius: theme.elevatedButton.borderRadius }}
          onPress={() => onTapConfirmButton(close)}
          testID="dialogConfirmButton"
        >
          {options.confirmButtonText ?? ''}
        </AccentButton>,
      );
    }
    return buttons;
  }

  // Governs the tap outside and the focus scope's close request alike; with false, the dialog ends
  // through its buttons or `closeAll`.
  const dismissable = options.barrierDismissible ?? true;
  // Paper's Dialog is its Modal with these insets, less a way to name the barrier in the member's language.
  return (
    <Portal>
      <Modal
        visible
        dismissable={dismissable}
        onDismiss={() => close()}
        overlayAccessibilityLabel={I18nHelper.translate('shared.close')}
        contentContainerStyle={[
          styles.container,
          { borderRadius: 7 * paperTheme.roundness, backgroundColor: theme.colorScheme.surface },
          styles.surface,
          roundShape && styles.round,
        ]}
        testID="dialog"
      >
        <ModalFocusScope onClose={() => dismissable && close()}>
          {title}
          {body !== undefined && body !== null && (
            <Dialog.Content style={title === null ? styles.first : undefined}>{body}</Dialog.Content>
          )}
          <Dialog.Actions>{typeof actions === 'function' ? actions(close) : actions}</Dialog.Actions>
        </ModalFocusScope>
      </Modal>
    </Portal>
  );
}

/**
 * `round` is listed last in the container styles, so its 20 beats the theme radius. With
 * `roundShape` false the radius is 7 times the roundness, for example 28 for a roundness of 4.
 * `first` gives a body without a title the 24 top margin that the title would have brought.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 26, marginVertical: Platform.OS === 'android' ? 44 : 0, justifyContent: 'flex-start' },
  first: { marginTop: 24 },
  surface: { elevation: 6 },
  round: { borderRadius: 20 },
  titleInset: { marginTop: 24, marginHorizontal: 24, marginBottom: 16 },
  // A title with its own inset has no top margin of its own.
  customTitleInset: { marginTop: 0 },
});
