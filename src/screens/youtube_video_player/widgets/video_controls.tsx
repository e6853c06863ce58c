/*
 * Draws the bar of controls laid over a video, and the thin progress bar that can stand alone when
 * that bar is hidden. Nothing here keeps state: a snapshot of the player comes in as a prop,
 * presses go out through callbacks, and the new look follows when the parent renders again with a
 * newer snapshot. Times arrive in milliseconds and are shown in whole seconds.
 */
import { AppIcon } from '@/screens/common/app_icon';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoPlayerValue } from '@/platform/ports/video_player';
import { useI18n } from '@/screens/base_state/use_i18n';

const I18N_PREFIX = 'videoPlayer';
const WHITE = '#ffffff';
/**
 * The speed button steps through these in order and wraps round, so the order here is the order
 * the member meets.
 */
const SPEEDS = [0.5, 0.75, 1, 1.25, 1.5, 2] as const;

export interface VideoControlsProps {
  readonly value: VideoPlayerValue;
  readonly accentColor: string;
  readonly onToggleMute: () => void;
  readonly onSpeed: (rate: number) => void;
  readonly onToggleFullScreen: () => void;
}

/** The bottom controls over the video: position, progress, remaining time, sound, speed, full screen. */
export function VideoControls({
  value,
  accentColor,
  onToggleMute,
  onSpeed,
  onToggleFullScreen,
}: VideoControlsProps): React.JSX.Element {
  const { translate } = useI18n(I18N_PREFIX);
  // A duration of 0 means not known yet; the remaining time below is then held at 0:00 instead of
  // going negative as the position grows.
  const duration = value.metadata.durationMs;
  return (
    <View testID="videoControls" style={styles.bar}>
      <View style={styles.gap14} />
      <Text testID="videoPosition" style={styles.time}>
        {clock(value.positionMs)}
      </Text>
      <View style={styles.gap8} />
      <VideoProgressBar positionMs={value.positionMs} durationMs={duration} color={accentColor} thick />
      <Text testID="videoRemaining" style={styles.time}>
        {`- ${clock(Math.max(0, duration - value.positionMs))}`}
      </Text>
      <View style={styles.gap8} />
      <Pressable
        testID="videoMuteButton"
        accessibilityRole="button"
        accessibilityLabel={translate(value.isMuted ? '.unmute' : '.mute')}
        accessibilityState={{ disabled: !value.isReady }}
        disabled={!value.isReady}
        onPress={onToggleMute}
        style={styles.button}
      >
        <AppIcon
          name={value.isMuted ? 'volume-off' : 'volume-up'}
          size={22}
          color={value.isMuted ? WHITE : accentColor}
        />
      </Pressable>
      <Pressable
        testID="videoSpeedButton"
        accessibilityRole="button"
        accessibilityLabel={translate('.speed')}
        onPress={() => onSpeed(nextSpeed(value.playbackRate))}
        style={styles.button}
      >
        <Text style={styles.speed}>{`${value.playbackRate}x`}</Text>
      </Pressable>
      <Pressable
        testID="videoFullScreenButton"
        accessibilityRole="button"
        accessibilityLabel={translate(value.isFullScreen ? '.exitFullScreen' : '.fullScreen')}
        onPress={onToggleFullScreen}
        style={styles.button}
      >
        <AppIcon name={value.isFullScreen ? 'fullscreen-exit' : 'fullscreen'} size={24} color={WHITE} />
      </Pressable>
    </View>
  );
}

/** The played share of the video over a white track. */
export function VideoProgressBar({
  positionMs,
  durationMs,
  color,
  thick = false,
}: {
  readonly positionMs: number;
  readonly durationMs: number;
  readonly color: string;
  readonly thick?: boolean;
}): React.JSX.Element {
  // Held between 0 and 1 so the fill stays within the track: 90,000 of 360,000 gives 0.25 and a
  // width of 25%. The check on the duration avoids a division by zero.
  const share = durationMs > 0 ? Math.min(1, Math.max(0, positionMs / durationMs)) : 0;
  return (
    <View testID={thick ? 'videoProgressBar' : 'videoProgressIndicator'} style={[styles.track, thick && styles.thick]}>
      <View style={{ width: `${share * 100}%`, height: '100%', backgroundColor: color }} />
    </View>
  );
}

function nextSpeed(rate: number): number {
  // A rate that isn't in the list gives index -1, so the next one is the first, 0.5; from 2, at
  // index 5, the remainder of 6 by 6 also leads back to 0.5.
  const index = SPEEDS.findIndex((speed) => speed === rate);
  return SPEEDS[(index + 1) % SPEEDS.length];
}

/** "m:ss", or "h:mm:ss" from an hour on. */
export function clock(ms: number): string {
  // Fractions of a second are dropped: 3,725,900 ms is 3,725 s, which splits into 1 h, 2 min and 5
  // s and reads "1:02:05", while 65,000 ms reads "1:05".
  const total = Math.max(0, Math.trunc(ms / 1000));
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  const seconds = String(total % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}` : `${minutes}:${seconds}`;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', margin: 8 },
  gap14: { width: 14 },
  gap8: { width: 8 },
  time: { color: WHITE, fontSize: 12 },
  track: { flex: 1, height: 3, backgroundColor: WHITE, overflow: 'hidden' },
  thick: { height: 4, borderRadius: 2, marginRight: 8 },
  button: { paddingHorizontal: 6, paddingVertical: 4 },
  speed: { color: WHITE, fontSize: 13, fontWeight: '700' },
});
