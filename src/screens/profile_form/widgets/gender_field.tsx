/*
 * Draws a dropdown-like field that opens a bottom sheet with the two genders and passes the chosen
 * one to its parent. The field keeps no state of its own: the label changes only when the parent
 * hands back a new value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { Gender } from '@/enums/gender';
import { GenderExtension } from '@/enums/gender_value';
import { unawaited } from '@/utils/unawaited';
import { InputDropdown } from '@/screens/common/form_fields/input_dropdown';
import { BottomSheetHelper } from '@/screens/helpers/bottom_sheet_helper';

export interface GenderFieldProps {
  readonly hint: string;
  readonly value: 'M' | 'F' | null;
  readonly onChanged: (value: 'M' | 'F') => void;
}

/**
 * Built once when the module loads. Only the value of each entry is used later; the labels are
 * asked for again whenever the sheet or the field is rendered.
 */
const CHOICES = [Gender.M, Gender.F].map((gender) => GenderExtension.toGenderValue(gender));

/** The gender, chosen between M and F; the hint shows while none is chosen. */
export function GenderField({ hint, value, onChanged }: GenderFieldProps): React.JSX.Element {
  const choose = async () => {
    const chosen = await BottomSheetHelper.show<'M' | 'F'>((close) => (
      <View testID="genderChoices">
        {CHOICES.map((choice) => (
          <List.Item
            key={choice.value}
            testID={`gender.${choice.value}`}
            accessibilityRole="button"
            title={GenderExtension.toGenderValue(choice.value === 'F' ? Gender.F : Gender.M).label}
            onPress={() => close(choice.value)}
          />
        ))}
      </View>
    ));
    // A sheet closed without a choice gives undefined and leaves the earlier value. Since the
    // callback takes only M or F, a chosen gender cannot return to null here.
    if (chosen !== undefined) onChanged(chosen);
  };
  // With a value set, the hint no longer shows as text, so the accessibility label joins both, as
  // hint, colon, label.
  const label = value === null ? hint : GenderExtension.toGenderValue(value === 'F' ? Gender.F : Gender.M).label;
  return (
    <View style={styles.field}>
      <InputDropdown
        testID="gender"
        valueText={label}
        accessibilityLabel={value === null ? hint : `${hint}: ${label}`}
        onPressed={() => unawaited(choose())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});
