/*
 * Draws a centred row with a prompt and a text button. Pressing the button passes the login
 * state's document number, e-mail and pre-fill data to `openSignUpPage`, the same entry point the
 * login state listener uses.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBloc } from '@/bloc/bloc_provider';
import { useAppTheme } from '@/flavors/use_app_theme';
import { useI18n } from '@/screens/base_state/use_i18n';
import { LoginBloc } from '../login_bloc';
import { openSignUpPage } from './sign_up_hand_over';

const I18N_PREFIX = 'loginPage.form';

/** "No account yet?" and the button that opens sign-up with what the screen knows. */
export function NewAccountButton(): React.JSX.Element {
  const bloc = useBloc(LoginBloc);
  const { colors, text } = useAppTheme();
  const { translate } = useI18n(I18N_PREFIX);

  const onPress = () => {
    // Read from the bloc at the moment of the press, not captured during render, so sign-up
    // receives what the login screen knows by then. Each of the three may be undefined, which
    // `SignUpRequest` allows.
    const { documentNumber, email, fillUserData } = bloc.state;
    openSignUpPage({ documentNumber, email, fillUserData });
  };

  return (
    <View style={styles.row}>
      <Text style={[text.bodyText1, styles.message]}>{translate('.newAccountMessage')}</Text>
      <Button testID="newAccountBtn" mode="text" onPress={onPress} textColor={colors.accent}>
        {translate('.newAccountBtn')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 16, gap: 5 },
  message: { fontSize: 16, fontWeight: 'normal' },
});
