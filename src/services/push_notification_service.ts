import type { User } from '../models/user';
import type { Observable } from 'rxjs';

import type { MessagingPlatform, RemoteMessage } from '../platform/ports/messaging_platform';
import type { UserRepository } from '../repositories/user_repository';
import { unawaited } from '../utils/unawaited';
import type { ChatService } from './chat_service';
import type { NotificationService } from './notification_service';

export class PushNotificationService implements NotificationService {
  // The token written to each member's document in this run. The member's document is delivered
  // again after every change, and a member signed in on two phones would otherwise have both phones
  // write their own token back on every delivery, each write causing the next.
  private readonly storedTokens = new Map<string, string>();

  constructor(
    private readonly messaging: MessagingPlatform,
    private readonly userRepository: UserRepository,
    private readonly chatService: ChatService,
  ) {}

  registerFirebaseMessaging(user: User): void {
    // The answer is not needed: without permission the token is still stored and simply not used.
    unawaited(this.messaging.requestPermission());
    unawaited(this.setDeviceToken(user));
  }

  foregroundMessages(): Observable<RemoteMessage> {
    return this.messaging.foregroundMessages();
  }

  async setDeviceToken(user: User): Promise<void> {
    const token = await this.messaging.getToken();
    if (token == null || token === '') return;
    const uid = user.uid;
    if (uid == null) {
      // The repository refuses a member without uid; that error is the caller's to see.
      await this.userRepository.verifyAndSetMessagingToken(token, user);
      return;
    }
    if (this.storedTokens.get(uid) !== token) {
      // Claimed before the write, so overlapping deliveries write once; released when the write fails.
      this.storedTokens.set(uid, token);
      try {
        await this.userRepository.verifyAndSetMessagingToken(token, user);
      } catch (error) {
        if (this.storedTokens.get(uid) === token) this.storedTokens.delete(uid);
        throw error;
      }
    }
    // The chat keeps no token across a sign-out, so it gets it on every delivery.
    await this.chatService.setPushRegistrationToken(token);
  }
}
