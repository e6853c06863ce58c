import React, { useEffect, useState } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

const MAX_WIDTH = 304;
// What stays uncovered beside the drawer on a narrow screen, to tap it closed.
const EDGE = 56;

export interface SideDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly children: React.ReactNode;
}

/** A panel that slides in from the left over a dimmed screen; a tap on the dimmed part closes it. */
export function SideDrawer({ open, onClose, children }: SideDrawerProps): React.JSX.Element | null {
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(MAX_WIDTH, Math.max(screenWidth - EDGE, 0));
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!open) {
      progress.setValue(0);
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => {
      animation.stop();
      back.remove();
    };
  }, [open, onClose, progress]);

  if (!open) return null;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable testID="drawerScrim" style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <Animated.View style={[styles.panel, { width, transform: [{ translateX }] }]}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 100, elevation: 16 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
