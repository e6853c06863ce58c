/*
 * Draws one entry of the sheet store as a Paper modal pushed to the bottom edge. The entry's own
 * `render` supplies the content and receives `close`, so the content can end the sheet with a
 * result.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Modal, Portal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BottomSheetEntry } from './bottom_sheet_helper';

/** One open sheet of `BottomSheetHelper.show`. */
export function BottomSheetView({ entry }: { entry: BottomSheetEntry }): React.JSX.Element {
  const theme = useTheme();
  // The sheet runs under the home indicator; its content keeps clear of it.
  const { bottom } = useSafeAreaInsets();
  // `visible` never changes: closing removes the entry from the store, and the host then stops
  // rendering this view. Dismissing calls `close` without a value, so the promise resolves with
  // undefined. With a bottom inset of 34 the padding is 42.
  return (
    <Portal>
      <Modal
        visible
        onDismiss={() => entry.close()}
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
        {entry.render(entry.close)}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: { paddingTop: 8 },
});
