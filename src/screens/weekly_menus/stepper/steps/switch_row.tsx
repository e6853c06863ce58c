import React from 'react';
import { Pressable, StyleSheet, Switch, Text } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';

export interface SwitchRowProps {
  readonly testID?: string;
  readonly title: string;
  readonly value: boolean;
  readonly enabled: boolean;
  readonly onChange: (value: boolean) => void;
}

/**
 * A titled switch in the accent colour; a disabled one cannot be toggled. The switch itself is the
 * control screen readers and keyboards meet, named by the title; the row only widens the touch area.
 */
export function SwitchRow({ testID, title, value, enabled, onChange }: SwitchRowProps): React.JSX.Element {
  const { colors, text } = useAppTheme();
  const accent = colors.accent;
  return (
    <Pressable
      style={styles.row}
      disabled={!enabled}
      onPress={() => onChange(!value)}
      accessible={false}
      focusable={false}
    >
      <Text style={[text.bodyText1, styles.title, enabled ? null : styles.disabled]}>{title}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={value}
        disabled={!enabled}
        onValueChange={onChange}
        trackColor={{ true: `${accent}88`, false: '#9E9E9E' }}
        thumbColor={value ? accent : '#FAFAFA'}
        {...{ activeThumbColor: accent }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  title: { flexShrink: 1, marginRight: 16 },
  disabled: { opacity: 0.45 },
});
