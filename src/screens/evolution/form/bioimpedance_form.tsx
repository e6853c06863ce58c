/*
 * Draws the form for typing in a test and turns its fields into one submit event. Number texts are
 * gathered in a ref and the date in state; on submit the fields are validated, `buildTest` makes
 * the record and the bloc saves it. The bloc answers by two paths: a selector that blocks the
 * button and shows the loading view while a save runs, and a listener that reports the outcome and
 * closes the page on success.
 */
import React, { createRef, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextInput as RNTextInput,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocListener } from '@/bloc/use_bloc_listener';
import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import { DateTime } from '@/utils/converters/date_time';
import { AuthenticationBloc } from '@/screens/authentication/authentication_bloc';
import { useI18n } from '@/screens/base_state/use_i18n';
import { DatePicker } from '@/screens/common/form_fields/date_picker';
import { FormKey } from '@/screens/common/form_fields/form_key';
import { TextFormField } from '@/screens/common/form_fields/text_form_field';
import { ModalLoading } from '@/screens/common/modal_loading';
import { PushedPageAppBar } from '@/screens/common/pushed_page_app_bar';
import { logEvent } from '@/screens/helpers/analytics';
import type { MessageBarKey } from '@/screens/helpers/message_bar_scope';
import { NavigatorHelper } from '@/screens/helpers/navigator_helper';
import { SnackBarHelper } from '@/screens/helpers/snack_bar_helper';
import { useOwnedBloc } from '@/bloc/use_owned_bloc';
import { BioimpedanceFormBloc } from './bioimpedance_form_bloc';
import { SubmitButtonPressed } from './bioimpedance_form_event';
import {
  BioimpedanceFormFailureState,
  BioimpedanceFormProcessingState,
  BioimpedanceFormSuccessState,
} from './bioimpedance_form_state';
import {
  buildTest,
  checkField,
  filterDecimalInput,
  filterDigits,
  type FormTexts,
  initialTexts,
  NUMBER_FIELDS,
  type NumberField,
} from './bioimpedance_form_values';
import { AccentButton } from '@/screens/common/accent_button';

const I18N_PREFIX = 'evolutionPage.bioimpedance';

/** The page on which the member types in a test done elsewhere; a test of a day replaces that day's. */
export function BioimpedanceForm({
  messageBarKey,
}: {
  /** The evolution tab's message bar: the success message shows there once this page has closed. */
  readonly messageBarKey?: MessageBarKey;
}): React.JSX.Element {
  const i18n = useI18n(I18N_PREFIX);
  const { colors } = useAppTheme();
  const authentication = useBloc(AuthenticationBloc);
  const bloc = useOwnedBloc(() => new BioimpedanceFormBloc({ uid: authentication.uid ?? '' }));
  // Reduced to a boolean because drawing depends only on whether a save is running; success and
  // failure are handled once, in the listener.
  const processing = useBlocState(bloc, (state) => state instanceof BioimpedanceFormProcessingState);
  // Opens on the current moment, so a member who leaves the date alone sends a test dated now.
  const [testDate, setTestDate] = useState(() => DateTime.now());
  // Fixed when the page opens, so the picker's limit does not move between renders. It is read
  // after `testDate`, which keeps the first selection from lying past the limit.
  const [lastDate] = useState(() => DateTime.now());
  // Worked out once: a later change of the user does not overwrite what is being typed. A weight
  // of 72.5 and a height of 170 open as "72.5" and "170.0".
  const [initial] = useState<FormTexts>(() => initialTexts(authentication.user));
  // A copy, because typing writes into this object while `initial` goes on feeding the fields'
  // `initialValue`. Writing to the ref causes no render, so read it at submit and not while
  // drawing.
  const texts = useRef<Record<NumberField, string>>({ ...initial });
  // Has to be the same instance on every render: the fields are given it and `submit` validates
  // through it.
  const [formKey] = useState(() => new FormKey());
  // All refs are made up front, so a field can be given the ref of the one after it before that
  // one has mounted.
  const [inputs] = useState(() => new Map(NUMBER_FIELDS.map((field) => [field, createRef<RNTextInput>()] as const)));

  useBlocListener(bloc, (state) => {
    if (state instanceof BioimpedanceFormSuccessState) {
      // Logged on the success state only, so failed attempts are not counted.
      logEvent('bio_added', { name: 'manual-insert' });
      SnackBarHelper.notify(SnackBarHelper.successColor, i18n.translate('.form.successMessages.saved'), {
        scaffoldKey: messageBarKey,
      });
      // This page goes away here, which is why the message above is sent to the tab's bar through
      // `messageBarKey`.
      NavigatorHelper.pop();
    } else if (state instanceof BioimpedanceFormFailureState) {
      // The page stays open with the typed texts in place, so the member can send the form again.
      SnackBarHelper.notify(SnackBarHelper.errorColor, i18n.translate('.form.errorMessages.saveError'));
    }
  });

  // The bare names, used as they are in validation messages; `shownLabel` adds the marks for
  // display.
  const labels: Record<NumberField, string> = {
    age: i18n.translate('.age'),
    weight: i18n.translate('.weight.label'),
    height: i18n.translate('.height.label'),
    bmi: i18n.translate('.bmi.label'),
    bodyFatPercentage: i18n.translate('.bodyFatPercentage.label'),
    leanMass: i18n.translate('.leanMass.label'),
    vfl: i18n.translate('.vfl.label'),
    water: i18n.translate('.water.label'),
  };
  // The asterisk marks a required field, so the two exceptions here must match the optional fields
  // in `checkField`. A height label "Height" with the unit "CM" gives "Height(cm)*".
  const shownLabel = (field: NumberField): string => {
    if (field === 'height') return `${labels.height}(${i18n.translate('.height.unit').toLowerCase()})*`;
    return field === 'vfl' || field === 'water' ? labels[field] : `${labels[field]} *`;
  };
  // Age, body-mass index and visceral fat have no entry and so get no affix.
  const suffix: Partial<Record<NumberField, string>> = {
    weight: i18n.translate('.weight.unit'),
    height: i18n.translate('.height.unit'),
    bodyFatPercentage: '%',
    leanMass: i18n.translate('.leanMass.unit'),
    water: i18n.translate('.water.unit'),
  };

  const submit = () => {
    Keyboard.dismiss();
    // Must come before `buildTest`, which takes the texts as already checked: an empty required
    // text would end up in the record as NaN.
    if (!formKey.validate()) return;
    bloc.add(new SubmitButtonPressed(buildTest(texts.current, testDate, authentication.user)));
  };

  // The earliest date is 1 January 110 years back: a form opened in 2021 goes back to 1 January
  // 1911.
  const now = lastDate;
  return (
    <View style={styles.page} testID="bioimpedanceForm">
      <PushedPageAppBar title={i18n.translate('.form.title')} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={{ backgroundColor: colors.surface }}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.gap} />
          <DatePicker
            fieldKey="test_date_time"
            label={`${i18n.translate('.testDate')} *`}
            firstDate={DateTime.local(now.year - 110, 1, 1)}
            lastDate={now}
            selectedDate={testDate}
            selectDate={setTestDate}
          />
          <View style={styles.gap} />
          {NUMBER_FIELDS.map((field, i) => {
            // Undefined for the last field, water: index 8 is past the end of the eight fields, so
            // it has no field to move on to.
            const next = NUMBER_FIELDS[i + 1];
            // The filter depends on the field: "3a4" becomes "34" for the age, and "12,5a" becomes
            // "12,5" elsewhere. Two separators still get through, so "1.2.3" is left for the
            // validator to refuse.
            return (
              <TextFormField
                key={field}
                formKey={formKey}
                testID={field}
                inputRef={inputs.get(field)}
                nextField={next === undefined ? undefined : inputs.get(next)}
                label={shownLabel(field)}
                initialValue={initial[field]}
                transform={(_, typed) => (field === 'age' ? filterDigits(typed) : filterDecimalInput(typed))}
                onChangeText={(text) => (texts.current[field] = text)}
                validator={(text) => {
                  // Gives a code, "required" or "invalid", or null for a good text; the message is
                  // made from the code and the bare label.
                  const problem = checkField(field, text);
                  return problem === null ? null : i18n.formValidation(problem, labels[field]);
                }}
                keyboardType={field === 'age' ? 'number-pad' : 'decimal-pad'}
                right={suffix[field] ? <TextInput.Affix text={suffix[field]} /> : undefined}
              />
            );
          })}
          <AccentButton testID="submitButton" disabled={processing} onPress={submit}>
            {i18n.translate('.form.title')}
          </AccentButton>
          <View style={styles.gap} />
        </ScrollView>
      </KeyboardAvoidingView>
      {processing ? <ModalLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 16 },
  gap: { height: 20 },
});
