/*
 * Turns the member's body-fat ranking into at most two pages and shows them in a looping carousel
 * on a card. The pages are worked out anew on each render, from whichever parts of the ranking are
 * present. One corner button moves the carousel on through its controller, and the other opens a
 * dialog explaining the ranking.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card, IconButton } from 'react-native-paper';

import type { FlavorSettings } from '@/flavors/flavor_settings';
import { Gender } from '@/enums/gender';
import type { User } from '@/models/user';
import { useI18n } from '@/screens/base_state/use_i18n';
import { AppIcon } from '@/screens/common/app_icon';
import { DialogHelper } from '@/screens/helpers/dialog_helper';
import { unawaited } from '@/utils/unawaited';
import { Carousel, type CarouselController } from '@/screens/evolution/widgets/carousel';
import { wholeText } from '../number_text';

const I18N_PREFIX = 'evolutionPage.bioimpedance.ranking';

/**
 * Both numbers may be missing, and `wholeText` then puts a "-" in their place, so a page without
 * them reads "-º/-º".
 */
interface RankingPage {
  readonly position?: number;
  readonly total?: number;
  readonly label: string;
}

/** The member's places in the body-fat ranking: by gender and age range, then by gender. */
export function BioimpedancesRanking({
  user,
  flavor,
}: {
  readonly user: User | undefined;
  readonly flavor: FlavorSettings;
}): React.JSX.Element {
  // Keys with a leading dot are looked up under the prefix; the `shared` ones are written out in
  // full.
  const i18n = useI18n(I18N_PREFIX);
  // The carousel fills this through `controllerRef`, and the next button reads it at the time of
  // the press. Until it is filled, a press does nothing.
  const controller = useRef<CarouselController>(null);
  const accent = flavor.theme.colors.accentText;
  const onSurface = flavor.theme.colors.onSurface;
  // Any missing link in the chain gives undefined, which leaves the page list empty.
  const ranking = user?.bioimpedanceSummary?.current?.ranking?.bfm;
  // The order of the pushes is the order of the pages, and the carousel's item count and its
  // render callback both rely on this list.
  const pages: RankingPage[] = [];
  if (ranking?.genderAndAgeRange) {
    // A missing range becomes an empty string in the label instead of the word "undefined". A
    // position of 3 in a total of 120 reads "3º/120º".
    const { position, total, range } = ranking.genderAndAgeRange;
    pages.push({ position, total, label: i18n.translate('.ageLabel', { range: range ?? '' }) });
  }
  // Checked separately from the age range, so a member may have this page alone, which then comes
  // first.
  if (ranking?.gender) {
    const { position, total } = ranking.gender;
    pages.push({ position, total, label: i18n.translate('.generalLabel') });
  }
  const genderIcon = user?.gender === Gender.M ? 'male' : 'female';

  // The press handler starts the dialog and does not wait for it to close.
  const showInfo = () =>
    unawaited(
      DialogHelper.show({
        title: i18n.translate('.title'),
        message: i18n.translate('.info'),
        cancelButtonText: i18n.translate('shared.close'),
      }),
    );

  return (
    <Card testID="bioimpedancesRanking" style={[styles.card, { backgroundColor: flavor.theme.colors.surface }]}>
      <View style={styles.column}>
        <AppIcon name="emoji-events" size={27} color={accent} />
        <Text style={[styles.title, { color: onSurface }]}>{i18n.translate('.title')}</Text>
        <Carousel
          testID="rankingCarousel"
          controllerRef={controller}
          itemCount={pages.length}
          height={100}
          loop
          renderItem={(i) => (
            <View style={styles.page}>
              <Text>
                <Text style={[styles.position, { color: accent }]}>{`${wholeText(pages[i].position)}º`}</Text>
                <Text style={[styles.total, { color: onSurface }]}>{`/${wholeText(pages[i].total)}º`}</Text>
              </Text>
              <View style={styles.labelRow}>
                <AppIcon name={genderIcon} size={18} color={onSurface} />
                <Text style={[styles.label, { color: onSurface }]}>{` ${pages[i].label}`}</Text>
              </View>
            </View>
          )}
        />
      </View>
      <IconButton
        testID="rankingInfo"
        accessibilityLabel={i18n.translate('.title')}
        style={styles.info}
        onPress={showInfo}
        icon={({ size }) => <AppIcon name="info" size={size} color={accent} />}
      />
      <IconButton
        testID="rankingNext"
        accessibilityLabel={i18n.translate('shared.next')}
        style={styles.next}
        onPress={() => controller.current?.nextPage()}
        icon={() => <AppIcon name="arrow-forward" size={30} color={accent} />}
      />
    </Card>
  );
}

/**
 * The two buttons are positioned absolutely in the right-hand corners, so they take no room from
 * the centred column. The card size equals that of the measure card on the other face.
 */
const styles = StyleSheet.create({
  card: { width: 280, height: 180, borderRadius: 12 },
  column: { alignItems: 'center', justifyContent: 'center', paddingTop: 10 },
  title: { fontWeight: 'bold', fontSize: 18 },
  page: { alignItems: 'center', justifyContent: 'center' },
  position: { fontWeight: 'bold', fontSize: 40 },
  total: { fontWeight: 'bold', fontSize: 17 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: 'bold', fontSize: 18 },
  info: { position: 'absolute', top: 0, right: 0 },
  next: { position: 'absolute', bottom: 0, right: 0 },
});
