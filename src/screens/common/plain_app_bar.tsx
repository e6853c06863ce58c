/*
 * Draws a row 56 high under the status-bar inset, filled with the theme's primary colour. One text
 * style, `headline6`, serves the title and lends its colour to the back button. Whether that
 * button appears is asked of `canPopPage` at render, not passed in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/flavors/use_app_theme';
import { AppBarBackButton, canPopPage } from './app_bar_back_button';

/** The theme's own app bar: the back button and an optional title, in the app-bar text colour. */
export function PlainAppBar({ title }: { readonly title?: string }): React.JSX.Element {
  const { theme } = useAppTheme();
  // Goes on the coloured outer view as padding, so the colour also fills the inset while the row
  // stays below it.
  const { top } = useSafeAreaInsets();
  const titleStyle = theme.appBarText.headline6;
  return (
    <View testID="plainAppBar" style={{ backgroundColor: theme.primaryColor, paddingTop: top }}>
      <View style={styles.bar}>
        {canPopPage() ? <AppBarBackButton color={titleStyle.color} /> : null}
        {title ? (
          <Text style={[titleStyle, styles.title]} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginHorizontal: 12 },
});
