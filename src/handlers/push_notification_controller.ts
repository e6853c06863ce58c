import { map, type Observable } from 'rxjs';

import type { RatingItem } from '../models/rating_item';
import { PushNotification } from '../models/push_notification';
import type { RemoteMessage } from '../platform/ports/messaging_platform';
import { RatingItemRepository } from '../repositories/rating_item_repository';
import { ServiceLocator } from '../service_locator';
import { NotificationService } from '../services/notification_service';
import { UrlLauncherService } from '../services/url_launcher_service';
import { launchableAddress } from '../utils/safe_address';

/** Reads a message the way the record reads it: its data and its notification's title and body. */
export function pushNotificationOf(message: RemoteMessage): PushNotification {
  return PushNotification.fromJson({
    data: message.data ?? null,
    notification: message.notification
      ? { title: message.notification.title ?? null, body: message.notification.body ?? null }
      : null,
  });
}

/** What the handler shows once a message is confirmed. */
export type PushConfirmation =
  /** Its link was handed to the launcher: the dialog stays for the member to close. */
  | { readonly kind: 'linkOpened' }
  | { readonly kind: 'evolutionTab' }
  | { readonly kind: 'meal' | 'product'; readonly item: RatingItem }
  | { readonly kind: 'nothing' };

export interface PushNotificationServices {
  notificationService?: NotificationService;
  ratingItemRepository?: RatingItemRepository;
  urlLauncherService?: UrlLauncherService;
}

/** The foreground push handler's controller: the messages, and what confirming one does. */
export class PushNotificationController {
  private readonly notificationService: NotificationService;
  private readonly ratingItemRepository: RatingItemRepository;
  private readonly urlLauncherService: UrlLauncherService;

  constructor({
    notificationService = ServiceLocator.get(NotificationService),
    ratingItemRepository = ServiceLocator.get(RatingItemRepository),
    urlLauncherService = ServiceLocator.get(UrlLauncherService),
  }: PushNotificationServices = {}) {
    this.notificationService = notificationService;
    this.ratingItemRepository = ratingItemRepository;
    this.urlLauncherService = urlLauncherService;
  }

  /** The messages that arrive while the app is in the foreground. */
  notifications(): Observable<PushNotification> {
    return this.notificationService.foregroundMessages().pipe(map(pushNotificationOf));
  }

  /** Opens the message's link, or reads the item it is about; rejects when the item cannot be read. */
  async confirm(notification: PushNotification): Promise<PushConfirmation> {
    const data = notification.data;
    if (data?.redirectUrl) {
      // Only an address the launcher may open leaves the app.
      const address = launchableAddress(data.redirectUrl);
      if (address !== null) await this.urlLauncherService.launch(address);
      return { kind: 'linkOpened' };
    }
    switch (data?.type) {
      case 'bioimpedance':
        return { kind: 'evolutionTab' };
      case 'meal':
      case 'product':
        return { kind: data.type, item: await this.ratingItemRepository.findOnce(data.itemId ?? '') };
      default:
        return { kind: 'nothing' };
    }
  }
}
