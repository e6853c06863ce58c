import React, { useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const FLIP_MS = 500;

export interface FlipCardProps {
  readonly front: React.ReactNode;
  readonly back: React.ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A card that turns over vertically at a touch and back at the next one. */
export function FlipCard({ front, back, style, testID }: FlipCardProps): React.JSX.Element {
  const [flipped, setFlipped] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));

  const toggle = () => {
    const next = !flipped;
    setFlipped(next);
    Animated.timing(turn, {
      toValue: next ? 1 : 0,
      duration: FLIP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  const frontTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  return (
    // The whole card turns over to a touch; for screen readers and keyboards the front face is the button,
    // so that the back's own buttons are not inside another button.
    <Pressable testID={testID} accessible={false} focusable={false} onPress={toggle} style={style}>
      <View style={styles.fill}>
        <Animated.View
          style={[styles.face, { transform: [{ perspective: 1000 }, { rotateX: frontTurn }] }]}
          pointerEvents={flipped ? 'none' : 'auto'}
        >
          <Pressable
            testID={testID === undefined ? undefined : `${testID}Front`}
            accessibilityRole="button"
            aria-expanded={flipped}
            focusable={!flipped}
            onPress={toggle}
            style={styles.fill}
          >
            {front}
          </Pressable>
        </Animated.View>
        <Animated.View
          style={[styles.face, { transform: [{ perspective: 1000 }, { rotateX: backTurn }] }]}
          pointerEvents={flipped ? 'auto' : 'none'}
          testID={testID === undefined ? undefined : `${testID}Back`}
        >
          {back}
        </Animated.View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  face: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backfaceVisibility: 'hidden' },
});
