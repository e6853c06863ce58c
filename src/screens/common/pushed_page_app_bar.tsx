import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { ThemeProvider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/flavors/use_app_theme';
import { AppBarBackButton, canPopPage } from './app_bar_back_button';

const PUSHED_PAGE_APP_BAR_HEIGHT = 56;

export interface PushedPageAppBarProps {
  readonly title: string;
  /** Replaces the back button shown on pages that can go back. */
  readonly leading?: React.ReactNode;
  readonly actions?: React.ReactNode;
}

/**
 * The app bar of pushed pages: the title upper-cased and centred on the flavour's primary colour.
 * Paper buttons given as `leading` or `actions` are drawn in the flavour's on-primary colour.
 */
export function PushedPageAppBar({ title, leading, actions }: PushedPageAppBarProps): React.JSX.Element {
  const { colors, paperTheme, text } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const background = colors.primary;
  const onPrimary = colors.onPrimary;
  // Paper's icon buttons take their default colour from these two roles.
  const iconTheme = {
    ...paperTheme,
    colors: { ...paperTheme.colors, onSurface: onPrimary, onSurfaceVariant: onPrimary },
  };
  const lead = leading ?? (canPopPage() ? <AppBarBackButton color={onPrimary} /> : null);

  return (
    <View testID="pushedPageAppBar" style={{ backgroundColor: background, paddingTop: top }}>
      <StatusBar style="light" />
      <View style={styles.bar}>
        <View style={styles.titleBox} pointerEvents="none">
          <Text style={[text.headline6, styles.title, { color: onPrimary }]} numberOfLines={1}>
            {title.toUpperCase()}
          </Text>
        </View>
        <ThemeProvider theme={iconTheme}>
          <View style={styles.side}>{lead}</View>
          <View style={styles.side}>{actions}</View>
        </ThemeProvider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: PUSHED_PAGE_APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  // Kept clear of one button on each side, so a long title does not run under them.
  titleBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
  title: { fontSize: 17, textAlign: 'center' },
  side: { flexDirection: 'row', alignItems: 'center' },
});
