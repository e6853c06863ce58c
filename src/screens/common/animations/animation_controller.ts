import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * A value that runs from 0 to 1 over a fixed duration, frame by frame. Its owner starts it; the
 * views stacked around one icon all follow the same run.
 */
export class AnimationController {
  private current = 0;
  private frame: number | null = null;
  private finish: (() => void) | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this.current;
  }

  /** Restarts the run from 0; resolves when it reaches 1 (or at once when stopped first). */
  forward(): Promise<void> {
    this.stop();
    const start = now();
    this.set(0);
    return new Promise<void>((resolve) => {
      this.finish = resolve;
      const tick = () => {
        const value = Math.min(1, (now() - start) / this.durationMs);
        this.set(value);
        if (value < 1) {
          this.frame = requestAnimationFrame(tick);
        } else {
          this.frame = null;
          this.settle();
        }
      };
      this.frame = requestAnimationFrame(tick);
    });
  }

  /** Ends a run where it is; its promise resolves. */
  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.settle();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  private settle(): void {
    const finish = this.finish;
    this.finish = null;
    finish?.();
  }
}

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/** The controller's value, re-rendering on every frame of a run. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(controller.subscribe, () => controller.value);
}
