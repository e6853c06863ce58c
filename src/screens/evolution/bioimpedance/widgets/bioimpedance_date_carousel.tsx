/*
 * Puts a carousel supplied by the parent between two arrow buttons that turn its pages. It keeps
 * no selection of its own: a press only asks the controller to move, and the buttons change state
 * once the parent passes a new index and last-test flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { FlavorSettings } from '@/flavors/flavor_settings';
import { useI18n } from '@/screens/base_state/use_i18n';
import { AppIcon } from '@/screens/common/app_icon';
import type { CarouselController } from '@/screens/evolution/widgets/carousel';

const DISABLED = '#9E9E9E';

export interface BioimpedanceDateCarouselProps {
  readonly selectedIndex: number;
  readonly flavor: FlavorSettings;
  /**
   * Passed in because the number of tests is not known here.
   */
  readonly isLastBioimpedance: boolean;
  readonly carousel: React.ReactNode;
  /**
   * Must be the ref that the given `carousel` fills. While it is null, a press does nothing.
   */
  readonly controller: React.RefObject<CarouselController | null>;
}

/** The test dates between a previous and a next button. */
export function BioimpedanceDateCarousel({
  selectedIndex,
  flavor,
  isLastBioimpedance,
  carousel,
  controller,
}: BioimpedanceDateCarouselProps): React.JSX.Element {
  const i18n = useI18n();
  const accent = flavor.theme.colors.accent;
  // Used for the button and again for its icon, since the icon is drawn with an explicit colour
  // and would not turn grey by itself.
  const previousDisabled = selectedIndex === 0;
  return (
    <View style={styles.row}>
      <IconButton
        testID="previousBioimpedance"
        accessibilityLabel={i18n.translate('shared.prev')}
        disabled={previousDisabled}
        onPress={() => controller.current?.previousPage()}
        icon={({ size }) => <AppIcon name="arrow-back" size={size} color={previousDisabled ? DISABLED : accent} />}
      />
      <View style={styles.carousel}>{carousel}</View>
      <IconButton
        testID="nextBioimpedance"
        accessibilityLabel={i18n.translate('shared.next')}
        disabled={isLastBioimpedance}
        onPress={() => controller.current?.nextPage()}
        icon={({ size }) => <AppIcon name="arrow-forward" size={size} color={isLastBioimpedance ? DISABLED : accent} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  carousel: { flex: 1 },
});
