/*
 * Draws the app bar actions in one of two forms chosen by isEditing: cancel and save buttons, or a
 * button that opens a small menu. The parent owns the editing state, and presses only call the
 * handlers it passes in. The one thing kept here is whether the menu is open.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18nHelper } from '@/i18n/i18n_helper';
import { AppIcon } from '@/screens/common/app_icon';
import { useAppTheme } from '@/flavors/use_app_theme';

const CANCEL_RED = '#F44336';

export interface MealMenusActionsProps {
  readonly isEditing: boolean;
  readonly onCancel: () => void;
  readonly onSave: () => void;
  readonly onCustomise: () => void;
  readonly onSettings: () => void;
}

/** The app bar action: cancel and save while editing, otherwise the drop-down of the two entries. */
export function MealMenusActions({
  isEditing,
  onCancel,
  onSave,
  onCustomise,
  onSettings,
}: MealMenusActionsProps): React.JSX.Element {
  const { colors, text } = useAppTheme();
  // The menu sits in a Modal, outside the layout of the app bar, so it has to add the safe area
  // itself: an inset of 44 puts its top at 44 + 8 = 52.
  const { top } = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const accent = colors.accentText;

  // Branches after the hooks, so their order holds when isEditing changes between drawings.
  if (isEditing) {
    return (
      <View style={styles.row}>
        <Pressable testID="cancelButton" accessibilityRole="button" onPress={onCancel} style={styles.textButton}>
          <Text style={[styles.cancel, { color: CANCEL_RED }]}>Cancelar</Text>
        </Pressable>
        <Pressable testID="saveButton" accessibilityRole="button" onPress={onSave} style={styles.textButton}>
          <Text style={[text.bodyText1, styles.save, { color: accent }]}>Salvar</Text>
        </Pressable>
      </View>
    );
  }

  // Builds the press handler of an entry. Closing the menu is part of it because open would
  // otherwise stay true: the menu would remain over the screen after the action, or come back once
  // isEditing returned to false.
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  // The backdrop fills the modal and is drawn before the menu, so the menu lies above it and
  // receives its own presses, while a press elsewhere closes it. Android's back button arrives
  // through onRequestClose and closes it too.
  return (
    <View>
      <Pressable
        testID="mealMenusMenuButton"
        accessibilityRole="button"
        accessibilityLabel={I18nHelper.translate('accessibility.moreOptions')}
        onPress={() => setOpen(true)}
        style={styles.iconButton}
      >
        <AppIcon name="more-vert" size={30} color={accent} />
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID="mealMenusMenuBackdrop"
          accessibilityRole="button"
          accessibilityLabel={I18nHelper.translate('shared.close')}
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View style={[styles.menu, { top: top + 8, backgroundColor: colors.surface }]}>
          {(
            [
              ['Personalizar', onCustomise],
              ['Configurações', onSettings],
            ] as const
          ).map(([label, action]) => (
            <Pressable
              key={label}
              testID={label}
              accessibilityRole="menuitem"
              onPress={choose(action)}
              style={styles.entry}
            >
              <Text style={text.bodyText1}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

/**
 * The menu is positioned absolutely: its right edge is fixed here, while its top is added at
 * drawing because it depends on the inset.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  textButton: { paddingHorizontal: 8, paddingVertical: 6 },
  cancel: { fontSize: 12 },
  save: { fontSize: 16, fontWeight: '700' },
  iconButton: { padding: 4 },
  menu: {
    position: 'absolute',
    right: 8,
    minWidth: 180,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
});
