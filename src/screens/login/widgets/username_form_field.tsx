import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMaskedInputProps, type MaskArray } from 'react-native-mask-input';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import { CountryUtils } from '@/utils/country_utils';
import { StringUtils } from '@/utils/string_utils';
import { useAppServices } from '@/screens/common/app_services';
import { curpText, documentNumberLabel } from '@/screens/common/document_number_input';
import { useI18n } from '@/screens/base_state/use_i18n';
import { TextField } from '@/screens/common/text_field';
import { LoginBloc } from '../login_bloc';
import { Reset } from '../login_event';
import { useFormField } from './use_form_field';
import { useSubmitStep } from './use_submit_step';
import { BackdropHelperText } from '@/screens/common/backdrop_helper_text';

const I18N_PREFIX = 'loginPage.form.usernameField';
const EMAIL_LABEL = 'E-mail';

/** Each "0" of the pattern takes one digit; every other character is inserted as typed. */
function maskOf(pattern: string): MaskArray {
  return [...pattern].map((character) => (character === '0' ? /\d/ : character));
}

/** The user name: a masked document number, or an e-mail address where the flavour or store review asks for one. */
export function UsernameFormField(): React.JSX.Element {
  const submitStep = useSubmitStep();
  const bloc = useBloc(LoginBloc);
  const hasLoginInfo = useBlocState(bloc, (state) => state.loginInfo !== undefined);
  // The controller's state owns the typed text: the field shows it and sends every change there.
  const text = useBlocState(bloc, (state) => state.username);
  const { flavor } = useAppTheme();
  const { translate, formValidation } = useI18n(I18N_PREFIX);
  // Read once: the field keeps its mode while it is shown.
  const [inReviewMode] = useState(() => bloc.inReviewMode);
  const { countryConfig } = useAppServices();
  const [mask] = useState(() => maskOf(countryConfig.documentNumberMask));
  // With the Mexican country code the document number is a CURP, typed without a mask.
  const [curp] = useState(() => CountryUtils.isMexican(countryConfig.countryCode));

  const documentEntry = !inReviewMode && !flavor.allowLoginByEmail;
  const documentLabel = documentNumberLabel(translate, countryConfig.countryCode);
  let usernameLabel = documentLabel;
  if (inReviewMode) usernameLabel = EMAIL_LABEL;
  else if (flavor.allowLoginByEmail) {
    usernameLabel = `${documentLabel} ${translate('shared.other').toLowerCase()} ${EMAIL_LABEL}`;
  }

  const { error, clearError } = useFormField(text, (value) => {
    if (documentEntry && curp) {
      return StringUtils.isValidCurp(value) ? null : formValidation('invalid', documentLabel);
    }
    if (documentEntry) {
      // A complete masked number has one character per mask entry; its digits are not checked.
      return value.length < mask.length ? formValidation('invalid', documentLabel) : null;
    }
    return value === '' ? formValidation('required', usernameLabel) : null;
  });

  const onChange = (value: string) => {
    clearError();
    // Editing a confirmed user name returns to the first step.
    if (value !== bloc.state.username) bloc.add(new Reset(value));
  };

  const masked = useMaskedInputProps({ value: text, mask, onChangeText: (value) => onChange(value) });
  let inputProps;
  if (documentEntry && curp) {
    inputProps = {
      value: text,
      onChangeText: (value: string) => onChange(curpText(value)),
      keyboardType: 'default' as const,
      autoCapitalize: 'characters' as const,
    };
  } else if (documentEntry) {
    inputProps = {
      value: masked.value,
      selection: masked.selection,
      onChangeText: masked.onChangeText,
      keyboardType: 'numeric' as const,
    };
  } else {
    inputProps = { value: text, onChangeText: onChange, keyboardType: 'email-address' as const };
  }

  const showHint = !hasLoginInfo && !inReviewMode;
  return (
    <View style={styles.field}>
      <TextField
        testID="username"
        label={translate('.label', { username: usernameLabel })}
        autoFocus
        returnKeyType="go"
        onSubmitEditing={submitStep}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={documentEntry ? 'off' : 'email'}
        error={error !== null}
        {...inputProps}
      />
      {error !== null ? (
        <BackdropHelperText type="error" testID="usernameError">
          {error}
        </BackdropHelperText>
      ) : (
        showHint && (
          <BackdropHelperText type="info" numberOfLines={5} testID="usernameHint">
            {translate('.info', { flavor: flavor.name })}
          </BackdropHelperText>
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 10 },
});
