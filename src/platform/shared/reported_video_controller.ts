/*
 * Keeps the state of one embedded video and passes traffic both ways between its view and the code
 * that listens. Reports from the view are merged into a fresh value, and change listeners run only
 * when that value differs from the last one. Commands such as play record the expected state
 * first, then go to the attached driver. Ready and end listeners run after the value is updated;
 * disposal resets the value and turns later updates into no-ops.
 */
import {
  EMPTY_VIDEO_METADATA,
  type VideoMetadata,
  type VideoPlayerController,
  type VideoPlayerValue,
} from '../ports/video_player';

/** What a player view does when the controller is told something. */
export interface VideoPlayerDriver {
  play(): void;
  pause(): void;
  setMuted(muted: boolean): void;
  seekTo(positionMs: number): void;
  setPlaybackRate(rate: number): void;
}

/** What a player view reports as it plays. */
export interface VideoReport {
  readonly positionMs?: number;
  readonly metadata?: Partial<VideoMetadata>;
  readonly isPlaying?: boolean;
}

/**
 * Shared by all controllers, at the start and again after disposal, so it must not be changed in
 * place; update() builds a new object instead.
 */
const INITIAL_VALUE: VideoPlayerValue = {
  positionMs: 0,
  metadata: EMPTY_VIDEO_METADATA,
  isReady: false,
  isUnavailable: false,
  isPlaying: false,
  isMuted: false,
  isFullScreen: false,
  playbackRate: 1,
};

/**
 * A controller fed by the view that shows the video: the view reports position, metadata, readiness
 * and the end, and takes the commands through the driver it attaches.
 */
export class ReportedVideoController implements VideoPlayerController {
  private current: VideoPlayerValue = INITIAL_VALUE;
  private readonly changeListeners = new Set<() => void>();
  private readonly readyListeners = new Set<() => void>();
  private readonly endListeners = new Set<() => void>();
  private driver: VideoPlayerDriver | undefined;
  private disposed = false;

  constructor(readonly videoId: string) {}

  get value(): VideoPlayerValue {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: () => void): () => void {
    return subscribe(this.changeListeners, listener);
  }

  onReady(listener: () => void): () => void {
    return subscribe(this.readyListeners, listener);
  }

  onEnded(listener: () => void): () => void {
    return subscribe(this.endListeners, listener);
  }

  /** The view's commands; answers the detacher. */
  attach(driver: VideoPlayerDriver): () => void {
    this.driver = driver;
    return () => {
      // A newer view may attach before the older one detaches; the older detacher must then leave
      // the newer driver in place.
      if (this.driver === driver) this.driver = undefined;
    };
  }

  /**
   * Fields left out keep their current value. Times are cut to whole milliseconds, so 1500.2
   * followed by 1500.9 gives 1500 twice and, with nothing else changed, the second report wakes no
   * change listener.
   */
  report(report: VideoReport): void {
    if (this.disposed) return;
    const metadata = report.metadata ? { ...this.current.metadata, ...report.metadata } : this.current.metadata;
    this.update({
      positionMs: report.positionMs === undefined ? this.current.positionMs : Math.trunc(report.positionMs),
      metadata: { ...metadata, durationMs: Math.trunc(metadata.durationMs) },
      isPlaying: report.isPlaying ?? this.current.isPlaying,
    });
  }

  /**
   * Takes effect once. A listener added afterwards is not called, so a late caller has to look at
   * value.isReady.
   */
  reportReady(): void {
    if (this.disposed || this.current.isReady) return;
    // A player that came late has loaded the video after all.
    this.update({ isReady: true, isUnavailable: false });
    for (const listener of [...this.readyListeners]) listener();
  }

  /** The video cannot be loaded; a player not yet ready stays so. */
  reportUnavailable(): void {
    if (this.current.isReady) return;
    this.update({ isUnavailable: true });
  }

  reportEnded(): void {
    if (this.disposed) return;
    this.update({ isPlaying: false });
    for (const listener of [...this.endListeners]) listener();
  }

  play(): void {
    this.update({ isPlaying: true });
    this.driver?.play();
  }

  pause(): void {
    this.update({ isPlaying: false });
    this.driver?.pause();
  }

  mute(): void {
    this.update({ isMuted: true });
    this.driver?.setMuted(true);
  }

  unMute(): void {
    this.update({ isMuted: false });
    this.driver?.setMuted(false);
  }

  /**
   * Leaves the value alone: positionMs moves when the view reports the new position.
   */
  seekTo(positionMs: number): void {
    this.driver?.seekTo(positionMs);
  }

  setPlaybackRate(rate: number): void {
    this.update({ playbackRate: rate });
    this.driver?.setPlaybackRate(rate);
  }

  setFullScreen(fullScreen: boolean): void {
    this.update({ isFullScreen: fullScreen });
  }

  dispose(): void {
    if (this.disposed) return;
    // Must come before the driver is dropped below, or the view would never be told to pause.
    this.driver?.pause();
    this.disposed = true;
    // A released player knows no position any more.
    this.current = INITIAL_VALUE;
    this.driver = undefined;
    this.changeListeners.clear();
    this.readyListeners.clear();
    this.endListeners.clear();
  }

  private update(change: Partial<VideoPlayerValue>): void {
    if (this.disposed) return;
    const next = { ...this.current, ...change };
    if (sameValue(next, this.current)) return;
    this.current = next;
    // Runs over a copy, so a listener added during this round is first called on a later change.
    for (const listener of [...this.changeListeners]) listener();
  }
}

function subscribe(listeners: Set<() => void>, listener: () => void): () => void {
  // The set holds a function once: subscribed twice, it runs once per round, and either remover
  // ends it.
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Metadata is compared by content because report() builds a new metadata object on each call. A
 * field added to VideoPlayerValue needs a line here, or update() would drop a change to that field
 * alone.
 */
function sameValue(a: VideoPlayerValue, b: VideoPlayerValue): boolean {
  return (
    a.positionMs === b.positionMs &&
    a.isReady === b.isReady &&
    a.isUnavailable === b.isUnavailable &&
    a.isPlaying === b.isPlaying &&
    a.isMuted === b.isMuted &&
    a.isFullScreen === b.isFullScreen &&
    a.playbackRate === b.playbackRate &&
    a.metadata.videoId === b.metadata.videoId &&
    a.metadata.title === b.metadata.title &&
    a.metadata.author === b.metadata.author &&
    a.metadata.durationMs === b.metadata.durationMs
  );
}
