/*
 * Draws the SMS-code step of the login form, with an error message and a character counter under
 * the input. Text, message and change handler come from `useSecondField`, which also registers the
 * length rule with the form. Submitting from the keyboard goes through `useSubmitStep`, which runs
 * that rule before it sends the code.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/screens/base_state/use_i18n';
import { TextField } from '@/screens/common/text_field';
import { ForgotPasswordButton } from './forgot_password_button';
import { useSecondField } from './use_second_field';
import { useSubmitStep } from './use_submit_step';
import { BackdropHelperText } from '@/screens/common/backdrop_helper_text';

const I18N_PREFIX = 'loginPage.form.tokenField';
/**
 * One value drives the input's limit, the validation and the counter, so the three stay in
 * agreement.
 */
const TOKEN_LENGTH = 4;

/** The SMS code: exactly four characters. */
export function TokenFormField(): React.JSX.Element {
  const submitStep = useSubmitStep();
  const { translate, formValidation } = useI18n(I18N_PREFIX);
  // `maxLength` stops longer input, so in practice this catches codes that are too short: "12"
  // gives "equalLength" with length "4", and "1234" gives null. Only the length is checked, so
  // letters pass as well.
  const { text, error, onChange } = useSecondField((value) => {
    const field = translate('.name');
    if (value === '') return formValidation('required', field);
    return value.length === TOKEN_LENGTH
      ? null
      : formValidation('equalLength', field, { length: String(TOKEN_LENGTH) });
  });

  return (
    <View style={styles.field}>
      <TextField
        testID="token"
        label={translate('.label')}
        maxLength={TOKEN_LENGTH}
        autoFocus
        returnKeyType="go"
        onSubmitEditing={submitStep}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="default"
        value={text}
        onChangeText={onChange}
        error={error !== null}
      />
      <View style={styles.helper}>
        <BackdropHelperText type="error" visible={error !== null} style={styles.message} testID="tokenError">
          {error ?? ''}
        </BackdropHelperText>
        <BackdropHelperText type="info" testID="tokenCounter">{`${text.length}/${TOKEN_LENGTH}`}</BackdropHelperText>
      </View>
      <ForgotPasswordButton />
    </View>
  );
}

/**
 * `message` takes the free width of the row, so a long error wraps there while the counter keeps
 * its place at the end.
 */
const styles = StyleSheet.create({
  field: { marginVertical: 10 },
  helper: { flexDirection: 'row', justifyContent: 'space-between' },
  message: { flex: 1 },
});
