import React from 'react';
import { View } from 'react-native';

import type { VideoPlayer, VideoPlayerViewProps } from '../ports/video_player';
import { ReportedVideoController } from '../shared/reported_video_controller';

/** A player that plays nothing: tests drive its controllers' reports by hand. */
export class LocalVideoPlayer implements VideoPlayer {
  /** Every controller made, the latest last. */
  readonly controllers: ReportedVideoController[] = [];

  createController(videoId: string): ReportedVideoController {
    const controller = new ReportedVideoController(videoId);
    this.controllers.push(controller);
    return controller;
  }

  get latest(): ReportedVideoController | undefined {
    return this.controllers[this.controllers.length - 1];
  }

  readonly View = function LocalVideoView({ width, height }: VideoPlayerViewProps): React.JSX.Element {
    return <View testID="videoPlayerView" style={{ width, height, backgroundColor: 'black' }} />;
  };
}
