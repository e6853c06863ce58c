/*
 * Collects a photo, a description and a date with a time, and hands them to `store` as one new
 * Meal. Description, date and time live in state, while the photo travels through the form: a
 * press of the button validates, then saving makes the image field write its file into a ref that
 * the send reads straight away. A second ref lets one send run at a time. When `store` resolves,
 * the meal is logged and handed to the navigator as the page pops; when it rejects, the page stays
 * open and a snack bar tells the member.
 */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { useAppTheme } from '@/flavors/use_app_theme';
import { Meal } from '@/models/meal';
import type { PickedImage } from '@/platform/ports/image_picker';
import { DateTime } from '@/utils/converters/date_time';
import { formatDateTime } from '@/utils/converters/display_text';
import { TimeOfDay } from '@/utils/converters/time_of_day';
import { SystemUtils } from '@/utils/system_utils';
import { unawaited } from '@/utils/unawaited';
import { useI18n } from '../base_state/use_i18n';
import { DateTimePicker } from '../common/form_fields/date_time_picker';
import { FormKey } from '../common/form_fields/form_key';
import { ImageFormField } from '../common/form_fields/image_form_field';
import { PushedPageAppBar } from '../common/pushed_page_app_bar';
import { logEvent } from '../helpers/analytics';
import { NavigatorHelper } from '../helpers/navigator_helper';
import { SnackBarHelper } from '../helpers/snack_bar_helper';
import { AccentButton } from '../common/accent_button';
import { TextField } from '../common/text_field';

const I18N_PREFIX = 'newMealPage';

export interface NewMealPageProps {
  /**
   * Keeps the meal on the device with the photo's bytes read from `picture`, answering the stored
   * meal; the page closes only once it has.
   */
  readonly store: (meal: Meal, picture: PickedImage) => Promise<Meal>;
}

/**
 * The days on offer run from 1 January three years back to 1 January three years ahead: a form
 * opened in 2024 gives 2021-01-01 to 2027-01-01, so the last year adds a single day.
 */
const bounds = (now: DateTime) => ({
  first: DateTime.local(now.year - 3, 1, 1),
  last: DateTime.local(now.year + 3, 1, 1),
});

/** The form of a new meal: photo, description and when it was eaten. */
export function NewMealPage({ store }: NewMealPageProps): React.JSX.Element {
  const { translate, formValidation } = useI18n(I18N_PREFIX);
  const { colors } = useAppTheme();
  // Built once in a lazy initializer, so the image field and `send` share the same key on every
  // render.
  const [form] = useState(() => new FormKey());
  // The time the form was opened, to the minute, unless the member picks another.
  const [opened] = useState(() => DateTime.now());
  const [date, setDate] = useState(opened);
  // Date and time both start from `opened`, so they cannot land on different sides of midnight.
  const [time, setTime] = useState(() => new TimeOfDay(opened.hour, opened.minute));
  const [description, setDescription] = useState('');
  // A ref, not state: `form.save()` writes the photo here and `send` reads it in the same run,
  // before another render could bring a new state value.
  const saved = useRef<{ photo: PickedImage | null; description: string }>({ photo: null, description: '' });
  // A second press while a send runs would store the meal twice.
  const sending = useRef(false);
  const { first, last } = bounds(opened);

  const send = async () => {
    // Checked and set before the first await, so a second press finds the flag up. A state value
    // would still read false in a press handled before the next render.
    if (sending.current) return;
    sending.current = true;
    try {
      // A refused form also leaves through `finally`, so the button works again after the member
      // adds a photo.
      if (!form.validate()) return;
      form.save();
      saved.current.description = description;
      const photo = saved.current.photo;
      // The validator already asks for a photo; this check narrows the type, so `store` gets a
      // PickedImage.
      if (photo === null) return;
      // Takes the day from one picker and the clock time from the other: 5 March 2021 with 18:30
      // gives 2021-03-05 18:30, whatever hour `date` itself carries.
      const eatAt = DateTime.local(date.year, date.month, date.day, time.hour, time.minute);
      let meal: Meal;
      // This inner try wraps `store` alone, so an error while logging or popping is not shown to
      // the member as a meal that was not stored.
      try {
        meal = await store(new Meal({ description: saved.current.description, eatAt }), photo);
      } catch (error) {
        // Nothing is lost: the form stays open with the photo, for another try.
        SystemUtils.handleError({ error });
        SnackBarHelper.notify(SnackBarHelper.errorColor, translate('.errorMessages.notStored'));
        return;
      }
      logEvent('add_post_to_diary', { eatAt: formatDateTime(eatAt) });
      // Passes on the meal `store` answered, not the one built above.
      NavigatorHelper.pop(meal);
    } finally {
      // Runs on each way out, including the early returns, or one failed try would block later
      // presses.
      sending.current = false;
    }
  };

  return (
    <View testID="newMealPage" style={[styles.page, { backgroundColor: colors.surface }]}>
      <PushedPageAppBar title={translate('.title')} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <ImageFormField
            form={form}
            heroTag="new-meal-photo"
            fieldKey="photo"
            title={translate('.choicePhoto')}
            validator={(file) => (file === null ? formValidation('required', translate('.photo')) : null)}
            onSaved={(file) => (saved.current.photo = file)}
          />
          <View style={[styles.divider, { backgroundColor: colors.onSurface }]} />
          <TextField
            testID="description"
            label={translate('.description')}
            placeholder={translate('.descriptionHint')}
            keyboardType="default"
            value={description}
            onChangeText={setDescription}
          />
          <HelperText type="info" style={styles.help}>
            {translate('.descriptionHelp')}
          </HelperText>
          <View style={styles.gap} />
          <DateTimePicker
            label={translate('.eatAt')}
            firstDate={first}
            lastDate={last}
            selectedDate={date}
            selectedTime={time}
            selectDate={setDate}
            selectTime={setTime}
          />
          <AccentButton
            testID="postButton"
            labelStyle={styles.sendLabel}
            style={styles.send}
            onPress={() => unawaited(send())}
          >
            {translate('shared.send')}
          </AccentButton>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 16 },
  divider: { height: 1, marginVertical: 16 },
  help: { fontSize: 12 },
  gap: { height: 16 },
  send: { marginTop: 24, alignSelf: 'stretch', borderRadius: 5 },
  sendLabel: { fontSize: 20, lineHeight: 28 },
});
