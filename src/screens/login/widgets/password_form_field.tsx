/*
 * Draws the password step of the login form. `useSecondField` holds the text, registers the rule
 * below with the form and copies each change to the page's second field. Submitting from the
 * keyboard runs `useSubmitStep`, which calls that rule before it signs in, so a message appears on
 * submit and goes away on the next change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/screens/base_state/use_i18n';
import { TextField } from '@/screens/common/text_field';
import { ForgotPasswordButton } from './forgot_password_button';
import { useSecondField } from './use_second_field';
import { useSubmitStep } from './use_submit_step';
import { BackdropHelperText } from '@/screens/common/backdrop_helper_text';

const MIN_LENGTH = 6;
// The rule messages name the field by this fixed word in every language.
const FIELD_NAME = 'Senha';

export function PasswordFormField(): React.JSX.Element {
  const submitStep = useSubmitStep();
  const { translate, formValidation } = useI18n();
  // The empty case comes first, so an empty field gets the "invalid" message and not the length
  // one. Five characters give "minLength" with length "6"; six give null, which lets the form
  // pass.
  const { text, error, onChange } = useSecondField((value) => {
    if (value === '') return formValidation('invalid', FIELD_NAME);
    return value.length < MIN_LENGTH ? formValidation('minLength', FIELD_NAME, { length: String(MIN_LENGTH) }) : null;
  });

  return (
    <View style={styles.field}>
      <TextField
        testID="password"
        label={translate('loginPage.form.passwordField.label')}
        secureTextEntry
        autoFocus
        returnKeyType="go"
        onSubmitEditing={submitStep}
        autoCapitalize="none"
        autoCorrect={false}
        value={text}
        onChangeText={onChange}
        error={error !== null}
      />
      {error !== null && (
        <BackdropHelperText type="error" testID="passwordError">
          {error}
        </BackdropHelperText>
      )}
      <ForgotPasswordButton />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 10 },
});
