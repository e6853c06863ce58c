/*
 * Lets the member pick one bioimpedance test by its date and delete it. Choosing a row stores the
 * test's id in local state, and the button sends that id to the page's own controller. The
 * controller's states then drive the rest: processing shows an overlay and disables the button,
 * success leaves a message for the previous page and closes this one, and failure keeps the page
 * open. The rows come from the props and are not reloaded here, so closing after a success also
 * keeps a deleted test from staying on view.
 */
import { format } from 'date-fns/format';
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocListener } from '@/bloc/use_bloc_listener';
import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { Bioimpedance } from '@/models/bioimpedance';
import { dateFnsLocale } from '@/utils/converters/formatting_locale';
import { AuthenticationBloc } from '@/screens/authentication/authentication_bloc';
import { useI18n } from '@/screens/base_state/use_i18n';
import { GradientBackground } from '@/screens/common/gradient_background';
import { ModalLoading } from '@/screens/common/modal_loading';
import { PushedPageAppBar } from '@/screens/common/pushed_page_app_bar';
import { logEvent } from '@/screens/helpers/analytics';
import type { MessageBarKey } from '@/screens/helpers/message_bar_scope';
import { NavigatorHelper } from '@/screens/helpers/navigator_helper';
import { SnackBarHelper } from '@/screens/helpers/snack_bar_helper';
import { useOwnedBloc } from '@/bloc/use_owned_bloc';
import { BioimpedanceListBloc } from './bioimpedance_list_bloc';
import { SubmitButtonPressed } from './bioimpedance_list_event';
import { FailureDeleteState, ProcessingState, SuccessDeleteState } from './bioimpedance_list_state';
import { AccentButton } from '@/screens/common/accent_button';

const I18N_PREFIX = 'evolutionPage.bioimpedance.list';
/**
 * Used both by the row style and by `getItemLayout`, which works out positions without measuring:
 * row 10 starts at 48 * 10 = 480. If a row had another height, the list would mount the wrong rows
 * while scrolling.
 */
const ROW_HEIGHT = 48;
// About a phone screen of rows.
const INITIAL_ROWS = 16;

/**
 * The page on which the member removes one test: choose it by date and delete it at once, without
 * a confirmation. Lists the tests as they were when it opened.
 */
export function BioimpedanceList({
  bioimpedances,
  messageBarKey,
}: {
  readonly bioimpedances: readonly Bioimpedance[];
  /** The evolution tab's message bar: the success message shows there once this page has closed. */
  readonly messageBarKey?: MessageBarKey;
}): React.JSX.Element {
  const i18n = useI18n(I18N_PREFIX);
  const { flavor, colors } = useAppTheme();
  const authentication = useBloc(AuthenticationBloc);
  const bloc = useOwnedBloc(() => new BioimpedanceListBloc({ uid: authentication.uid ?? '' }));
  // True only between the press and the outcome of the deletion, as the controller emits
  // `ProcessingState` first and a success or failure state last.
  const processing = useBlocState(bloc, (state) => state instanceof ProcessingState);
  // The id of the chosen test, undefined until a row is pressed, which keeps the button disabled.
  // It lives outside `data`, so the list also gets it as `extraData` to know that the rows' radio
  // buttons have changed.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const accent = colors.accentText;
  const onSurface = colors.onSurface;
  // Read at each render and used for the row dates below.
  const locale = dateFnsLocale();

  // Messages and navigation are one-time effects, so they react to a state change here and are not
  // part of rendering.
  useBlocListener(bloc, (state) => {
    if (state instanceof SuccessDeleteState) {
      // Aimed at the evolution tab's message bar because this page is about to be popped and could
      // not show the message itself.
      SnackBarHelper.notify(SnackBarHelper.successColor, i18n.translate('.successMessages.removed'), {
        scaffoldKey: messageBarKey,
      });
      logEvent('bio_removed');
      // Comes last, after the message and the analytics event have been issued.
      NavigatorHelper.pop();
    } else if (state instanceof FailureDeleteState) {
      // No key is given and the page stays open with `chosen` unchanged, so the member can press
      // the button again to retry.
      SnackBarHelper.notify(SnackBarHelper.errorColor, i18n.translate('.errorMessages.removeError'));
    }
  });

  return (
    <View style={styles.page} testID="bioimpedanceList">
      <PushedPageAppBar title={i18n.translate('.title')} />
      <GradientBackground gradient={flavor.background} style={styles.page}>
        {/* Virtualised: a long history mounts only the rows near the screen. */}
        <FlatList
          testID="bioimpedanceRows"
          data={bioimpedances}
          keyExtractor={(test, index) => test.id ?? String(index)}
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          initialNumToRender={INITIAL_ROWS}
          maxToRenderPerBatch={INITIAL_ROWS}
          windowSize={2}
          extraData={chosen}
          contentContainerStyle={styles.column}
          renderItem={({ item: test }) => {
            const id = test.id ?? '';
            // Shared by the row and its radio button, so a press on either one makes the same
            // choice.
            const choose = () => setChosen(id);
            // The `P` format is the locale's short numeric date: 5 March 2021 reads 05/03/2021 in
            // Brazilian Portuguese. A test without a date gets an empty text, both on screen and
            // as the accessibility label.
            const date = test.testDateTime === undefined ? '' : format(test.testDateTime.toJSDate(), 'P', { locale });
            return (
              // The radio button is the control screen readers and keyboards meet, named by the date.
              <Pressable
                testID={`bioimpedanceRow_${id}`}
                accessible={false}
                focusable={false}
                onPress={choose}
                style={[styles.row, { borderBottomColor: onSurface, backgroundColor: colors.surface }]}
              >
                <RadioButton.Android
                  value={id}
                  status={chosen === id ? 'checked' : 'unchecked'}
                  color={accent}
                  accessibilityLabel={date}
                  aria-checked={chosen === id}
                  onPress={choose}
                />
                <Text style={{ color: onSurface }}>{date}</Text>
              </Pressable>
            );
          }}
          ListFooterComponent={
            <AccentButton
              testID="exclusionButton"
              style={styles.button}
              disabled={chosen === undefined || processing}
              onPress={() => {
                // The button is already disabled without a choice; the check also narrows the type
                // from `string | undefined` to the `string` the event needs.
                if (chosen !== undefined) bloc.add(new SubmitButtonPressed(chosen));
              }}
            >
              {i18n.translate('.title')}
            </AccentButton>
          }
        />
      </GradientBackground>
      {processing ? <ModalLoading /> : null}
    </View>
  );
}

/**
 * The column is padded only at the bottom: padding above the rows would shift them away from the
 * offsets `getItemLayout` reports, which start at 0.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingBottom: 24 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2, paddingRight: 16 },
  button: { marginHorizontal: 16, marginTop: 24 },
});
