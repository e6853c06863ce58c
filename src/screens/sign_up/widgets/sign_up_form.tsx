/*
 * Shows the sign-up form, checks it, sends it to SignUpBloc and acts on the state that comes back.
 * The typed text lives in the fields; `submit` validates them through `formKey`, has them save
 * their values into a ref, and builds the User for the event from that ref. The listener handles
 * the answer: a refused account marks its fields, a failure shows a snack bar, and success
 * announces the login and closes the page. The refs are shared by validators, listener and
 * `submit`, so the order of writing and validating matters.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocListener } from '@/bloc/use_bloc_listener';
import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import { User } from '@/models/user';
import { DateTimeConverter } from '@/utils/converters/date_time_converter';
import { DigitMask } from '@/utils/digit_mask';
import { StringUtils } from '@/utils/string_utils';
import { DateInputTypeValidator } from '@/utils/validators/date_input_type_validator';
import { FormValidators } from '@/utils/validators/form_validators';
import { AuthenticationBloc } from '@/screens/authentication/authentication_bloc';
import { LoggedIn } from '@/screens/authentication/authentication_event';
import { useI18n } from '@/screens/base_state/use_i18n';
import { useAppServices } from '@/screens/common/app_services';
import { documentNumberInput, documentNumberLabel } from '@/screens/common/document_number_input';
import { FormKey } from '@/screens/common/form_fields/form_key';
import { GradientBackground } from '@/screens/common/gradient_background';
import { ModalLoading } from '@/screens/common/modal_loading';
import { NavigatorHelper } from '@/screens/helpers/navigator_helper';
import { SnackBarHelper } from '@/screens/helpers/snack_bar_helper';
import { SignUpBloc } from '../sign_up_bloc';
import { SignUpButtonPressed } from '../sign_up_event';
import { SignUpFailure, SignUpInvalid, SignUpProcessing, SignUpSuccess } from '../sign_up_state';
import { SignUpField, useFieldChain } from './sign_up_field';
import { TermsText } from './terms_text';
import { AccentButton } from '@/screens/common/accent_button';

const I18N_PREFIX = 'signUpPage.form';
const DATE_MASK = new DigitMask('00/00/0000');
/**
 * Counted on the trimmed text, so spaces at either end don't help: " abcde " counts as 5 and is
 * refused. The same number fills the error message.
 */
const MIN_PASSWORD_LENGTH = 6;
// The order the keyboard's next action walks the fields in: the birth date before the document.
const FIELD_ORDER = [
  'name',
  'email',
  'birthDate',
  'documentNumber',
  'phone',
  'password',
  'passwordConfirmation',
] as const;
// The phone's digits, the two the mask puts in front included.
const MIN_PHONE_DIGITS = 11;

/** What the login screen hands over to sign-up. */
export interface SignUpPageProps {
  /** The typed user name when it has no "@". */
  readonly documentNumber?: string;
  /** The typed user name when it has one. */
  readonly email?: string;
  /** What the back end offers to pre-fill the form with. */
  readonly user?: User;
}

/**
 * Values as text, just as the fields hand them over on save; `submit` converts the date and the
 * phone.
 */
interface SavedValues {
  name: string;
  email: string;
  documentNumber: string;
  birthDate: string;
  password: string;
  phone: string;
}

/** The sign-up form: personal data, password, terms; sending it registers and signs in. */
export function SignUpForm({ documentNumber, email, user }: SignUpPageProps): React.JSX.Element {
  const bloc = useBloc(SignUpBloc);
  const authenticationBloc = useBloc(AuthenticationBloc);
  // Selects a single boolean, so other differences between states don't matter to the form's
  // rendering.
  const processing = useBlocState(bloc, (state) => state instanceof SignUpProcessing);
  const { flavor, colors, text } = useAppTheme();
  const i18n = useI18n(I18N_PREFIX);
  const { translate, formValidation } = i18n;
  const { top } = useSafeAreaInsets();
  // Created once per mounted form, since the fields and `submit` must share the same key across
  // renders.
  const [formKey] = useState(() => new FormKey());
  const { countryConfig } = useAppServices();
  const countryCode = authenticationBloc.countryCode;
  // Picked once, when the form mounts: the country decides the transform, the keyboard and whether
  // the text is checked as a CURP.
  const [documentInput] = useState(() => documentNumberInput(countryCode, countryConfig.documentNumberMask));
  const [phoneMask] = useState(() => new DigitMask(countryConfig.phoneMask));
  // A ref and not state, because `submit` reads the values right after `save()`, in the same call,
  // when a state update would not be visible yet.
  const saved = useRef<SavedValues>({
    name: '',
    email: '',
    documentNumber: '',
    birthDate: '',
    password: '',
    phone: '',
  });
  // The password as typed so far. The confirmation's validator needs it before anything is saved,
  // because validation runs ahead of `save()`.
  const password = useRef('');
  // What the back end refused last time. The listener sets it, the e-mail and document validators
  // read it, and the next submit clears it.
  const alreadyRegistered = useRef({ email: false, documentNumber: false });
  const field = useFieldChain(formKey, FIELD_ORDER);

  const documentLabel = documentNumberLabel(translate, countryCode);

  useBlocListener(bloc, (state) => {
    if (state instanceof SignUpInvalid) {
      // Has to be in place before `validate()` below, which runs the validators that read it and
      // so puts the message under the right fields.
      alreadyRegistered.current = {
        email: state.emailAlreadyExists,
        documentNumber: state.documentNumberAlreadyExists,
      };
      formKey.validate();
    } else if (state instanceof SignUpFailure) {
      // The key starts with a dot and is looked up under the form's prefix, giving
      // signUpPage.form.errorMessages.signUpFailure.
      SnackBarHelper.notify(colors.error, translate(state.error));
    } else if (state instanceof SignUpSuccess) {
      // The back-end session already exists at this point; this event tells the authentication
      // bloc about it before the page closes.
      authenticationBloc.add(new LoggedIn());
      NavigatorHelper.pop();
    }
  });

  // Runs in a fixed order: clear the old refusal, validate, save, send. An invalid form stops
  // after the second step, with its errors shown and nothing saved or sent.
  const submit = () => {
    Keyboard.dismiss();
    // Without this reset the validators would go on refusing the e-mail or document of the last
    // attempt, even after the member had corrected it, and no further submit could get through.
    alreadyRegistered.current = { email: false, documentNumber: false };
    if (!formKey.validate()) return;
    // Calls the fields' `onSaved` handlers, which fill `saved.current`; read any earlier, it would
    // hold empty or older values. The confirmation has no handler, as it is only compared.
    formKey.save();
    const values = saved.current;
    // The date text has passed its validators by now, so 21/08/1994 can be parsed. The phone +55
    // (11) 95555-4321 is sent as +5511955554321, and the document keeps its mask.
    bloc.add(
      new SignUpButtonPressed(
        new User({
          name: values.name,
          email: values.email,
          documentNumber: values.documentNumber,
          birthDate: DateTimeConverter.fromDDMMYYYY(values.birthDate),
          phone: StringUtils.onlyPhone(values.phone),
          provider: {},
          countryCode,
        }),
        values.password,
      ),
    );
  };

  // Kept in constants because the validators repeat the labels in their messages. SignUpField adds
  // the asterisk only to the label on screen.
  const nameLabel = translate('.name');
  const emailLabel = translate('.email');
  const birthDateLabel = translate('.birthDate');
  const phoneLabel = translate('.phone');
  const passwordLabel = translate('.password');
  const confirmationLabel = translate('.passwordConfirmation');
  const birthDate = user?.birthDate;

  // What was typed on the login screen wins over the back end's record when the e-mail and
  // document are pre-filled. Taps are handled while the keyboard is open, so the submit button
  // responds to the first one. During processing that button is disabled and the loading overlay
  // is shown, which keeps a second submit from starting.
  return (
    <GradientBackground gradient={flavor.background} style={styles.page} testID="signUpPage">
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: top + 16 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[text.bodyText1, styles.title, { color: colors.onSurface }]}>{translate('.title')}</Text>
        <SignUpField
          {...field('name')}
          label={nameLabel}
          required
          initialValue={user?.name ?? ''}
          onSaved={(value) => (saved.current.name = value.trim())}
        />
        <SignUpField
          {...field('email')}
          label={emailLabel}
          required
          initialValue={email ?? user?.email ?? ''}
          keyboardType="email-address"
          autoCapitalize="none"
          validator={(value) => {
            // The format is checked on the trimmed text, the same form that is saved, so stray
            // spaces around an address do no harm.
            if (!StringUtils.isValidEmail(value.trim())) return formValidation('invalid', emailLabel);
            // Comes after the format check, so a malformed address is called invalid even while
            // the refusal flag is set.
            return alreadyRegistered.current.email ? formValidation('alreadyRegistered', emailLabel) : null;
          }}
          onSaved={(value) => (saved.current.email = value.trim())}
        />
        <SignUpField
          {...field('documentNumber')}
          label={documentLabel}
          required
          initialValue={documentNumber ?? user?.documentNumber ?? ''}
          transform={documentInput.transform}
          keyboardType={documentInput.keyboardType}
          autoCapitalize={documentInput.autoCapitalize}
          validator={(value) => {
            // A CURP contains letters and has its own check. Otherwise the digits are counted
            // without the mask: 529.982.247-25 gives 11 and passes, while one digit fewer is
            // refused. Check digits aren't verified on this path.
            const valid = documentInput.curp
              ? StringUtils.isValidCurp(value.trim())
              : StringUtils.onlyNumbers(value).length >= 11;
            if (!valid) return formValidation('invalid', documentLabel);
            return alreadyRegistered.current.documentNumber ? formValidation('alreadyRegistered', documentLabel) : null;
          }}
          onSaved={(value) => (saved.current.documentNumber = value)}
        />
        <SignUpField
          {...field('birthDate')}
          label={birthDateLabel}
          required
          initialValue={birthDate ? DateTimeConverter.toDDMMYYYY(birthDate) : ''}
          transform={(previous, typed) => DATE_MASK.apply(previous, typed)}
          keyboardType="numeric"
          validator={(value) =>
            DateInputTypeValidator.validate(value, birthDateLabel) ?? FormValidators.calendarDate(birthDateLabel)(value)
          }
          onSaved={(value) => (saved.current.birthDate = value)}
        />
        <SignUpField
          {...field('phone')}
          label={phoneLabel}
          initialValue={user?.phone ?? ''}
          transform={(previous, typed) => phoneMask.apply(previous, typed)}
          keyboardType="phone-pad"
          validator={(value) =>
            value.trim() === '' || StringUtils.onlyNumbers(value).length >= MIN_PHONE_DIGITS
              ? null
              : formValidation('invalid', phoneLabel)
          }
          onSaved={(value) => (saved.current.phone = value)}
        />
        <SignUpField
          {...field('password')}
          label={passwordLabel}
          required
          secureTextEntry
          autoCapitalize="none"
          onChangeText={(value) => (password.current = value)}
          validator={(value) =>
            value.trim().length < MIN_PASSWORD_LENGTH
              ? formValidation('minLength', passwordLabel, { length: String(MIN_PASSWORD_LENGTH) })
              : null
          }
          onSaved={(value) => (saved.current.password = value)}
        />
        <SignUpField
          {...field('passwordConfirmation')}
          label={confirmationLabel}
          required
          secureTextEntry
          autoCapitalize="none"
          validator={(value) => (value !== password.current ? formValidation('notEqual', passwordLabel) : null)}
        />
        <TermsText />
        <AccentButton testID="submitButton" disabled={processing} onPress={submit} style={styles.submit}>
          {translate('.nextStepBtn')}
        </AccentButton>
        <View style={styles.signIn}>
          <Text style={[text.bodyText1, styles.alreadyRegistered]}>{translate('.alreadyRegistered')}</Text>
          <Button testID="backToSignIn" mode="text" onPress={() => NavigatorHelper.pop()} textColor={colors.accent}>
            {translate('.signIn')}
          </Button>
        </View>
      </ScrollView>
      {processing && <ModalLoading />}
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  title: { fontSize: 25, fontWeight: 'normal', marginBottom: 16 },
  submit: { alignSelf: 'stretch' },
  signIn: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  alreadyRegistered: { fontSize: 16, fontWeight: 'normal' },
});
