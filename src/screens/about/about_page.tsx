/*
 * Renders a page of three lines: two open web addresses taken from the country configuration, and
 * one shows the package information. Labels come from the translations and colours from the app
 * theme, so the component keeps no state of its own. A local helper builds each line, and the
 * presence of a press handler decides whether the line is a link or plain content.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/flavors/use_app_theme';
import { unawaited } from '@/utils/unawaited';
import { useI18n } from '../base_state/use_i18n';
import { useAppServices } from '../common/app_services';
import { PackageInfoWidget } from '../common/package_info_widget';
import { PushedPageAppBar } from '../common/pushed_page_app_bar';
import { AppIcon, type AppIconName } from '../common/app_icon';

type IconName = AppIconName;

/** The terms of use and the privacy policy, opened outside the app, and the app's version. */
export function AboutPage(): React.JSX.Element {
  const { colors, theme, text } = useAppTheme();
  const { translate } = useI18n();
  const { countryConfig, urlLauncher } = useAppServices();
  const { terms, privacyPolicies } = countryConfig.termsAndprivacyPolicies;
  const lineColor = colors.onSurface;

  // Without an address from the remote configuration the line opens nothing.
  const open = (url: string | undefined) => () => {
    // The address is checked at press time, not while rendering, so a line whose address is
    // `undefined` or empty still has its handler and looks like a link.
    if (url) unawaited(urlLauncher.launch(url));
  };

  // `onPress` settles both the trailing browser icon and the wrapper: with it the line is a ripple
  // with the link role, without it a plain view, as for the version. The `testID` sits on the
  // wrapper in both cases, so tests find a line the same way.
  const row = (testID: string, icon: IconName, content: React.ReactNode, onPress?: () => void) => {
    const inner = (
      <View style={styles.row}>
        <AppIcon name={icon} size={24} color={theme.accentColor} />
        <View style={styles.content}>{content}</View>
        {onPress && <AppIcon name="open-in-browser" size={24} color={theme.accentColor} />}
      </View>
    );
    return (
      <View style={[styles.line, { borderBottomColor: lineColor }]}>
        {onPress ? (
          <TouchableRipple testID={testID} accessibilityRole="link" onPress={onPress}>
            {inner}
          </TouchableRipple>
        ) : (
          <View testID={testID}>{inner}</View>
        )}
      </View>
    );
  };

  return (
    <View testID="aboutPage" style={[styles.page, { backgroundColor: colors.surface }]}>
      <PushedPageAppBar title={translate('drawer.about').toUpperCase()} />
      <ScrollView contentContainerStyle={styles.list}>
        {row('aboutTerms', 'description', <Text style={text.bodyText1}>{translate('shared.terms')}</Text>, open(terms))}
        {row(
          'aboutPolicy',
          'security',
          <Text style={text.bodyText1}>{translate('shared.policy')}</Text>,
          open(privacyPolicies),
        )}
        {row('aboutVersion', 'info-outline', <PackageInfoWidget style={text.bodyText1} />)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16 },
  line: { paddingVertical: 8, borderBottomWidth: 0.3 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  content: { flex: 1, marginHorizontal: 16 },
});
