import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import { useI18n } from '@/screens/base_state/use_i18n';
import { useAppServices } from '@/screens/common/app_services';
import { LinkTextSpan } from '@/screens/common/link_text_span';

const I18N_PREFIX = 'signUpPage.form';

/** "By signing up you accept the terms and the policy", each a link to its address. */
export function TermsText(): React.JSX.Element {
  const { colors, text } = useAppTheme();
  const { translate } = useI18n(I18N_PREFIX);
  const { terms, privacyPolicies } = useAppServices().countryConfig.termsAndprivacyPolicies;
  const linkStyle = { color: colors.accent };
  // Without an address from the remote configuration the text shows without its link.
  const link = (label: string, url: string | undefined, testID: string) =>
    url ? (
      <LinkTextSpan testID={testID} url={url} text={label} style={linkStyle} />
    ) : (
      <Text testID={testID}>{label}</Text>
    );
  return (
    <Text testID="acceptTermsText" style={[text.bodyText1, styles.terms]}>
      {translate('.termsAndPolicyMessage')}
      {link(translate('shared.terms'), terms, 'termsLink')}
      {` ${translate('shared.and').toLowerCase()} `}
      {link(translate('shared.policy'), privacyPolicies, 'policyLink')}
    </Text>
  );
}

const styles = StyleSheet.create({
  terms: { textAlign: 'center', margin: 16 },
});
