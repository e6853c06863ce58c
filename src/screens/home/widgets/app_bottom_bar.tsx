import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AppIcon } from '@/screens/common/app_icon';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { ChatService } from '@/services/chat_service';
import { useAppServices } from '@/screens/common/app_services';
import { SystemUtils } from '@/utils/system_utils';
import { logEvent } from '@/screens/helpers/analytics';
import type { AppBarItem } from '../app_bar_item';
import { unawaited } from '@/utils/unawaited';

export const BOTTOM_BAR_HEIGHT = 56;
/** Radius of the cut-out that the docked camera button sits in: the button's 28 plus a margin of 5. */
export const NOTCH_RADIUS = 33;

export interface AppBottomBarProps {
  readonly items: readonly AppBarItem[];
  readonly onSelected: (index: number) => void;
  readonly currentIndex: number;
  /** Cuts a circular notch in the middle of the top edge for the docked camera button. */
  readonly notched: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** The home shell's bottom bar. The last entry is the chat: it opens the conversations and keeps the tab. */
export function AppBottomBar({
  items,
  onSelected,
  currentIndex,
  notched,
  style,
}: AppBottomBarProps): React.JSX.Element {
  const { colors, theme, text } = useAppTheme();
  const { chat } = useAppServices();
  const { bottom } = useSafeAreaInsets();
  const [width, setWidth] = useState(0);
  const height = BOTTOM_BAR_HEIGHT + bottom;
  const surface = colors.surface;
  const onSurface = colors.onSurface;

  const onTap = (index: number) => {
    if (index === items.length - 1) {
      unawaited(openChat(chat));
      return;
    }
    onSelected(index);
  };

  return (
    <View style={[{ height }, style]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height={height}>
        {width > 0 ? <Path d={barOutline(width, height, notched ? NOTCH_RADIUS : 0)} fill={surface} /> : null}
      </Svg>
      <View style={[styles.row, { paddingBottom: bottom }]} accessibilityRole="tablist">
        {items.map((item, index) => {
          const selected = index === currentIndex;
          return (
            <Pressable
              key={index}
              testID={`bottomBarItem${index}`}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              accessibilityState={{ selected }}
              style={[styles.item, selected ? styles.selectedItem : null]}
              onPress={() => onTap(index)}
            >
              <AppIcon name={item.icon} size={24} color={selected ? theme.accentColor : onSurface} />
              {/* Shifting bar: only the selected entry shows its label. */}
              {selected ? (
                <Text numberOfLines={1} style={[text.caption, styles.label, { color: onSurface }]}>
                  {item.label}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

async function openChat(chat: ChatService): Promise<void> {
  try {
    await chat.displayMessenger();
  } catch (error) {
    SystemUtils.handleError({ error });
    return;
  }
  // Only a chat that opened is reported.
  logEvent('chat_click', { opened: true });
}

/** The bar's shape: a rectangle, with a half-circle cut from the middle of its top edge when `notch` > 0. */
export function barOutline(width: number, height: number, notch: number): string {
  if (notch <= 0) return `M0 0 H${width} V${height} H0 Z`;
  const center = width / 2;
  return `M0 0 H${center - notch} A${notch} ${notch} 0 0 0 ${center + notch} 0 H${width} V${height} H0 Z`;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selectedItem: { flex: 1.5 },
  label: { fontSize: 14, marginTop: 2 },
});
