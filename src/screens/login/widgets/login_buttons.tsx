import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import { useI18n } from '@/screens/base_state/use_i18n';
import { LoginBloc } from '../login_bloc';
import { EmailButton, SmsButton } from './login_choice_button';
import { NewAccountButton } from './new_account_button';
import { SignInButton } from './sign_in_button';

/** The buttons of the current step; none until a user name is typed. */
export function LoginButtons(): React.JSX.Element | null {
  const bloc = useBloc(LoginBloc);
  const { username, isOnlySmsAuthenticationEnabled, loginWithPassword } = useBlocState(bloc, (state) => ({
    username: state.username,
    isOnlySmsAuthenticationEnabled: state.isOnlySmsAuthenticationEnabled,
    loginWithPassword: state.loginWithPassword,
  }));
  const { flavor, text } = useAppTheme();
  const { translate } = useI18n();
  // Read once: the remote configuration does not change while the screen is shown.
  const [newAccountAllowed] = useState(() => bloc.newAccountAllowed);

  if (username === '') return null;

  const withChoice = isOnlySmsAuthenticationEnabled || flavor.allowAuthenticationBySMS;

  return (
    <View testID="loginButtons" style={styles.column}>
      <SignInButton />
      {withChoice && !isOnlySmsAuthenticationEnabled && (
        <Text style={[text.bodyText1, styles.separator]}>{translate('shared.other').toUpperCase()}</Text>
      )}
      {withChoice && (loginWithPassword ? <SmsButton /> : <EmailButton />)}
      {newAccountAllowed && <NewAccountButton />}
    </View>
  );
}

/**
 * The gap adds to the margin, so the separator has 8 + 8 = 16 units of space above and below it.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  separator: { marginVertical: 8, textAlign: 'center' },
});
