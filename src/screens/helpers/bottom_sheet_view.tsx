/*
 * Draws one sheet entry in a Paper modal held against the bottom edge. A tap outside and the focus
 * scope both call `entry.close()` with no value, so the sheet's promise resolves with undefined;
 * the rendered content receives `close` itself and can pass a result.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Modal, Portal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18nHelper } from '@/i18n/i18n_helper';
import type { BottomSheetEntry } from './bottom_sheet_helper';
import { ModalFocusScope } from './modal_focus_scope';

/** One open sheet of `BottomSheetHelper.show`. */
export function BottomSheetView({ entry }: { entry: BottomSheetEntry }): React.JSX.Element {
  const theme = useTheme();
  // The sheet runs under the home indicator; its content keeps clear of it.
  const { bottom } = useSafeAreaInsets();
  // `visible` stays set because closing removes the entry from the store, and the host then stops
  // rendering this view.
  return (
    <Portal>
      <Modal
        visible
        onDismiss={() => entry.close()}
        overlayAccessibilityLabel={I18nHelper.translate('shared.close')}
        style={styles.bottom}
        contentContainerStyle={[
          styles.sheet,
          {
            backgroundColor: entry.options.backgroundColor ?? theme.colors.surface,
            borderTopLeftRadius: entry.options.cornerRadius ?? 16,
            borderTopRightRadius: entry.options.cornerRadius ?? 16,
            paddingBottom: 8 + bottom,
          },
        ]}
        testID="bottomSheet"
      >
        <ModalFocusScope onClose={() => entry.close()}>{entry.render(entry.close)}</ModalFocusScope>
      </Modal>
    </Portal>
  );
}

/**
 * The zero margin replaces the bottom inset of Paper's modal wrapper, letting the sheet reach the
 * screen edge.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: { paddingTop: 8 },
});
