import { Equatable } from '@/utils/equality';

/** What the customer chat starts with: the app's id and key (UUID texts) and the SDK's host name. */
export class FrashChatSettings extends Equatable {
  constructor(
    readonly appId: string,
    readonly appKey: string,
    readonly domain: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.appId, this.appKey, this.domain];
  }
}
