/*
 * Connects an embedded YouTube player to a controller that the page commands and observes.
 * Commands go through the attached handlers into React state, which reaches the player as props;
 * seeking alone calls the player directly. In the other direction, the player's events, a timed
 * position read and a metadata request are reported to the controller.
 */
import React, { useEffect, useRef } from 'react';
import YoutubePlayer, { getYoutubeMeta, PLAYER_STATES, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { unawaited } from '@/utils/unawaited';
import type { VideoPlayer, VideoPlayerViewProps } from '../ports/video_player';
import { ReportedVideoController } from '../shared/reported_video_controller';

/** The player reports no position by itself: it is read this often while the video plays. */
const POSITION_POLL_MS = 500;

/** The video service's player in a web view, without its own controls (the page draws them). */
export class YoutubeEmbedPlayer implements VideoPlayer {
  createController(videoId: string): ReportedVideoController {
    return new ReportedVideoController(videoId);
  }

  readonly View = YoutubeVideoView;
}

function YoutubeVideoView({ controller, width, height }: VideoPlayerViewProps): React.JSX.Element {
  // The view needs the reporting methods, so it must be given a controller made by
  // `createController`.
  const reported = controller as ReportedVideoController;
  const ref = useRef<YoutubeIframeRef | null>(null);
  const [playing, setPlaying] = React.useState(false);
  // The controller's values seed the mute and rate state once; later changes arrive through the
  // handlers attached below.
  const [muted, setMuted] = React.useState(controller.value.isMuted);
  const [rate, setRate] = React.useState(controller.value.playbackRate);

  // Whatever `attach` returns becomes the effect's cleanup, run on unmount or when the controller
  // changes.
  useEffect(
    () =>
      reported.attach({
        play: () => setPlaying(true),
        pause: () => setPlaying(false),
        setMuted,
        // The controller counts milliseconds and the player seconds, so 1500 becomes 1.5. A seek
        // before the player is mounted is dropped.
        seekTo: (positionMs) => ref.current?.seekTo(positionMs / 1000, true),
        setPlaybackRate: setRate,
      }),
    [reported],
  );

  useEffect(() => {
    let live = true;
    // The title and author come from the service's public description of the video.
    getYoutubeMeta(controller.videoId).then(
      (meta) => {
        // An answer that arrives after unmounting or a change of video is ignored, so it cannot
        // put an old title on the new one. A failed request is ignored too, and playback goes on.
        if (live)
          reported.report({ metadata: { videoId: controller.videoId, title: meta.title, author: meta.author_name } });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [controller.videoId, reported]);

  useEffect(() => {
    // The timer exists only during playback; the cleanup clears it when `playing` turns false.
    if (!playing) return undefined;
    const timer = setInterval(() => unawaited(readPosition(ref.current, reported)), POSITION_POLL_MS);
    return () => clearInterval(timer);
  }, [playing, reported]);

  return (
    <YoutubePlayer
      ref={ref}
      width={width}
      height={height}
      videoId={controller.videoId}
      play={playing}
      mute={muted}
      playbackRate={rate}
      useLocalHTML
      initialPlayerParams={{ controls: false, rel: false, preventFullScreen: true }}
      onError={() => reported.reportUnavailable()}
      onReady={() => {
        reported.reportReady();
        // This first read supplies the duration before playback has started.
        unawaited(readPosition(ref.current, reported));
      }}
      onChangeState={(state: PLAYER_STATES) => {
        // The player can change state without a command. If `playing` stayed true after such a
        // pause, a later play command would change no state and do nothing.
        if (state === PLAYER_STATES.PLAYING) setPlaying(true);
        if (state === PLAYER_STATES.PAUSED) setPlaying(false);
        // Any state other than playing, buffering included, is reported as not playing, though
        // buffering leaves the `playing` prop and the timer as they are.
        reported.report({ isPlaying: state === PLAYER_STATES.PLAYING });
        if (state === PLAYER_STATES.ENDED) {
          setPlaying(false);
          // The end is reported after the final position, so listeners already have that position
          // when it arrives.
          unawaited(readPosition(ref.current, reported).then(() => reported.reportEnded()));
        }
      }}
    />
  );
}

async function readPosition(player: YoutubeIframeRef | null, controller: ReportedVideoController): Promise<void> {
  if (!player) return;
  // Both values come in seconds and are reported together in milliseconds: 12.5 becomes 12500.
  const [seconds, duration] = await Promise.all([player.getCurrentTime(), player.getDuration()]);
  controller.report({ positionMs: seconds * 1000, metadata: { durationMs: duration * 1000 } });
}
