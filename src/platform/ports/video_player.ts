import type React from 'react';

/** What the embedded player knows of its video; empty until the player has loaded it. */
export interface VideoMetadata {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  /** Whole milliseconds; 0 while unknown. */
  readonly durationMs: number;
}

export const EMPTY_VIDEO_METADATA: VideoMetadata = { videoId: '', title: '', author: '', durationMs: 0 };

export interface VideoPlayerValue {
  /** Whole milliseconds from the start. */
  readonly positionMs: number;
  readonly metadata: VideoMetadata;
  readonly isReady: boolean;
  /** The player could not load the video (no connection to the service, a refused embed, an error of its own). */
  readonly isUnavailable: boolean;
  readonly isPlaying: boolean;
  readonly isMuted: boolean;
  readonly isFullScreen: boolean;
  readonly playbackRate: number;
}

/** One embedded player of one video: what it reports and what it can be told. */
export interface VideoPlayerController {
  readonly videoId: string;
  readonly value: VideoPlayerValue;
  /** Called after every change of `value`; answers the remover. */
  addListener(listener: () => void): () => void;
  /** Called once when the player is ready. */
  onReady(listener: () => void): () => void;
  /** Called every time the video reaches its end. */
  onEnded(listener: () => void): () => void;
  play(): void;
  pause(): void;
  mute(): void;
  unMute(): void;
  seekTo(positionMs: number): void;
  setPlaybackRate(rate: number): void;
  setFullScreen(fullScreen: boolean): void;
  /** Releases the player; nothing is reported after it. */
  dispose(): void;
}

export interface VideoPlayerViewProps {
  readonly controller: VideoPlayerController;
  readonly width: number;
  readonly height: number;
}

/** The embedded player of the video-hosting service: its controllers and the view that shows one. */
export interface VideoPlayer {
  createController(videoId: string): VideoPlayerController;
  /** The bare video (no controls of its own), driven by `controller`. */
  readonly View: React.ComponentType<VideoPlayerViewProps>;
}
