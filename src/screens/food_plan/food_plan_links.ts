import React from 'react';

import { ServiceLocator } from '@/service_locator';
import { UrlLauncherService } from '@/services/url_launcher_service';
import { unawaited } from '@/utils/unawaited';
import { PdfViewerPage } from '../common/pdf_viewer_page';
import { logEvent } from '../helpers/analytics';
import { NavigatorHelper } from '../helpers/navigator_helper';
import { YoutubeVideoPlayer } from '../youtube_video_player/youtube_video_player';

/** A recipe document in the PDF page. */
export function openRecipe(url: string, title: string): void {
  logEvent('open_link_food_plan_recipe', { recipe_url: url });
  unawaited(NavigatorHelper.push(React.createElement(PdfViewerPage, { url, title }), { name: 'PdfViewerPage' }));
}

/** A recipe video in the player, as a full-screen dialog. */
export function openRecipeVideo(videoId: string): void {
  logEvent('open_food_plan_yt_recipe', { youtube_video_id: videoId });
  unawaited(
    NavigatorHelper.push(React.createElement(YoutubeVideoPlayer, { videoId }), {
      name: 'YoutubeVideoPlayer',
      fullscreenDialog: true,
    }),
  );
}

/** A web or e-mail address of the plan's notes, outside the app. */
export function openNotesLink(address: string): void {
  // A device with nothing to open the address rejects; the tap then does nothing.
  unawaited(ServiceLocator.get(UrlLauncherService).launch(address));
}
