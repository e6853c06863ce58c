import React, { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '@/screens/base_state/use_i18n';
import { useDisplaySize } from '@/screens/helpers/display_size';

const MAX_WIDTH = 304;
// What stays uncovered beside the drawer on a narrow screen, to tap it closed.
const EDGE = 56;

export interface SideDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** What the drawer shows. */
  readonly panel: React.ReactNode;
  /** The screen the drawer opens over. */
  readonly children: React.ReactNode;
}

/**
 * A panel that slides in from the left over a dimmed screen; a tap on the dimmed part closes it.
 * While it is open the screen behind is out of reach of screen readers and the keyboard.
 */
export function SideDrawer({ open, onClose, panel, children }: SideDrawerProps): React.JSX.Element {
  return (
    <View style={styles.host}>
      <Behind hidden={open}>{children}</Behind>
      {open ? <DrawerLayer onClose={onClose}>{panel}</DrawerLayer> : null}
    </View>
  );
}

function Behind({ hidden, children }: { readonly hidden: boolean; readonly children: React.ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    // The browser's own way to take a subtree out of focus order and reach.
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (Platform.OS === 'web' && node !== null) node.inert = hidden;
  }, [hidden]);
  return (
    <View
      ref={ref}
      style={styles.host}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

function DrawerLayer({ onClose, children }: { readonly onClose: () => void; readonly children: React.ReactNode }) {
  const i18n = useI18n();
  const screenWidth = useDisplaySize().size.width;
  const width = Math.min(MAX_WIDTH, Math.max(screenWidth - EDGE, 0));
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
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
  }, [onClose, progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.layer]}
      role="dialog"
      aria-label={i18n.translate('accessibility.menu')}
      accessibilityViewIsModal
      aria-modal
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable
          testID="drawerScrim"
          accessibilityRole="button"
          accessibilityLabel={i18n.translate('accessibility.closeMenu')}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View style={[styles.panel, { width, transform: [{ translateX }] }]}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  layer: { zIndex: 100, elevation: 16 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
