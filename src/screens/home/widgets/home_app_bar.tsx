/*
 * Draws the bar above the current tab from two props and keeps no state of its own. The parent
 * supplies the title and decides what a press on the button does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/screens/common/app_icon';
import { useAppTheme } from '@/flavors/use_app_theme';
import { useI18n } from '@/screens/base_state/use_i18n';

export interface HomeAppBarProps {
  readonly title: string;
  readonly onOpenDrawer: () => void;
}

/** The shell's app bar: the drawer button and the current tab's name, centred. */
export function HomeAppBar({ title, onOpenDrawer }: HomeAppBarProps): React.JSX.Element {
  const { colors, text } = useAppTheme();
  const i18n = useI18n();
  // Added as padding above the 56 of the content row: an inset of 24 makes the whole bar 80 high,
  // with the surface colour behind the inset too.
  const { top } = useSafeAreaInsets();
  const onSurface = colors.onSurface;
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: colors.surface }]}>
      <View style={styles.content}>
        <Text testID="title" numberOfLines={1} style={[text.bodyText1, styles.title]}>
          {title}
        </Text>
        <IconButton
          testID="openDrawerButton"
          accessibilityLabel={i18n.translate('drawer.openMenu')}
          style={styles.leading}
          icon={({ size }) => <AppIcon name="menu" size={size} color={onSurface} />}
          onPress={onOpenDrawer}
        />
      </View>
    </View>
  );
}

/**
 * The button is positioned absolutely and takes no room in the row, so the title's equal side
 * margins of 72 keep it centred and clear of the button.
 */
const styles = StyleSheet.create({
  bar: {
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  content: { height: 56, justifyContent: 'center' },
  // Centred over the whole bar, not the space beside the button.
  title: { textAlign: 'center', marginHorizontal: 72 },
  leading: { position: 'absolute', left: 4 },
});
