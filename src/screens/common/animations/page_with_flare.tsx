/*
 * Lays out a scrolling page whose mascot appears after a short delay, plays one animation and then
 * another on each tap. A timer started on mount sets the first animation, shows the mascot and
 * fades it in. From then on the animation state is replaced by taps and emptied when an animation
 * completes, while the mascot itself stays on screen. The button is independent of all this and
 * works before the mascot appears.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/flavors/use_app_theme';
import { NavigatorHelper } from '@/screens/helpers/navigator_helper';
import { AppBarBackButton, canPopPage } from '../app_bar_back_button';
import { GradientBackground } from '../gradient_background';
import { TextSubtitle } from '../text_subtitle';
import { TextTitle } from '../text_title';
import { VectorAnimation } from './vector_animation';
import { MASCOT_FILES, type MascotFile } from './vector_animation_file';
import { AccentButton } from '../accent_button';

/**
 * Exported so that tests can move the clock to just before this moment and onto it.
 */
export const MASCOT_DELAY_MS = 200;
const MASCOT_FADE_MS = 500;
/**
 * The area has this height even while empty, so the subtitle and button do not move when the
 * mascot appears.
 */
const MASCOT_AREA_HEIGHT = 400;

export interface PageWithFlareProps {
  readonly file: MascotFile;
  /**
   * Both names must belong to the chosen file: Berrolo has 'move' and 'blink', for example, and
   * BerroloCry has 'cry' and 'tap'.
   */
  readonly firstAnimation: string;
  readonly tapAnimation: string;
  readonly title: string;
  readonly subtitle?: string;
  /** Without one, the button closes the page. */
  readonly onButtonPressed?: () => void;
  /**
   * Called in addition to the tap animation, after it has been requested.
   */
  readonly onMascotTapped?: () => void;
  /** "Sair" when not given. */
  readonly buttonText?: string;
  /** While true the button takes no taps (its action is still running). */
  readonly buttonDisabled?: boolean;
  readonly testID?: string;
}

/** A full page with the mascot's animation, a title, an optional subtitle and one button. */
export function PageWithFlare({
  file,
  firstAnimation,
  tapAnimation,
  title,
  subtitle,
  onButtonPressed,
  onMascotTapped,
  buttonText,
  buttonDisabled = false,
  testID = 'pageWithFlare',
}: PageWithFlareProps): React.JSX.Element {
  const { flavor, colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  // `run` tells a repeated tap from the same name still playing.
  const [animation, setAnimation] = useState<{ name: string; run: number } | null>(null);
  // Kept apart from `animation`, which returns to null at the end of each animation; the mascot
  // must stay mounted then to take the next tap.
  const [showMascot, setShowMascot] = useState(false);
  // The state initialiser creates the value once, so renders during the fade keep using the same
  // one.
  const [opacity] = useState(() => new Animated.Value(0));

  // Runs on mount and again if `firstAnimation` changes, which plays the new one after the same
  // delay.
  useEffect(() => {
    const timer = setTimeout(() => {
      // The name is set together with the visibility so that the mascot has an animation to play
      // as soon as it appears. The fade starts at 200 ms and ends about 500 ms later.
      setAnimation({ name: firstAnimation, run: 0 });
      setShowMascot(true);
      Animated.timing(opacity, { toValue: 1, duration: MASCOT_FADE_MS, useNativeDriver: false }).start();
    }, MASCOT_DELAY_MS);
    // Leaving the page within the delay cancels the timer, so no state is set on a page that is
    // gone.
    return () => clearTimeout(timer);
  }, [firstAnimation, opacity]);

  const tapMascot = () => {
    // The update reads the latest state, so quick taps each count: after the first animation's run
    // 0 come 1 and 2. Once an animation has completed the state is null, and the next tap starts
    // again at 1.
    setAnimation((current) => ({ name: tapAnimation, run: (current?.run ?? 0) + 1 }));
    onMascotTapped?.();
  };

  // The bar keeps its height of 56 when there is no page to go back to and the arrow is left out.
  // An empty subtitle is treated like a missing one and takes no space.
  return (
    <View testID={testID} style={styles.page}>
      <View style={{ backgroundColor: colors.surface, paddingTop: top }}>
        <View style={styles.bar}>{canPopPage() ? <AppBarBackButton color={colors.onSurface} /> : null}</View>
      </View>
      <GradientBackground gradient={flavor.background} style={styles.page}>
        <ScrollView contentContainerStyle={styles.column}>
          <TextTitle
            testID="flareTitle"
            text={title}
            upperCase
            fontSize={18}
            inset={{ horizontal: 16 }}
            align="center"
          />
          <View style={styles.mascotArea}>
            {showMascot ? (
              <Animated.View style={[styles.mascotArea, { opacity }]}>
                <Pressable
                  testID="mascot"
                  accessibilityRole="image"
                  accessibilityLabel={title}
                  onPress={tapMascot}
                  style={styles.fill}
                >
                  <VectorAnimation
                    testID="mascotAnimation"
                    file={MASCOT_FILES[file]}
                    animation={animation?.name ?? null}
                    run={animation?.run}
                    onComplete={() => setAnimation(null)}
                    style={styles.fill}
                  />
                </Pressable>
              </Animated.View>
            ) : null}
          </View>
          {subtitle ? <TextSubtitle testID="flareSubtitle" text={subtitle} align="center" weight="500" /> : null}
          <AccentButton
            testID="flareButton"
            disabled={buttonDisabled}
            style={styles.button}
            onPress={() => (onButtonPressed ? onButtonPressed() : NavigatorHelper.pop())}
          >
            {buttonText ?? 'Sair'}
          </AccentButton>
        </ScrollView>
      </GradientBackground>
    </View>
  );
}

/**
 * `mascotArea` is used twice, for the placeholder that is always there and for the fading view
 * inside it, so both have the same size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  column: { margin: 16, alignItems: 'stretch' },
  mascotArea: { height: MASCOT_AREA_HEIGHT, alignSelf: 'stretch' },
  fill: { flex: 1 },
  button: { marginTop: 16, borderRadius: 8 },
});
