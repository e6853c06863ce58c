/*
 * Renders one thumb button whose press plays an animation first and calls back only when that has
 * finished. A single controller drives the three nested animations, so they run in step. The
 * button keeps no answer of its own: colour, opacity and selected state come from the props.
 */
import React, { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { toCssColor } from '@/flavors/css_color';
import { useAppTheme } from '@/flavors/use_app_theme';
import { unawaited } from '@/utils/unawaited';
import { AnimationController } from '@/screens/common/animations/animation_controller';
import { BubblesAnimation } from '@/screens/common/animations/bubbles_animation';
import { TiltiInAnimation, ZoomInAnimation } from '@/screens/common/animations/tilt_zoom_animation';
import { AppIcon } from '@/screens/common/app_icon';

export const FEEDBACK_ANIMATION_MS = 1000;

export interface FeedbackButtonWidgetProps {
  /**
   * Counts only together with hasAnswer: before any answer FeedbackWidget passes true for the
   * thumb-down, and neither thumb is shown as selected.
   */
  readonly active: boolean;
  /** Whether the member has answered the rating at all. */
  readonly hasAnswer: boolean;
  readonly icon: 'thumb-up' | 'thumb-down';
  /** Runs once the button's one-second animation has played. */
  readonly onTap: () => void;
  readonly testID: string;
  readonly accessibilityLabel: string;
}

/** A thumb that pulses, wobbles and bursts before it acts. */
export function FeedbackButtonWidget({
  active,
  hasAnswer,
  icon,
  onTap,
  testID,
  accessibilityLabel,
}: FeedbackButtonWidgetProps): React.JSX.Element {
  const { flavor } = useAppTheme();
  // The initializer form builds the controller once, so a new render during the animation does not
  // replace it.
  const [controller] = useState(() => new AnimationController(FEEDBACK_ANIMATION_MS));
  useEffect(() => () => controller.stop(), [controller]);

  const color = toCssColor(hasAnswer ? flavor.accentColor : flavor.onSurface);
  // After a like the thumb-up stays at 1 and the thumb-down fades to 0.3; with no answer both are
  // at 1.
  const opacity = hasAnswer && !active ? 0.3 : 1;
  const tap = () =>
    unawaited(
      controller.forward().then(() => {
        // This is the callback of the render that was pressed, up to a second old, so it has to
        // read current state itself.
        onTap();
      }),
    );

  return (
    <Pressable
      testID={testID}
      onPress={tap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: hasAnswer && active }}
      hitSlop={8}
    >
      <ZoomInAnimation controller={controller}>
        <TiltiInAnimation controller={controller}>
          <BubblesAnimation controller={controller} size={30}>
            <AppIcon name={icon} size={30} color={color} style={{ opacity }} />
          </BubblesAnimation>
        </TiltiInAnimation>
      </ZoomInAnimation>
    </Pressable>
  );
}
