import { AppIcon } from '../app_icon';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';

export interface InputDropdownProps {
  readonly label?: string;
  readonly valueText: string;
  readonly valueStyle?: StyleProp<TextStyle>;
  readonly onPressed: () => void;
  readonly testID?: string;
  /** The field's name for screen readers, when its label and value do not say it. */
  readonly accessibilityLabel?: string;
  /** The fill and the label's style of the field (the pickers' local theme). */
  readonly fillColor?: string;
  readonly labelStyle?: StyleProp<TextStyle>;
}

/** A read-only field that looks like an input with a drop-down arrow; tapping it opens a picker. */
export function InputDropdown({
  label,
  valueText,
  valueStyle,
  onPressed,
  testID,
  accessibilityLabel,
  fillColor,
  labelStyle,
}: InputDropdownProps): React.JSX.Element {
  const { flavor, colors } = useAppTheme();
  // Without a style of its own the text is the surface's text, not the platform's black.
  const plain = { color: colors.onSurface };
  const arrowColor = flavor.themeBase === 'dark' ? 'rgba(255, 255, 255, 0.7)' : '#616161';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressed}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={({ pressed }) => [
        styles.field,
        fillColor === undefined ? null : { backgroundColor: fillColor },
        pressed && styles.pressed,
      ]}
    >
      {label === undefined ? null : <Text style={[styles.label, plain, labelStyle]}>{label}</Text>}
      <View style={styles.row}>
        <Text style={[plain, valueStyle]} numberOfLines={1}>
          {valueText}
        </Text>
        <AppIcon name="arrow-drop-down" size={24} color={arrowColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 12, paddingVertical: 8, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  pressed: { opacity: 0.7 },
  label: { fontSize: 12, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
