/*
 * Wraps the paper library's FAB group as a button with one or two actions. The open flag lives
 * here and feeds both the group and the button's icon, while the actions themselves are callbacks
 * from the parent. Colours come from the flavour, apart from the fixed action colours and white.
 */
import React, { useState } from 'react';
import { FAB } from 'react-native-paper';

import { toCssColor } from '../../../flavors/css_color';
import type { FlavorSettings } from '../../../flavors/flavor_settings';
import { AppIcon } from '../../common/app_icon';

const GREEN = '#4CAF50';
const RED = '#F44336';

export interface EvolutionSpeedDialProps {
  readonly flavor: FlavorSettings;
  readonly addLabel: string;
  readonly removeLabel: string;
  /** The remove action is offered only while there is a test to remove. */
  readonly canRemove: boolean;
  readonly onAdd: () => void;
  readonly onRemove: () => void;
}

/** The floating button that opens the add and remove actions upward. */
export function EvolutionSpeedDial({
  flavor,
  addLabel,
  removeLabel,
  canRemove,
  onAdd,
  onRemove,
}: EvolutionSpeedDialProps): React.JSX.Element {
  // The group is controlled: it reports a wanted change through onStateChange and opens or closes
  // only once this value follows.
  const [open, setOpen] = useState(false);
  const gradient = flavor.background.colors;
  // Labels take the last colour of the background gradient, so the list must hold at least one.
  const labelBackground = toCssColor(gradient[gradient.length - 1]);
  // Gives both actions the same shape; a width and height of 56 with a radius of 28 make a circle.
  const action = (icon: 'add-box' | 'delete-sweep', color: string, label: string, testID: string, run: () => void) => ({
    icon: ({ size }: { size: number }) => <AppIcon name={icon} size={size} color="#FFFFFF" />,
    label,
    testID,
    onPress: run,
    style: {
      backgroundColor: color,
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    containerStyle: { backgroundColor: labelBackground },
    labelTextColor: '#FFFFFF',
  });
  const actions = [action('add-box', GREEN, addLabel, 'addBioimpedance', onAdd)];
  // Appended second, so the add action keeps its place whether or not removal is offered.
  if (canRemove) actions.push(action('delete-sweep', RED, removeLabel, 'removeBioimpedance', onRemove));

  // The backdrop is the surface colour with its top byte replaced: 0.8 * 255 gives 204, or 0xCC,
  // and the remainder keeps the low 24 bits, so 0xFF123456 becomes 0xCC123456. Multiplying keeps
  // the number positive, where 204 << 24 would turn negative in 32-bit arithmetic.
  return (
    <FAB.Group
      testID="evolutionSpeedDial"
      open={open}
      visible
      onStateChange={({ open: next }) => setOpen(next)}
      icon={({ size }) => (
        <AppIcon name={open ? 'close' : 'add'} size={size} color={toCssColor(flavor.onAccentColor)} />
      )}
      fabStyle={{ backgroundColor: toCssColor(flavor.accentColor) }}
      backdropColor={toCssColor(Math.round(0.8 * 255) * 0x1000000 + (flavor.surface % 0x1000000))}
      actions={actions}
    />
  );
}
