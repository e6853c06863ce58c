import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import { useI18n } from '@/screens/base_state/use_i18n';
import { logEvent } from '@/screens/helpers/analytics';
import { LoginBloc } from '../login_bloc';
import { ResetPassword } from '../login_event';

const I18N_PREFIX = 'loginPage.form';

export function ForgotPasswordButton(): React.JSX.Element {
  const bloc = useBloc(LoginBloc);
  const processing = useBlocState(bloc, (state) => state.processing);
  const { colors } = useAppTheme();
  const { translate } = useI18n(I18N_PREFIX);

  const onPress = () => {
    Keyboard.dismiss();
    // Analytics must never keep the member from the reset.
    logEvent('password_reset', { reseted: true });
    bloc.add(new ResetPassword());
  };

  return (
    <View style={styles.row}>
      <Button
        testID="forgotPassword"
        mode="text"
        disabled={processing}
        onPress={onPress}
        textColor={colors.accent}
        labelStyle={styles.label}
      >
        {translate('.resetPassword')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end' },
  label: { fontSize: 14, letterSpacing: 0.8, fontWeight: 'normal' },
});
