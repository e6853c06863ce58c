/*
 * Shows the bottom sheet in which a dislike gets its reason. The bloc's state decides between a
 * loading indicator, a message and the form, while the chosen reason and the note stay in the
 * sheet's own state until Send turns them into one SaveFeedback event. Nothing here starts the
 * loading of the reasons; the sheet only follows what the state holds.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput, TouchableRipple } from 'react-native-paper';

import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { FeedbackReason } from '@/models/feedback_reason';
import type { Rating } from '@/models/rating';
import type { FlavorSettings } from '@/flavors/flavor_settings';
import { unawaited } from '@/utils/unawaited';
import { useI18n } from '@/screens/base_state/use_i18n';
import { LoadingIndicator } from '@/screens/common/loading_indicator';
import { logEvent } from '@/screens/helpers/analytics';
import { BottomSheetHelper } from '@/screens/helpers/bottom_sheet_helper';
import type { CloseDialog } from '@/screens/helpers/dialog_helper';
import type { MealBloc } from '../meal_bloc';
import { SaveFeedback } from '../meal_event';
import { AccentButton } from '@/screens/common/accent_button';
import { AppIcon } from '@/screens/common/app_icon';

const I18N_PREFIX = 'mealPage.feedback';

/**
 * Enforced by the text field alone; the send step does not check the length again.
 */
export const NOTE_MAX_LENGTH = 255;

/** Opens the sheet where a dislike gets its reason; closing it any other way sends nothing. */
export function openFeedbackReasons(bloc: MealBloc, rating: Rating, flavor: FlavorSettings): void {
  // The flavor comes in as a parameter because this is a plain function called from a tap handler,
  // where the theme hook cannot be used.
  const { colors } = flavor.theme;
  unawaited(
    BottomSheetHelper.show((close) => <FeedbackReasonWidget bloc={bloc} rating={rating} close={close} />, {
      backgroundColor: colors.primary,
      cornerRadius: 15,
    }),
  );
}

interface FeedbackReasonWidgetProps {
  readonly bloc: MealBloc;
  readonly rating: Rating;
  readonly close: CloseDialog<unknown>;
}

/** The reasons drop-down, the note when the reason asks for one, and Send. */
export function FeedbackReasonWidget({ bloc, rating, close }: FeedbackReasonWidgetProps): React.JSX.Element {
  // Subscribing to the state lets a sheet opened during loading turn into the form by itself once
  // the reasons arrive.
  const state = useBlocState(bloc);
  const i18n = useI18n(I18N_PREFIX);
  const reasons = state.feedbackReasons;
  // The choice is kept as an id and looked up in the current list on each render, so it still
  // matches if the list is replaced by one with the same ids.
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);
  const [note, setNote] = useState('');

  let body: React.ReactNode;
  // Reasons that are absent without a reported failure count as loading too, which covers the time
  // before a load has set its flag. The loading flag is tested first, so it wins over an older
  // failure or an older list.
  if (state.isLoadingFeedbackReasons || (reasons === undefined && !state.feedbackReasonsFailed)) {
    body = <LoadingIndicator />;
  } else if (reasons === undefined || reasons.length === 0) {
    // Two cases end here: an empty list says there are no reasons, while an undefined one can only
    // mean a failed load, since the branch above has taken the rest.
    body = <Message testID="feedbackReasonsEmpty" text={i18n.translate(reasons ? '.noReasons' : '.reasonsFailed')} />;
  } else {
    // When no reason has the chosen id, the first one stands in. The branch above has ruled out an
    // empty list, so there is a selected reason to send even if the member never opens the
    // drop-down.
    const selected = reasons.find((reason) => reason.id === chosenId) ?? reasons[0];
    const send = () => {
      // A note left empty is sent as no text at all, and then the text event below is not logged
      // either.
      const text = note === '' ? undefined : note;
      bloc.add(new SaveFeedback({ positive: false, rating, reasonId: selected.id, text }));
      if (text) logEvent('user_rated_text', { type: 'meal_comment', id: rating.id ?? '', text });
      // The sheet closes as soon as the event is handed over, without waiting for the save to
      // succeed.
      close();
    };
    // The note field shows only when noteRequired is exactly true; an absent value counts as not
    // required.
    body = (
      <>
        <ReasonDropdown reasons={reasons} selected={selected} onSelect={(reason) => setChosenId(reason.id)} />
        {selected.noteRequired === true ? (
          <TextInput
            testID="feedbackNote"
            mode="flat"
            autoFocus
            placeholder={i18n.translate('.otherReason')}
            accessibilityLabel={i18n.translate('.otherReason')}
            maxLength={NOTE_MAX_LENGTH}
            keyboardType="default"
            value={note}
            onChangeText={setNote}
            style={styles.note}
          />
        ) : null}
        <SendButton label={i18n.translate('shared.send')} onPress={send} />
      </>
    );
  }
  // With the default tap setting, the first tap on Send while the keyboard is up would only
  // dismiss the keyboard; "handled" lets the button receive it.
  return (
    <ScrollView testID="feedbackReasonSheet" contentContainerStyle={styles.sheet} keyboardShouldPersistTaps="handled">
      {body}
    </ScrollView>
  );
}

// The list opens inside the sheet itself: a menu in a layer of its own would lose the sheet's state.
function ReasonDropdown({
  reasons,
  selected,
  onSelect,
}: {
  readonly reasons: readonly FeedbackReason[];
  readonly selected: FeedbackReason;
  readonly onSelect: (reason: FeedbackReason) => void;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  // Only whether the list is open lives here; the selection belongs to the parent, so folding the
  // list does not lose it.
  const [open, setOpen] = useState(false);
  // The sheet's background is the primary colour, set when it is opened, so text and icons on it
  // use its counterpart.
  const onPrimary = colors.onPrimary;
  return (
    <View>
      <TouchableRipple
        testID="select-feedback-reason"
        accessibilityRole="button"
        accessibilityLabel={selected.text ?? ''}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
      >
        <View style={[styles.dropdown, { borderBottomColor: onPrimary }]}>
          <Text style={[styles.dropdownText, { color: onPrimary }]}>{selected.text ?? ''}</Text>
          <AppIcon name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={onPrimary} />
        </View>
      </TouchableRipple>
      {open
        ? reasons.map((reason) => (
            <TouchableRipple
              key={reason.id ?? reason.text}
              testID={`feedbackReason.${reason.id ?? ''}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: reason === selected }}
              onPress={() => {
                onSelect(reason);
                setOpen(false);
              }}
            >
              <Text style={[styles.option, { color: onPrimary }, reason === selected && styles.chosen]}>
                {reason.text ?? ''}
              </Text>
            </TouchableRipple>
          ))
        : null}
    </View>
  );
}

function SendButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return (
    <AccentButton testID="feedbackSend" style={styles.send} onPress={onPress}>
      {label}
    </AccentButton>
  );
}

function Message({ text, testID }: { readonly text: string; readonly testID: string }) {
  const { colors } = useAppTheme();
  return (
    <Text testID={testID} style={[styles.message, { color: colors.onPrimary }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  dropdownText: { fontSize: 16, flex: 1 },
  option: { fontSize: 16, paddingVertical: 10, paddingHorizontal: 8 },
  chosen: { fontWeight: '700' },
  note: { marginTop: 16 },
  send: { marginTop: 24, borderRadius: 8 },
  message: { fontSize: 16, textAlign: 'center', paddingVertical: 24 },
});
