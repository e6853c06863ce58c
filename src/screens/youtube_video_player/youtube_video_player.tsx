/*
 * Shows one video with custom controls over the platform's player and reports progress, the end
 * and the closing position. The controller is created once per mounted page and is the source of
 * truth: rendering subscribes to its value, separate effects listen to it for the title and the
 * progress events, and taps call its methods, whose results come back as new values. On unmount
 * the last position is read, the controller is disposed and the close callback gets its figures.
 * Full screen swaps the layout but keeps the same controller.
 */
import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { VideoPlayerController } from '@/platform/ports/video_player';
import type { EventParameters } from '@/services/event_service';
import { AppBarBackButton, canPopPage } from '../common/app_bar_back_button';
import { AppIcon } from '../common/app_icon';
import { useAppServices } from '../common/app_services';
import { LinkedText, type LinkPiece } from '../common/linked_text';
import { TextWithOpacity } from '../common/text_with_opacity';
import { useI18n } from '../base_state/use_i18n';
import { logEvent } from '../helpers/analytics';
import { formatVideoDate } from './video_date';
import { closeFigures, VIDEO_END_EVENT, VideoProgress } from './video_progress';
import { openVideoLink } from './video_links';
import type { YoutubeVideo } from './youtube_video';
import { VideoControls, VideoProgressBar } from './widgets/video_controls';

const CONTROLS_HIDE_MS = 3000;

export interface YoutubeVideoPlayerProps {
  readonly videoId: string;
  readonly video?: YoutubeVideo;
  /**
   * Taken at the first render, later values being ignored; without them the progress marks aren't
   * logged, but the end event still is.
   */
  readonly analyticsParameters?: EventParameters;
  /** Where playback stopped: whole seconds, and their share of the video in percent. */
  readonly onClose?: (seconds: number, percent: number) => void;
}

/** Plays one video of the service with our own controls and reports how far it was watched. */
export function YoutubeVideoPlayer({
  videoId,
  video,
  analyticsParameters,
  onClose,
}: YoutubeVideoPlayerProps): React.JSX.Element {
  const { colors, text } = useAppTheme();
  const { translate } = useI18n();
  const { top } = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [pageSize, setPageSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const onPageLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // Giving back the same object when nothing changed lets React skip the update; a new one with
    // equal numbers would cause another render.
    setPageSize((last) => (last?.width === w && last.height === h ? last : { width: w, height: h }));
  };
  const player = useAppServices().videoPlayer;
  // The initialiser runs at mount, so renders share one controller, and a later change of videoId
  // doesn't make a new one.
  const [controller] = useState(() => player.createController(videoId));
  const value = usePlayerValue(controller);
  const accent = colors.accent;
  const onSurface = colors.onSurface;

  // Without a record the title is the player's, copied only while the page shows the whole layout.
  const [metadataTitle, setMetadataTitle] = useState('');
  useEffect(() => {
    if (video) return undefined;
    return controller.addListener(() => {
      const current = controller.value;
      // A title reported before the player is ready is passed over and picked up at a later
      // notification.
      if (current.isReady && !current.isFullScreen) setMetadataTitle(current.metadata.title);
    });
  }, [controller, video]);

  // A pushed page keeps what it was opened with.
  const [parameters] = useState(analyticsParameters);
  // Wrapped in a function because useState calls a function it is given; passing onClose directly
  // would run it during the first render.
  const [close] = useState(() => onClose);
  useEffect(() => {
    if (!parameters) return undefined;
    // Remembers the marks already sent, so it is made once per subscription and not inside the
    // listener, where each report would send them again.
    const progress = new VideoProgress();
    return controller.addListener(() => {
      const { positionMs, metadata } = controller.value;
      // One report can pass several marks after a seek: at 7 of 12 minutes with nothing sent yet,
      // the marks at 3, 4 and 6 minutes go out in that order.
      for (const event of progress.eventsAt(positionMs, metadata.durationMs)) logEvent(event, parameters);
    });
  }, [controller, parameters]);

  // What onEnded returns becomes the effect's cleanup. There is no once-only guard, so playing to
  // the end again logs again.
  useEffect(() => controller.onEnded(() => logEvent(VIDEO_END_EVENT, parameters)), [controller, parameters]);

  // The page's end: the last position is read before the player is released.
  useEffect(
    () => () => {
      const { positionMs, metadata } = controller.value;
      controller.dispose();
      if (close) {
        // Worked out from the values captured above, since the controller is already disposed
        // here.
        const { seconds, percent } = closeFigures(positionMs, metadata.durationMs);
        close(seconds, percent);
      }
    },
    [controller, close],
  );

  const controls = useControlsVisibility();
  const toggleMute = useCallback(() => {
    // Read from the controller at press time and not from the rendered value, so the callback
    // stays the same between position reports and still acts on the current state.
    if (controller.value.isMuted) controller.unMute();
    else controller.mute();
  }, [controller]);
  const toggleFullScreen = useCallback(() => controller.setFullScreen(!controller.value.isFullScreen), [controller]);
  const onVideoTap = useCallback(() => {
    // With the controls hidden, a tap just brings them back; with them visible it pauses or plays.
    // Either way show restarts the hiding timer.
    if (controls.visible) {
      if (controller.value.isPlaying) controller.pause();
      else controller.play();
    }
    controls.show();
  }, [controls, controller]);

  // The app may run in a column narrower than the window (the web build on a wide screen).
  const area = pageSize ?? { width: window.width, height: window.height };
  const width = area.width;
  // Outside full screen the height follows from 16:9, so a width of 400 gives 225. In full screen
  // the player fills the measured area.
  const height = value.isFullScreen ? area.height : (width * 9) / 16;
  const playerView = (
    <View testID="videoPlayer" style={[styles.player, { width, height }]}>
      <player.View controller={controller} width={width} height={height} />
      <Pressable
        testID="videoSurface"
        accessibilityRole="button"
        accessibilityLabel={translate(value.isPlaying ? 'videoPlayer.pause' : 'videoPlayer.play')}
        style={StyleSheet.absoluteFill}
        onPress={onVideoTap}
      />
      {value.isUnavailable ? (
        <View testID="videoUnavailable" accessibilityRole="alert" style={[StyleSheet.absoluteFill, styles.unavailable]}>
          <AppIcon name="videocam-off" size={40} color="#FFFFFF" />
          <Text style={[text.bodyText1, styles.unavailableTitle]}>{translate('videoPlayer.unavailable.title')}</Text>
          <Text style={[text.bodyText2, styles.unavailableInfo]}>{translate('videoPlayer.unavailable.info')}</Text>
        </View>
      ) : controls.visible ? (
        <View style={styles.controls}>
          <VideoControls
            value={value}
            accentColor={accent}
            onToggleMute={() => {
              // Using a control counts as a touch, so the bar stays up while the member is busy
              // with it.
              controls.show();
              toggleMute();
            }}
            onSpeed={(rate) => {
              controls.show();
              controller.setPlaybackRate(rate);
            }}
            onToggleFullScreen={() => {
              controls.show();
              toggleFullScreen();
            }}
          />
        </View>
      ) : (
        <View style={styles.indicator}>
          <VideoProgressBar positionMs={value.positionMs} durationMs={value.metadata.durationMs} color={accent} />
        </View>
      )}
    </View>
  );

  const surface = colors.surface;
  // This early return comes after the hooks, which must run in the same order in each render. The
  // title, details and app bar are left out here.
  if (value.isFullScreen) {
    return (
      <View
        testID="youtubeVideoPlayer"
        style={[styles.fullScreen, { backgroundColor: 'black' }]}
        onLayout={onPageLayout}
      >
        {playerView}
      </View>
    );
  }
  const title = video?.title ?? metadataTitle;
  const openLink = (link: LinkPiece) => openVideoLink(link);
  return (
    <View testID="youtubeVideoPlayer" style={[styles.page, { backgroundColor: surface }]} onLayout={onPageLayout}>
      <View style={{ backgroundColor: surface, paddingTop: top }}>
        <View style={styles.appBar}>{canPopPage() ? <AppBarBackButton color={onSurface} /> : null}</View>
      </View>
      <ScrollView>
        {playerView}
        <View style={styles.details}>
          <Text testID="videoTitle" style={[text.bodyText1, styles.title]}>
            {title}
          </Text>
          {video ? (
            <>
              <TextWithOpacity
                testID="videoViews"
                text={`${video.viewCount} visualizações • ${formatVideoDate(video.publishedAt)}`}
                style={[text.bodyText2, styles.views]}
              />
              <LinkedText
                testID="videoDescription"
                text={video.description}
                style={text.bodyText2}
                linkStyle={{ color: accent }}
                onOpen={openLink}
              />
            </>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Renders the page again when the controller reports a change. React compares snapshots by
 * identity, so the controller must return the same value object until something changes.
 */
function usePlayerValue(controller: VideoPlayerController) {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
    () => controller.value,
  );
}

/** The controls show on a tap and hide after a while without one. */
function useControlsVisibility(): { visible: boolean; show: () => void } {
  const [visible, setVisible] = useState(true);
  // Counts touches. Showing controls that are already visible leaves visible as it was, so this
  // number is what makes the effect run again.
  const [touch, setTouch] = useState(0);
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setVisible(false), CONTROLS_HIDE_MS);
    // A new touch clears the old timer before the next starts: shown at 0 s and touched at 2 s,
    // the controls hide at 5 s, not at 3 s.
    return () => clearTimeout(timer);
  }, [visible, touch]);
  const show = useCallback(() => {
    setVisible(true);
    setTouch((n) => n + 1);
  }, []);
  return { visible, show };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fullScreen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  player: { backgroundColor: 'black' },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  unavailable: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  unavailableTitle: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center' },
  unavailableInfo: { color: '#FFFFFF', textAlign: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  details: { margin: 16 },
  title: { fontWeight: 'bold', fontSize: 20 },
  views: { fontSize: 14, marginVertical: 10 },
});
