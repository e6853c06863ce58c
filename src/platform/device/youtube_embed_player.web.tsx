import React, { useEffect, useRef } from 'react';

import type { VideoPlayer, VideoPlayerViewProps } from '../ports/video_player';
import { ReportedVideoController } from '../shared/reported_video_controller';

/** The host of the service's own embed; the only origin whose messages the player takes. */
export const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

const ENDED = 0;
const PLAYING = 1;
/**
 * How long the embed may take to say it is ready. A frame whose page is refused or cannot be reached
 * still ends its load, and a cross-origin frame's failure cannot be read: only its silence tells.
 */
export const EMBED_READY_WAIT_MS = 8000;

/** The embed's address for a video: its script interface on, its own controls off. */
export function embedAddress(videoId: string, origin: string): string {
  // URLSearchParams escapes the query values. The id stands in the path and is escaped separately,
  // since a slash or question mark in it would otherwise change the address.
  const query = new URLSearchParams({ enablejsapi: '1', controls: '0', rel: '0', playsinline: '1', origin });
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/** The browser build: the video service's embed in a frame, spoken to through its message interface. */
export class YoutubeEmbedPlayer implements VideoPlayer {
  createController(videoId: string): ReportedVideoController {
    return new ReportedVideoController(videoId);
  }

  readonly View = YoutubeEmbedView;
}

/**
 * A message may carry only some of these fields, so an absent one means nothing was said about it,
 * not zero.
 */
interface EmbedInfo {
  readonly currentTime?: number;
  readonly duration?: number;
  readonly playerState?: number;
  readonly videoData?: { readonly title?: string; readonly author?: string; readonly video_id?: string };
}

function YoutubeEmbedView({ controller, width, height }: VideoPlayerViewProps): React.JSX.Element {
  const reported = controller as ReportedVideoController;
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const send = (message: Record<string, unknown>) =>
      frame.current?.contentWindow?.postMessage(JSON.stringify({ ...message, id: 1, channel: 'widget' }), EMBED_ORIGIN);
    const command = (func: string, args: unknown[] = []) => send({ event: 'command', func, args });
    const detach = reported.attach({
      play: () => command('playVideo'),
      pause: () => command('pauseVideo'),
      setMuted: (muted) => command(muted ? 'mute' : 'unMute'),
      seekTo: (positionMs) => command('seekTo', [positionMs / 1000, true]),
      setPlaybackRate: (rate) => command('setPlaybackRate', [rate]),
    });
    const onMessage = (event: MessageEvent) => {
      // Only the frame we made, from the service's origin, may report.
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const data = parse(event.data);
      if (!data) return;
      if (data.event === 'onReady') reported.reportReady();
      if (data.event === 'onStateChange' && data.info === ENDED) reported.reportEnded();
      if ((data.event === 'infoDelivery' || data.event === 'initialDelivery') && isInfo(data.info)) {
        report(reported, data.info);
      }
    };
    const onLoad = () => {
      send({ event: 'listening' });
      command('addEventListener', ['onReady']);
      command('addEventListener', ['onStateChange']);
    };
    window.addEventListener('message', onMessage);
    const element = frame.current;
    element?.addEventListener('load', onLoad);
    const silence = setTimeout(() => reported.reportUnavailable(), navigator.onLine ? EMBED_READY_WAIT_MS : 0);
    const stopWaiting = reported.onReady(() => clearTimeout(silence));
    return () => {
      clearTimeout(silence);
      stopWaiting();
      detach();
      window.removeEventListener('message', onMessage);
      element?.removeEventListener('load', onLoad);
    };
  }, [reported]);

  return (
    <iframe
      ref={frame}
      data-testid="videoPlayerView"
      src={embedAddress(controller.videoId, window.location.origin)}
      title={controller.videoId}
      width={width}
      height={height}
      style={{ border: 'none', display: 'block', backgroundColor: 'black' }}
      allow="autoplay; encrypted-media; picture-in-picture"
      // The embed plays in its own origin but may not navigate the app or open windows.
      sandbox="allow-scripts allow-same-origin allow-presentation"
    />
  );
}

/**
 * Metadata that is absent is left out as a key, while position and play state are passed as
 * undefined. A message with only currentTime 12.5 gives positionMs 12500, isPlaying undefined and
 * empty metadata.
 */
function report(controller: ReportedVideoController, info: EmbedInfo): void {
  controller.report({
    positionMs: info.currentTime === undefined ? undefined : info.currentTime * 1000,
    isPlaying: info.playerState === undefined ? undefined : info.playerState === PLAYING,
    metadata: {
      ...(info.duration === undefined ? {} : { durationMs: info.duration * 1000 }),
      ...(info.videoData?.title === undefined ? {} : { title: info.videoData.title }),
      ...(info.videoData?.author === undefined ? {} : { author: info.videoData.author }),
      ...(info.videoData?.video_id === undefined ? {} : { videoId: info.videoData.video_id }),
    },
  });
}

/**
 * Answers undefined for anything but a JSON object, including broken JSON and a bare null or
 * number, so the message listener does not throw on it.
 */
function parse(raw: unknown): { event?: unknown; info?: unknown } | undefined {
  if (typeof raw !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'object' && value !== null ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Needed because info can also be a plain number, as in state changes.
 */
function isInfo(value: unknown): value is EmbedInfo {
  return typeof value === 'object' && value !== null;
}
