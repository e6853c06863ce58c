/*
 * Shows the member held by the authentication bloc and starts the two actions on the account:
 * editing the profile and signing out through the deletion dialog. Each render reads `bloc.user`
 * afresh, while the bloc subscription follows only whether the state is an authenticated one. A
 * record changed by the profile form therefore needs a render of its own, which the page triggers
 * once the push has resolved. The header and both sections receive the same `user` and disappear
 * together when there is none.
 */
import React, { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import { I18nHelper } from '@/i18n/i18n_helper';
import { unawaited } from '@/utils/unawaited';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { LoggedOut } from '../authentication/authentication_event';
import { AuthenticationAuthenticated } from '../authentication/authentication_state';
import { AppBarBackButton } from '../common/app_bar_back_button';
import { GradientBackground } from '../common/gradient_background';
import { DialogHelper } from '../helpers/dialog_helper';
import { MessageBarKey, MessageBarScope } from '../helpers/message_bar_scope';
import { NavigatorHelper } from '../helpers/navigator_helper';
import { ProfileFormPage } from '../profile_form/profile_form_page';
import { MyAccountAboutSection } from './widgets/my_account_about_section';
import { MyAccountGeneralSection } from './widgets/my_account_general_section';
import { MyAccountHeader } from './widgets/my_account_header';
import { AppIcon } from '../common/app_icon';

const DELETE_TITLE = 'Excluir conta';
const DELETE_MESSAGE = 'Atenção: o prazo para a exclusão é de 60 dias. \nTem certeza que deseja excluir a conta?';

/** The signed-in member's photo, name, counters and personal data, the profile form and the account deletion. */
export function MyAccountPage(): React.JSX.Element {
  const bloc = useBloc(AuthenticationBloc);
  // Only a signed-in member is shown: after sign-out the page holds nothing of them. The member is
  // the record delivered last, which a profile save changes without a new authentication state.
  const signedIn = useBlocState(bloc, (state) => state instanceof AuthenticationAuthenticated);
  // Used only to force a render. The count is never read, but it differs after each call (0, 1,
  // 2), so React does not skip the update.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const user = signedIn ? bloc.user : undefined;
  const { flavor, colors, theme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const surface = colors.surface;
  // The profile form shows its success message here, after it has closed.
  const [messageBarKey] = useState(() => new MessageBarKey());

  // The form receives the record of the current render. When the push resolves, `rebuild` makes
  // the page read `bloc.user` again; without it a saved name would stay old here, because the
  // authentication state has not changed.
  const openProfileForm = () => {
    // Narrows the type for the form's `user` prop and backs up the disabled edit button.
    if (user === undefined) return;
    unawaited(
      NavigatorHelper.push(<ProfileFormPage user={user} messageBarKey={messageBarKey} />, {
        name: 'ProfileFormPage',
      }).then(rebuild),
    );
  };

  // Deleting the account only signs the member out; the back end keeps the account.
  const confirmDeletion = () =>
    unawaited(
      DialogHelper.show({
        title: DELETE_TITLE,
        message: DELETE_MESSAGE,
        confirmButtonText: 'EXCLUIR',
        // Runs only on confirmation. The page does no navigation of its own: when the bloc leaves
        // the authenticated state, `signedIn` turns false and the member's content goes from the
        // tree.
        onTapConfirmButton: () => bloc.add(new LoggedOut()),
      }),
    );

  // The bar with its back button is drawn even without a member, so the page can stay mounted
  // during sign-out with the edit button disabled and nothing personal in it.
  return (
    <MessageBarScope messageBarKey={messageBarKey}>
      <View testID="myAccountPage" style={[styles.page, { backgroundColor: surface }]}>
        <View style={[styles.appBar, { backgroundColor: surface, paddingTop: top }]}>
          <View style={styles.actions}>
            <AppBarBackButton color={theme.accentColor} />
            <IconButton
              testID="editProfile"
              accessibilityLabel={I18nHelper.translate('myAccountPage.form.title')}
              icon={({ size }) => <AppIcon name="edit" size={size} color={theme.accentColor} />}
              onPress={openProfileForm}
              disabled={user === undefined}
            />
          </View>
          {user !== undefined && <MyAccountHeader user={user} />}
        </View>
        {user !== undefined && (
          <ScrollView>
            <MyAccountGeneralSection user={user} />
            <GradientBackground gradient={flavor.background} style={styles.list}>
              <MyAccountAboutSection user={user} />
              <Button
                testID="exclusionButton"
                mode="text"
                textColor={colors.error}
                onPress={confirmDeletion}
                style={styles.exclusion}
              >
                EXCLUIR MINHA CONTA
              </Button>
            </GradientBackground>
          </ScrollView>
        )}
      </View>
    </MessageBarScope>
  );
}

/**
 * The bar comes before the scroll view in the tree, so later content would be painted over it.
 * `zIndex` and an elevation of 6, above the counter strip's 4, keep its rounded corners and shadow
 * on top while the content scrolls beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: {
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    zIndex: 1,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 48 },
  list: { margin: 16, borderRadius: 8, padding: 16 },
  exclusion: { marginVertical: 16 },
});
