/*
 * Turns the member's record into labelled lines: it first collects triples of test id, label and
 * value, then renders each triple as one text. The document number goes in unconditionally, and
 * the other fields only when they are filled, so the order of the pushes is the order on screen.
 * The masks come from the country configuration.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/bloc/bloc_provider';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { User } from '@/models/user';
import type { DateTime } from '@/utils/converters/date_time';
import { defaultLocale } from '@/utils/converters/formatting_locale';
import { DigitMask } from '@/utils/digit_mask';
import { AuthenticationBloc } from '@/screens/authentication/authentication_bloc';
import { useI18n } from '@/screens/base_state/use_i18n';
import { useAppServices } from '@/screens/common/app_services';
import { displayDocumentNumber, documentNumberLabel } from '@/screens/common/document_number_input';

const I18N_PREFIX = 'myAccountPage.infos';

/** Year, month and day as numbers, in the formatting locale's order. */
function yMd(date: DateTime): string {
  // `Intl` accepts language tags with hyphens and throws a RangeError on an underscore, so 'pt_BR'
  // has to become 'pt-BR'. No time zone is passed, so the day is the one in the device's zone.
  return new Intl.DateTimeFormat(defaultLocale().replace('_', '-'), {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(date.toJSDate());
}

/** The member's personal data, one line each; only the document number shows when the rest is empty. */
export function MyAccountAboutSection({ user }: { readonly user: User }): React.JSX.Element {
  const { theme, text } = useAppTheme();
  const { translate } = useI18n(I18N_PREFIX);
  const countryCode = useBloc(AuthenticationBloc).countryCode;
  const { countryConfig } = useAppServices();
  const documentNumber = user.documentNumber ?? '';
  // One letter is enough: 'PEMJ050312HJCRRNB4' gets the CURP label whatever the country, while
  // '12345678909' and an empty number get the country's own label.
  const isCurp = /[A-Za-z]/.test(documentNumber);

  const lines: [string, string, string][] = [
    [
      'infoDocumentNumber',
      isCurp ? translate('shared.curpLabel') : documentNumberLabel(translate, countryCode),
      displayDocumentNumber(documentNumber, countryConfig.documentNumberMask),
    ],
  ];
  if (user.phone) {
    // Reduced to digits before masking, since a stored phone may or may not carry a plus sign:
    // '+5511987651234' comes out as '+55 (11) 98765-1234'.
    const mask = new DigitMask(countryConfig.phoneMask);
    lines.push(['infoPhone', translate('signUpPage.form.phone').toUpperCase(), mask.format(mask.digitsOf(user.phone))]);
  }
  if (user.email) lines.push(['infoEmail', translate('signUpPage.form.email').toUpperCase(), user.email]);
  if (user.birthDate) {
    lines.push(['infoBirthDate', translate('signUpPage.form.birthDate').toUpperCase(), yMd(user.birthDate)]);
  }
  if (user.gender)
    lines.push(['infoGender', translate('myAccountPage.form.gender').toUpperCase(), user.literalGender()]);

  return (
    <View testID="myAccountAboutSection">
      <Text style={[text.bodyText1, styles.title, { color: theme.accentColor }]}>{translate('.label')}</Text>
      {lines.map(([testID, label, value]) => (
        <Text key={testID} testID={testID} style={[text.bodyText1, styles.line]}>
          {`${label}: ${value}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginBottom: 10 },
  line: { fontSize: 16, marginVertical: 5 },
});
