/*
 * Draws the panel of the onboarding from its props and keeps no step of its own. Previous and next
 * ask the pager for the neighbouring index; the page then passes a new `currentIndex` and `step`,
 * and the panel renders again with the matching texts, dots and buttons. On the last step next
 * gives way to done, which calls `onDone`. The accent colour and the name in the title come from
 * the current flavour.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/screens/common/app_icon';
import { verticalGradient } from '@/flavors/background_gradient';
import { useAppTheme } from '@/flavors/use_app_theme';
import { useI18n } from '@/screens/base_state/use_i18n';
import { GradientBackground } from '@/screens/common/gradient_background';
import { useDisplaySize } from '@/screens/helpers/display_size';
import type { OnboardingPager } from '../onboarding_pager';

/**
 * Keys that begin with a dot are read under this prefix: `.steps.diary.title` stands for
 * `onboardingPage.bottomNavigation.steps.diary.title`, the same text the page uses to label its
 * picture. Keys such as `shared.next` are written in full.
 */
const I18N_PREFIX = 'onboardingPage.bottomNavigation';

/**
 * Built once when the module loads, so each render hands the background the same object.
 */
const PANEL_GRADIENT = verticalGradient(0x80000000, 0xff000000);
const DOT_GREY = '#d3d3d3';
const BUTTON_FONT_SIZE = 14;
const BUTTON_MIN_FONT_SIZE = 12;

export interface NewOnboardingBottomNavigationProps {
  /**
   * Counts from zero, so it runs from 0 to `stepCount` - 1.
   */
  readonly currentIndex: number;
  /**
   * Goes into the translation keys as it is, so a new step needs both a `title` and an `info` text
   * under its name.
   */
  readonly step: string;
  /**
   * Sets the number of dots and which index is the last.
   */
  readonly stepCount: number;
  readonly pager: OnboardingPager;
  readonly onDone: () => void;
}

/** The panel over the bottom of the onboarding: the step's texts, then the previous button, dots and next or done. */
export function NewOnboardingBottomNavigation({
  currentIndex,
  step,
  stepCount,
  pager,
  onDone,
}: NewOnboardingBottomNavigationProps): React.JSX.Element {
  const { flavor, colors } = useAppTheme();
  const i18n = useI18n(I18N_PREFIX);
  const { width, height } = useDisplaySize();
  const accent = colors.accent;
  // Both side areas take this width, also when the first step leaves the left one empty, so the
  // dots do not shift as the previous button comes and goes.
  const areaStyle = { width: width(35) };
  const isFirst = currentIndex === 0;
  // With four steps, index 3 is the last. An index beyond it also counts as last, so next is not
  // offered past the end, and a single step is first and last at once: done without previous.
  const isLast = currentIndex >= stepCount - 1;

  return (
    <GradientBackground gradient={PANEL_GRADIENT} style={[styles.panel, { height: height(35) }]}>
      <View style={styles.texts}>
        <Text testID="onboardingTitle" style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {i18n.translate(`.steps.${step}.title`, { label: flavor.name.toUpperCase() })}
        </Text>
        <Text testID="onboardingInfo" style={styles.info} numberOfLines={3} adjustsFontSizeToFit>
          {i18n.translate(`.steps.${step}.info`)}
        </Text>
      </View>
      <View style={styles.buttons}>
        <View style={[styles.area, areaStyle]}>
          {!isFirst && (
            <Pressable
              testID="onboardingPrev"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => pager.animateTo(currentIndex - 1)}
            >
              <AppIcon name="arrow-back" size={20} color={accent} />
              <ButtonLabel text={i18n.translate('shared.prev').toUpperCase()} color={accent} />
            </Pressable>
          )}
        </View>
        {Array.from({ length: stepCount }, (_, i) => (
          <View
            key={i}
            testID={`onboardingDot.${i}`}
            accessibilityState={{ selected: i === currentIndex }}
            style={[styles.dot, { backgroundColor: i === currentIndex ? accent : DOT_GREY }]}
          />
        ))}
        <View style={[styles.area, areaStyle]}>
          {isLast ? (
            <Pressable testID="onboardingDone" accessibilityRole="button" style={styles.button} onPress={onDone}>
              <Text style={[styles.done, { color: accent }]}>{i18n.translate('.doneBtn')}</Text>
            </Pressable>
          ) : (
            <Pressable
              testID="onboardingNext"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => pager.animateTo(currentIndex + 1)}
            >
              <ButtonLabel text={i18n.translate('shared.next').toUpperCase()} color={accent} />
              <AppIcon name="arrow-forward" size={20} color={accent} />
            </Pressable>
          )}
        </View>
      </View>
    </GradientBackground>
  );
}

/**
 * Keeps a translated label on one line by shrinking it instead of wrapping. The scale stops at 12
 * / 14, about 0.86, so the text does not go below size 12 however long the word is.
 */
function ButtonLabel({ text, color }: { readonly text: string; readonly color: string }): React.JSX.Element {
  return (
    <Text
      style={[styles.buttonLabel, { color }]}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={BUTTON_MIN_FONT_SIZE / BUTTON_FONT_SIZE}
    >
      {text}
    </Text>
  );
}

/**
 * `panel` lies over the pager instead of taking space from it, and `texts` fills the height the
 * button row leaves. In a button, `maxWidth` holds the row inside its area and `flexShrink` makes
 * the label give way before the icon does. A dot takes 8 plus a margin of 4 on both sides, so four
 * dots need 64.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
  texts: { flex: 1, justifyContent: 'center' },
  title: { color: '#ffffff', fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  info: { color: '#ffffff', fontSize: 16, textAlign: 'center', marginVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  area: { alignItems: 'center', justifyContent: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8, maxWidth: '100%' },
  buttonLabel: { fontSize: BUTTON_FONT_SIZE, fontWeight: 'bold', flexShrink: 1, marginHorizontal: 4 },
  done: { fontSize: BUTTON_FONT_SIZE, fontWeight: 'bold', textAlign: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 4 },
});
