/*
 * Draws a centred card with an alarm icon, a title and two lines of explanation. It takes no props
 * and holds no state: the texts come from the translations, the colour from the theme and the
 * outer margins from the display height.
 */
import { AppIcon } from '@/screens/common/app_icon';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import { useI18n } from '@/screens/base_state/use_i18n';
import { useDisplaySize } from '@/screens/helpers/display_size';
import { BlankCardWidget } from './blank_card_widget';

/**
 * Handed to `useI18n`, which is why the keys below are written as suffixes with a leading dot.
 */
const I18N_PREFIX = 'foodPlanPage';

/** Shown while the nutritionist has not written the member's plan yet. */
export function WaitPlanWidget(): React.JSX.Element {
  const { translate } = useI18n(I18N_PREFIX);
  const { colors } = useAppTheme();
  const display = useDisplaySize();
  const color = colors.onSurface;
  // 15 percent of the height, used above and below the card: a display 800 high gives 120 on each
  // side. It is worked out again when the window changes size.
  const vertical = display.height(15);
  return (
    <BlankCardWidget
      testID="waitPlan"
      margin={{ left: 8, right: 8, top: vertical, bottom: vertical }}
      style={styles.card}
    >
      <View style={styles.content}>
        <AppIcon name="alarm" size={30} color={color} />
        <Text style={[styles.title, { color }]}>{translate('.wait')}</Text>
        <Text style={[styles.info, { color }]}>{translate('.waitSubtitle')}</Text>
        <Text style={[styles.info, { color }]}>{translate('.waitInfo')}</Text>
      </View>
    </BlankCardWidget>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'center' },
  content: { alignItems: 'center', gap: 12 },
  title: { fontSize: 25, fontWeight: 'bold', textAlign: 'center' },
  info: { fontSize: 18, textAlign: 'center' },
});
