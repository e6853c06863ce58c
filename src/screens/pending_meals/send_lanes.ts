/**
 * One member's sends, one after another across every controller of the process. Every meal photo of
 * a member goes to the one timeline object, so a send (upload, address, post) must end before the
 * next upload starts, also when the controller that started it was closed meanwhile.
 */
export class SendLanes {
  private readonly tails = new Map<string, Promise<void>>();

  /** Runs `work` once every earlier send of `uid` has settled; later sends wait for this one. */
  async run<T>(uid: string, work: () => Promise<T>): Promise<T> {
    const earlier = this.tails.get(uid) ?? Promise.resolve();
    let release: () => void = () => undefined;
    const tail = earlier.then(() => new Promise<void>((resolve) => (release = resolve)));
    this.tails.set(uid, tail);
    await earlier;
    try {
      return await work();
    } finally {
      release();
      if (this.tails.get(uid) === tail) this.tails.delete(uid);
    }
  }
}

/** The process's lanes: the controllers of successive sign-ins share them. */
export const memberSendLanes = new SendLanes();
