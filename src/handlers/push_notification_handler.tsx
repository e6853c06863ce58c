import React, { useEffect } from 'react';

import { useBloc } from '../bloc/bloc_provider';
import { PushNotification } from '../models/push_notification';
import type { RemoteMessage } from '../platform/ports/messaging_platform';
import { RatingItemRepository } from '../repositories/rating_item_repository';
import { ServiceLocator } from '../service_locator';
import { NotificationService } from '../services/notification_service';
import { UrlLauncherService } from '../services/url_launcher_service';
import { launchableAddress } from '../utils/safe_address';
import { SystemUtils } from '../utils/system_utils';
import { unawaited } from '../utils/unawaited';
import { AuthenticationBloc } from '../screens/authentication/authentication_bloc';
import { SelectNavigationBar } from '../screens/authentication/authentication_event';
import { type CloseDialog, DialogHelper } from '../screens/helpers/dialog_helper';
import { openMealPage } from '../screens/meal/open_meal_page';
import { openProductPage } from '../screens/product/open_product_page';

/** Reads a message the way the record reads it: its data and its notification's title and body. */
export function pushNotificationOf(message: RemoteMessage): PushNotification {
  return PushNotification.fromJson({
    data: message.data ?? null,
    notification: message.notification
      ? { title: message.notification.title ?? null, body: message.notification.body ?? null }
      : null,
  });
}

/**
 * Shows each push message that arrives while the home shell is on screen in a dialog. Mounted with
 * the shell: its subscription and its open dialogs end with it, so nothing shows after sign-out or
 * for the member before.
 */
export function PushNotificationHandler({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  const authentication = useBloc(AuthenticationBloc);

  useEffect(() => {
    const show = (notification: PushNotification) => {
      const text = notification.notification;
      if (!text) return;
      const data = notification.data;
      unawaited(
        DialogHelper.show({
          title: text.title ?? '',
          message: text.body ?? '',
          cancelButtonText: 'Agora não...',
          confirmButtonText: data?.redirectUrl ? 'Ver' : 'Sim!',
          onTapConfirmButton: (close) => unawaited(confirm(notification, close, authentication).catch(report)),
        }),
      );
    };
    const subscription = ServiceLocator.get(NotificationService)
      .foregroundMessages()
      .subscribe((message) => show(pushNotificationOf(message)));
    return () => {
      subscription.unsubscribe();
      // The shell is gone (sign-out, another member): so are its messages.
      DialogHelper.closeAll();
    };
  }, [authentication]);

  return <>{children}</>;
}

async function confirm(
  notification: PushNotification,
  close: CloseDialog<void>,
  authentication: AuthenticationBloc,
): Promise<void> {
  const data = notification.data;
  if (data?.redirectUrl) {
    // Only an address the launcher may open leaves the app; the dialog stays for the member to close.
    const address = launchableAddress(data.redirectUrl);
    if (address !== null) await ServiceLocator.get(UrlLauncherService).launch(address);
    return;
  }
  switch (data?.type) {
    case 'bioimpedance':
      close();
      authentication.add(new SelectNavigationBar(0));
      return;
    case 'meal':
    case 'product': {
      // An item that cannot be read leaves the dialog open and opens nothing.
      const item = await ServiceLocator.get(RatingItemRepository).findOnce(data.itemId ?? '');
      close();
      unawaited(data.type === 'meal' ? openMealPage(item) : openProductPage(item));
      return;
    }
    default:
      close();
  }
}

function report(error: unknown): void {
  SystemUtils.handleError({ error });
}
