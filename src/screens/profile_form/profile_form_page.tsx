/*
 * Shows the member's data in an editable form and hands the entered values to a bloc that saves
 * them. The outer component provides the bloc, and the inner one holds the form key, the picked
 * photo, the gender and the map of values. Saving validates the fields, lets them write into the
 * map and then submits it. The bloc's states come back through two hooks: one drives the busy
 * display, the other shows messages and closes the page on success.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc } from '@/bloc/bloc_provider';
import { useBlocListener } from '@/bloc/use_bloc_listener';
import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { JsonMap } from '@/models/json';
import type { User } from '@/models/user';
import type { PickedImage } from '@/platform/ports/image_picker';
import { DateTimeConverter } from '@/utils/converters/date_time_converter';
import { DigitMask } from '@/utils/digit_mask';
import { StringUtils } from '@/utils/string_utils';
import { unawaited } from '@/utils/unawaited';
import { FormValidators } from '@/utils/validators/form_validators';
import { useI18n } from '../base_state/use_i18n';
import { useAppServices } from '../common/app_services';
import { FormKey } from '../common/form_fields/form_key';
import { TextFormField } from '../common/form_fields/text_form_field';
import { ModalLoading } from '../common/modal_loading';
import { PushedPageAppBar } from '../common/pushed_page_app_bar';
import { ImageSourceHelper } from '../helpers/image_source_helper';
import type { MessageBarKey } from '../helpers/message_bar_scope';
import { NavigatorHelper } from '../helpers/navigator_helper';
import { SnackBarHelper } from '../helpers/snack_bar_helper';
import { ProfileFormBloc } from './profile_form_bloc';
import { SubmitButtonPressed } from './profile_form_event';
import { GenderField } from './widgets/gender_field';
import { ProfileFormImageField } from './widgets/profile_form_image_field';
import { AccentButton } from '../common/accent_button';

/**
 * Keys that begin with a dot are read under this prefix; the field labels below use full keys of
 * the sign-up page instead.
 */
const I18N_PREFIX = 'myAccountPage.form';
/**
 * Shared by every mount because the pattern is fixed, unlike the phone mask, which needs the
 * country configuration from the services.
 */
const DATE_MASK = new DigitMask('00/00/0000');
/**
 * A name such as "Ana", with three characters, fails validation and nothing is submitted.
 */
const MIN_NAME_LENGTH = 6;
// Mask characters included: "+55 (11) 98765-" is the shortest phone taken.
const MIN_PHONE_LENGTH = 15;

export interface ProfileFormPageProps {
  /** The member whose data the form changes. */
  readonly user: User;
  /** The page that opened the form, which shows its success message once the form has closed. */
  readonly messageBarKey?: MessageBarKey;
}

/** The member's name, phone, birth date, gender and photo; saving writes them into the member's document. */
export function ProfileFormPage({ user, messageBarKey }: ProfileFormPageProps): React.JSX.Element {
  // The provider has to sit above the inner component, which looks the bloc up with a hook.
  return (
    <BlocProvider type={ProfileFormBloc} create={() => new ProfileFormBloc({ user })}>
      <ProfileForm user={user} messageBarKey={messageBarKey} />
    </BlocProvider>
  );
}

function ProfileForm({ user, messageBarKey }: ProfileFormPageProps): React.JSX.Element {
  const bloc = useBloc(ProfileFormBloc);
  // Selects only the busy flag, which disables the save button and brings up the loading overlay.
  const processing = useBlocState(bloc, (state) => state.processing);
  const { colors } = useAppTheme();
  const { translate } = useI18n(I18N_PREFIX);
  // Created once per mount: the fields and the save function must use the same key across renders,
  // or validation would not reach the fields.
  const [formKey] = useState(() => new FormKey());
  const services = useAppServices();
  const [phoneMask] = useState(() => new DigitMask(services.countryConfig.phoneMask));
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // Kept here and not in the form key, since the gender field does not take part in the key's
  // validation and saving.
  const [gender, setGender] = useState<'M' | 'F' | null>(user.gender?.name ?? null);
  // Lives as long as the page: a photo uploaded by an attempt that failed later is sent again.
  const formValue = useRef<JsonMap>({});

  // The processing state carries neither message, so it passes through without effect. On failure
  // the page stays open with its values for another attempt. On success the message is addressed
  // to the page that opened the form, because this one is popped right after.
  useBlocListener(bloc, (state) => {
    if (state.error !== undefined) SnackBarHelper.notify(colors.error, translate(state.error));
    if (state.success !== undefined) {
      SnackBarHelper.notify(SnackBarHelper.successColor, translate(state.success), { scaffoldKey: messageBarKey });
      NavigatorHelper.pop();
    }
  });

  // Whatever the chooser resolves to becomes the current pick; with null, the next save sends no
  // image and the bloc uploads nothing.
  const pickPhoto = async () => setPicked(await ImageSourceHelper.openSource(services));

  const save = () => {
    if (!formKey.validate()) return;
    // Saving runs the fields' callbacks, which fill the map, so it must come after validation and
    // before the submit. The phone is reduced to digits, as in 5511987654321, and the date typed
    // as day, month and year becomes ISO text, the form the bloc converts from.
    formKey.save();
    // Copied by hand, as no field callback writes it; null is sent when no gender has been chosen.
    formValue.current.gender = gender;
    // The map itself is passed, not a copy, so that the photo address the bloc adds remains
    // available to the next save.
    bloc.add(new SubmitButtonPressed(formValue.current, picked));
  };

  const nameLabel = translate('signUpPage.form.name');
  const phoneLabel = translate('signUpPage.form.phone');
  const birthDateLabel = translate('signUpPage.form.birthDate');
  const birthDate = user.birthDate;

  // The loading overlay comes after the scroll view and is therefore drawn over the fields. Masks
  // reshape the text while it is typed, whereas the validators run on the resulting text, mask
  // characters included.
  return (
    <View testID="profileFormPage" style={[styles.page, { backgroundColor: colors.surface }]}>
      <PushedPageAppBar title={translate('.title')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfileFormImageField user={user} picked={picked} onPress={() => unawaited(pickPhoto())} />
        <TextFormField
          formKey={formKey}
          testID="name"
          placeholder={nameLabel}
          initialValue={user.name ?? ''}
          validator={(value) => FormValidators.minLength(nameLabel, MIN_NAME_LENGTH)(value)}
          onSaved={(value) => (formValue.current.name = value)}
        />
        <TextFormField
          formKey={formKey}
          testID="phone"
          label={phoneLabel}
          initialValue={user.phone ?? ''}
          transform={(previous, typed) => phoneMask.apply(previous, typed)}
          keyboardType="numeric"
          validator={(value) =>
            FormValidators.validate(
              [FormValidators.required(phoneLabel), FormValidators.minLength(phoneLabel, MIN_PHONE_LENGTH)],
              value,
            )
          }
          onSaved={(value) => (formValue.current.phone = StringUtils.onlyNumbers(value))}
        />
        <TextFormField
          formKey={formKey}
          testID="birthDate"
          label={`${birthDateLabel} *`}
          initialValue={birthDate ? DateTimeConverter.toDDMMYYYY(birthDate) : ''}
          transform={(previous, typed) => DATE_MASK.apply(previous, typed)}
          keyboardType="numeric"
          validator={(value) =>
            FormValidators.validate(
              [FormValidators.date(birthDateLabel), FormValidators.calendarDate(birthDateLabel)],
              value,
            )
          }
          onSaved={(value) =>
            (formValue.current.birthDate = DateTimeConverter.toISOString(DateTimeConverter.fromDDMMYYYY(value)))
          }
        />
        <GenderField hint={translate('.gender')} value={gender} onChanged={setGender} />
        <AccentButton testID="sendBtn" onPress={save} disabled={processing} style={styles.save}>
          {translate('shared.save')}
        </AccentButton>
      </ScrollView>
      {processing && <ModalLoading />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  save: { alignSelf: 'stretch', marginVertical: 16 },
});
