import type React from 'react';

import type { VideoPlayer, VideoPlayerController, VideoPlayerViewProps } from '../platform/ports/video_player';

/** Locator key of the embedded video player; register the platform's `VideoPlayer` under it. */
export abstract class VideoPlayerService implements VideoPlayer {
  abstract createController(videoId: string): VideoPlayerController;
  abstract readonly View: React.ComponentType<VideoPlayerViewProps>;
}
