import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { withColor } from '../../flavors/text_theme';
import { useAppTheme } from '../../flavors/use_app_theme';
import { DialogHelper, type DialogEntry } from './dialog_helper';
import { AccentButton } from '../common/accent_button';

/** One open dialog of `DialogHelper.show`. */
export function DialogView({ entry }: { entry: DialogEntry }): React.JSX.Element {
  const { theme, text } = useAppTheme();
  const { options, close } = entry;
  const roundShape = options.roundShape ?? true;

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

  function defaultActions(): React.ReactNode[] {
    const buttons = [
      <Button key="cancel" mode="text" labelStyle={text.bodyText1} onPress={() => close()} testID="dialogCancelButton">
        {options.cancelButtonText ?? DialogHelper.defaultCancelButtonText}
      </Button>,
    ];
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

  return (
    <Portal>
      <Dialog
        visible
        dismissable={options.barrierDismissible ?? true}
        onDismiss={() => close()}
        style={[{ backgroundColor: theme.colorScheme.surface }, styles.surface, roundShape && styles.round]}
        testID="dialog"
      >
        {title}
        {body !== undefined && body !== null && <Dialog.Content>{body}</Dialog.Content>}
        <Dialog.Actions>{typeof actions === 'function' ? actions(close) : actions}</Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  surface: { elevation: 6 },
  round: { borderRadius: 20 },
  titleInset: { marginHorizontal: 24, marginBottom: 16 },
  // The dialog puts a top margin on its first child; a given inset replaces it.
  customTitleInset: { marginTop: 0 },
});
