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
