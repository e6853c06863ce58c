/*
 * Shows the plan's notes in a card under a heading. LinkedText reports the link that was pressed,
 * and only its address is handed on to openNotesLink.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import { useI18n } from '@/screens/base_state/use_i18n';
import { LinkedText } from '@/screens/common/linked_text';
import { openNotesLink } from '../food_plan_links';
import { BlankCardWidget } from './blank_card_widget';

/** The plan's general orientations; their web and e-mail addresses open outside the app. */
export function FoodPlanNotesWidget({ notes }: { readonly notes: string }): React.JSX.Element {
  // No prefix is given here, so the heading uses its full translation key.
  const { translate } = useI18n();
  const { colors } = useAppTheme();
  const color = colors.onSurface;
  // Empty notes still draw the card and its heading, since the notes tab exists for an empty text
  // too.
  return (
    <BlankCardWidget testID="foodPlanNotes">
      <Text style={[styles.heading, { color }]}>{translate('foodPlanPage.generalOrientations')}</Text>
      <LinkedText
        testID="foodPlanNotesText"
        text={notes}
        style={[styles.notes, { color }]}
        linkStyle={{ color: colors.accentText }}
        onOpen={(link) => openNotesLink(link.address)}
      />
    </BlankCardWidget>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 25, fontWeight: 'bold', marginBottom: 8 },
  notes: { fontSize: 16, lineHeight: 22 },
});
