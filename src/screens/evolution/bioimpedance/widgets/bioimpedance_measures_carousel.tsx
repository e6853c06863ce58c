/*
 * Shows the measure objects as a row of swipeable cards and passes page changes on to the parent.
 * Pages follow the order of `measures`, so a page number is also an index into that list.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { FlavorSettings } from '@/flavors/flavor_settings';
import type { User } from '@/models/user';
import { Carousel } from '@/screens/evolution/widgets/carousel';
import { FlipCard } from '@/screens/evolution/widgets/flip_card';
import type { MeasureObject } from '../measure_object';
import { BioimpedancesRanking } from './bioimpedances_ranking';
import { MeasureCard } from './measure_card';

export interface BioimpedanceMeasuresCarouselProps {
  readonly user: User | undefined;
  readonly flavor: FlavorSettings;
  readonly isLastBioimpedance: boolean;
  readonly measures: readonly MeasureObject[];
  readonly onMeasureChanged: (index: number) => void;
}

/**
 * One card per measure of the selected test, starting on the first. On the newest test the first
 * card turns over to the member's ranking, when there is one.
 */
export function BioimpedanceMeasuresCarousel({
  user,
  flavor,
  isLastBioimpedance,
  measures,
  onMeasureChanged,
}: BioimpedanceMeasuresCarouselProps): React.JSX.Element {
  // The ranking belongs to the member's current summary and not to the selected test, so it is
  // offered only on the newest one. A missing user, summary or ranking all end in false, and the
  // first card is then a plain one.
  const withRanking = isLastBioimpedance && user?.bioimpedanceSummary?.current?.ranking != null;
  return (
    <Carousel
      testID="measuresCarousel"
      itemCount={measures.length}
      height={200}
      viewportFraction={0.8}
      enlargeCenterPage
      onPageChanged={onMeasureChanged}
      renderItem={(i) =>
        i === 0 && withRanking ? (
          <FlipCard
            testID="rankingFlipCard"
            style={styles.flip}
            front={<MeasureCard measure={measures[0]} flavor={flavor} withBadge />}
            back={<BioimpedancesRanking user={user} flavor={flavor} />}
          />
        ) : (
          <MeasureCard measure={measures[i]} flavor={flavor} />
        )
      }
    />
  );
}

/**
 * The same size as the measure card and the ranking card, so both faces fill the flip card; it
 * also has to fit the carousel's height of 200.
 */
const styles = StyleSheet.create({
  flip: { width: 280, height: 180 },
});
