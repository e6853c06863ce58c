import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { toCssColor } from '@/flavors/css_color';
import type { FlavorSettings } from '@/flavors/flavor_settings';
import { useI18n } from '@/screens/base_state/use_i18n';
import { AppIcon } from '@/screens/common/app_icon';

// Darker than the usual green and red so that the white icons read on them.
const GREEN = '#2E7D32';
const RED = '#C62828';

/** Room the floating button takes at the foot of the page: content scrolls clear of it. */
export const SPEED_DIAL_CLEARANCE = 88;

export interface EvolutionSpeedDialProps {
  readonly flavor: FlavorSettings;
  readonly addLabel: string;
  readonly removeLabel: string;
  /** The remove action is offered only while there is a test to remove. */
  readonly canRemove: boolean;
  readonly onAdd: () => void;
  readonly onRemove: () => void;
}

interface Action {
  readonly icon: 'add-box' | 'delete-sweep';
  readonly color: string;
  readonly label: string;
  readonly testID: string;
  readonly run: () => void;
}

/**
 * The floating button that opens the add and remove actions upward, over the surface colour at 0.8
 * opacity. Each action is one button named by its label, the label and the round icon together.
 */
export function EvolutionSpeedDial({
  flavor,
  addLabel,
  removeLabel,
  canRemove,
  onAdd,
  onRemove,
}: EvolutionSpeedDialProps): React.JSX.Element {
  const i18n = useI18n('evolutionPage.floatBtns');
  const [open, setOpen] = useState(false);
  const { colors } = flavor.theme;
  const gradient = flavor.background.colors;
  const labelBackground = toCssColor(gradient[gradient.length - 1]);
  const actions: Action[] = [{ icon: 'add-box', color: GREEN, label: addLabel, testID: 'addBioimpedance', run: onAdd }];
  if (canRemove) {
    actions.push({ icon: 'delete-sweep', color: RED, label: removeLabel, testID: 'removeBioimpedance', run: onRemove });
  }
  const choose = (action: Action) => {
    setOpen(false);
    action.run();
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open ? (
        <Pressable
          testID="evolutionSpeedDialBackdrop"
          accessible={false}
          focusable={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: `${colors.surface}cc` }]}
          onPress={() => setOpen(false)}
        />
      ) : null}
      <View style={styles.column} pointerEvents="box-none">
        {open
          ? actions.map((action) => (
              <Pressable
                key={action.testID}
                testID={action.testID}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                style={styles.action}
                onPress={() => choose(action)}
              >
                <Text style={[styles.label, { backgroundColor: labelBackground }]}>{action.label}</Text>
                <View style={[styles.circle, { backgroundColor: action.color }]}>
                  <AppIcon name={action.icon} size={24} color="#FFFFFF" />
                </View>
              </Pressable>
            ))
          : null}
        <FAB
          testID="evolutionSpeedDial"
          accessibilityLabel={i18n.translate(open ? '.close' : '.open')}
          accessibilityState={{ expanded: open }}
          color={colors.onAccent}
          style={{ backgroundColor: colors.accent }}
          icon={({ size }) => <AppIcon name={open ? 'close' : 'add'} size={size} color={colors.onAccent} />}
          onPress={() => setOpen((current) => !current)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end' },
  action: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  label: {
    color: '#FFFFFF',
    fontSize: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 5,
    marginRight: 16,
  },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
