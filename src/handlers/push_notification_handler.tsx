import React, { useEffect, useState } from 'react';

import { useBloc } from '../bloc/bloc_provider';
import type { PushNotification } from '../models/push_notification';
import { SystemUtils } from '../utils/system_utils';
import { unawaited } from '../utils/unawaited';
import { AuthenticationBloc } from '../screens/authentication/authentication_bloc';
import { SelectNavigationBar } from '../screens/authentication/authentication_event';
import { type CloseDialog, DialogHelper } from '../screens/helpers/dialog_helper';
import { openMealPage } from '../screens/meal/open_meal_page';
import { openProductPage } from '../screens/product/open_product_page';
import { PushNotificationController } from './push_notification_controller';

/**
 * Shows each push message that arrives while the home shell is on screen in a dialog. Mounted with
 * the shell: its subscription and its open dialogs end with it, so nothing shows after sign-out or
 * for the member before.
 */
export function PushNotificationHandler({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  const authentication = useBloc(AuthenticationBloc);
  const [controller] = useState(() => new PushNotificationController());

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
          onTapConfirmButton: (close) =>
            unawaited(confirm(controller, notification, close, authentication).catch(report)),
        }),
      );
    };
    const subscription = controller.notifications().subscribe(show);
    return () => {
      subscription.unsubscribe();
      // The shell is gone (sign-out, another member): so are its messages.
      DialogHelper.closeAll();
    };
  }, [authentication, controller]);

  return <>{children}</>;
}

// An item that cannot be read rejects before anything closes: the dialog stays and nothing opens.
async function confirm(
  controller: PushNotificationController,
  notification: PushNotification,
  close: CloseDialog<void>,
  authentication: AuthenticationBloc,
): Promise<void> {
  const confirmation = await controller.confirm(notification);
  switch (confirmation.kind) {
    case 'linkOpened':
      return;
    case 'evolutionTab':
      close();
      authentication.add(new SelectNavigationBar(0));
      return;
    case 'meal':
    case 'product':
      close();
      unawaited(confirmation.kind === 'meal' ? openMealPage(confirmation.item) : openProductPage(confirmation.item));
      return;
    case 'nothing':
      close();
  }
}

function report(error: unknown): void {
  SystemUtils.handleError({ error });
}
