import { useSyncExternalStore } from 'react';

/** The entries that a root host shows (open dialogs, queued messages), observable by the host. */
export class HostStore<T> {
  private items: readonly T[] = [];
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): readonly T[] => this.items;

  add(item: T): void {
    this.items = [...this.items, item];
    this.notify();
  }

  remove(item: T): void {
    if (!this.items.includes(item)) return;
    this.items = this.items.filter((other) => other !== item);
    this.notify();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export function useHostItems<T>(store: HostStore<T>): readonly T[] {
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}

/** A store of entries that close themselves (dialogs, sheets), each with the promise of its result. */
export class ModalHostStore<T extends { readonly close: (result?: unknown) => void }> extends HostStore<T> {
  /** Adds the entry `makeEntry` builds around its close; resolves with what the first close is given. */
  open<R>(makeEntry: (close: (result?: unknown) => void) => T): Promise<R | undefined> {
    return new Promise((resolve) => {
      let open = true;
      const entry = makeEntry((result) => {
        if (!open) return;
        open = false;
        this.remove(entry);
        resolve(result as R | undefined);
      });
      this.add(entry);
    });
  }

  /** Closes every open entry, newest first. */
  closeAll(): void {
    [...this.snapshot()].reverse().forEach((entry) => entry.close());
  }
}
