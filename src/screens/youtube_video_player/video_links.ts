import React from 'react';

import { ServiceLocator } from '@/service_locator';
import { UrlLauncherService } from '@/services/url_launcher_service';
import { unawaited } from '@/utils/unawaited';
import type { LinkPiece } from '../common/linked_text';
import { WebViewPage } from '../common/web_view_page';
import { NavigatorHelper } from '../helpers/navigator_helper';

/** A description's web address opens in the web view page; an e-mail address in the mail app. */
export function openVideoLink(link: LinkPiece): void {
  if (link.kind === 'email') {
    unawaited(ServiceLocator.get(UrlLauncherService).launch(link.address));
    return;
  }
  unawaited(NavigatorHelper.push(React.createElement(WebViewPage, { url: link.address }), { name: 'WebViewPage' }));
}
