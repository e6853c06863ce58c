import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc } from '@/bloc/bloc_provider';
import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import { useI18n } from '../base_state/use_i18n';
import { GradientBackground } from '../common/gradient_background';
import { ModalLoading } from '../common/modal_loading';
import { useVersionText } from '../common/package_info_widget';
import { ProviderImageLogo } from '../common/provider_image_logo';
import { LoginBloc } from './login_bloc';
import { LoginButtons } from './widgets/login_buttons';
import { LoginForm } from './widgets/login_form';
import { LoginFormKey } from './widgets/login_form_key';
import { LoginPageContext, type LoginPageValues } from './widgets/login_page_context';
import { LoginStateListener } from './widgets/login_state_listener';
import { useKeyboardHeight } from './widgets/use_keyboard_height';

const I18N_PREFIX = 'loginPage';

/** The sign-in screen, shown while nobody is signed in. */
export function LoginPage(): React.JSX.Element {
  return (
    <BlocProvider type={LoginBloc} create={() => new LoginBloc()}>
      <LoginPageBody />
    </BlocProvider>
  );
}

function LoginPageBody(): React.JSX.Element {
  const processing = useBlocState(useBloc(LoginBloc), (state) => state.processing);
  const { flavor, colors, text } = useAppTheme();
  const { translate } = useI18n(I18N_PREFIX);
  const keyboardHeight = useKeyboardHeight();
  const [formKey] = useState(() => new LoginFormKey());
  const [secondField, setSecondField] = useState<string>();
  const versionText = useVersionText();

  const page = useMemo<LoginPageValues>(() => ({ formKey, secondField, setSecondField }), [formKey, secondField]);

  return (
    <LoginPageContext.Provider value={page}>
      <GradientBackground gradient={flavor.background} style={styles.page} testID="loginPage">
        <LoginStateListener>
          {/* Scrolls instead of resizing for the keyboard, anchored at the bottom. */}
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={[styles.content, { paddingBottom: keyboardHeight }]}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.band} />
            <ProviderImageLogo />
            <Text style={[text.bodyText1, styles.title, { color: colors.onSurface }]}>{translate('.form.title')}</Text>
            <LoginForm />
            <LoginButtons />
          </ScrollView>
          <Text testID="versionLine" style={[text.bodyText2, styles.version]}>
            {versionText}
          </Text>
        </LoginStateListener>
        {processing && <ModalLoading />}
      </GradientBackground>
    </LoginPageContext.Provider>
  );
}

/**
 * `flexGrow` with `flex-end` pushes short content to the bottom; a keyboard height of 300 then
 * lifts the last button 300 units above the content's bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 25 },
  band: { height: 80 },
  title: { fontSize: 25, fontWeight: 'normal' },
  version: { fontSize: 10, textAlign: 'center', alignSelf: 'center' },
});
