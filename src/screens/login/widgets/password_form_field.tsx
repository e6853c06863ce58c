import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useI18n } from '../../base_state/use_i18n';
import { ForgotPasswordButton } from './forgot_password_button';
import { useFormField } from './use_form_field';
import { useLoginPage } from './login_page_context';

const MIN_LENGTH = 6;
// The rule messages name the field by this fixed word in every language.
const FIELD_NAME = 'Senha';

export function PasswordFormField(): React.JSX.Element {
  const { translate, formValidation } = useI18n();
  const { setSecondField } = useLoginPage();
  const [text, setText] = useState('');
  const { error, clearError } = useFormField(text, (value) => {
    if (value === '') return formValidation('invalid', FIELD_NAME);
    return value.length < MIN_LENGTH ? formValidation('minLength', FIELD_NAME, { length: String(MIN_LENGTH) }) : null;
  });

  // A field shown anew starts empty, so a text typed into the other field is never sent as this one.
  useEffect(() => setSecondField(''), [setSecondField]);

  const onChange = (value: string) => {
    setText(value);
    clearError();
    setSecondField(value);
  };

  return (
    <View style={styles.field}>
      <TextInput
        testID="password"
        label={translate('loginPage.form.passwordField.label')}
        secureTextEntry
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        value={text}
        onChangeText={onChange}
        error={error !== null}
      />
      {error !== null && (
        <HelperText type="error" testID="passwordError">
          {error}
        </HelperText>
      )}
      <ForgotPasswordButton />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 10 },
});
