/*
 * Runs a small state machine around one video element and mirrors the element's playback values
 * into React state. `start` requests loading, the caller renders the source in response, and the
 * loaded-data event marks the player ready and plays it. From then on the element is the source of
 * truth: its events copy position, length and buffering into the state.
 */
import { useEffect, useRef, useState, type RefObject, type SyntheticEvent } from 'react';

/**
 * Moves from idle to loading to ready; an error in loading or ready leads to failed, which nothing
 * leaves.
 */
export type PlayerPhase = 'idle' | 'loading' | 'ready' | 'failed';

export interface PlayerState {
  readonly phase: PlayerPhase;
  readonly playing: boolean;
  /** Seconds. */
  readonly position: number;
  /**
   * Seconds, or 0 while the length is unknown or unbounded.
   */
  readonly duration: number;
  /** The end of the buffered part, seconds. */
  readonly buffered: number;
}

const START: PlayerState = { phase: 'idle', playing: false, position: 0, duration: 0, buffered: 0 };

/**
 * Takes the end of the last range and ignores gaps: ranges 0–10 and 40–55 give 55. `end` throws on
 * an empty list, hence the check.
 */
function bufferedEnd(video: HTMLVideoElement): number {
  const ranges = video.buffered;
  return ranges.length === 0 ? 0 : ranges.end(ranges.length - 1);
}

/**
 * The browser reports NaN before the metadata arrives and Infinity for an unbounded stream; both
 * become 0.
 */
function lengthOf(video: HTMLVideoElement): number {
  return Number.isFinite(video.duration) ? video.duration : 0;
}

/** Stops the video and lets go of its data. */
function release(video: HTMLVideoElement): void {
  // Removing the attribute alone leaves the current resource in place; the `load()` after it makes
  // the element drop it.
  video.pause();
  video.removeAttribute('src');
  video.load();
}

/**
 * The inline player of one intake video: nothing loads until the first `start`; then the video loads and
 * plays, or fails for good. Later starts pause, play, or play again from the start after the end.
 */
export function useIntakePlayer(): {
  state: PlayerState;
  video: RefObject<HTMLVideoElement | null>;
  start: () => void;
  seek: (seconds: number) => void;
  /** The `<video>` element's event handlers. */
  events: Record<string, (event: SyntheticEvent<HTMLVideoElement>) => void>;
} {
  const video = useRef<HTMLVideoElement | null>(null);
  const [state, setState] = useState<PlayerState>(START);
  // Mirrors the phase in a ref, so handlers see a change at once instead of after the next render.
  // Change it through `setPhase`, which keeps both copies equal.
  const phase = useRef<PlayerPhase>('idle');

  useEffect(() => {
    // Captured now because React has cleared the ref by the time this cleanup runs on unmount.
    const element = video.current;
    return () => {
      if (element) release(element);
    };
  }, []);

  const sync = (element: HTMLVideoElement) => {
    setState((old) => ({
      ...old,
      playing: !element.paused && !element.ended,
      position: element.currentTime,
      duration: lengthOf(element),
      buffered: bufferedEnd(element),
    }));
  };
  const setPhase = (next: PlayerPhase) => {
    phase.current = next;
    setState((old) => ({ ...old, phase: next }));
  };

  const start = () => {
    const element = video.current;
    // Just changes the phase; `onLoadedData` does the playing. Taps while loading fall through to
    // the next check and do nothing.
    if (phase.current === 'idle') {
      setPhase('loading');
      return;
    }
    if (phase.current !== 'ready' || !element) return;
    if (!element.paused && !element.ended) {
      element.pause();
      return;
    }
    const length = lengthOf(element);
    // Rewinds a finished video: at 42 of 42 seconds it restarts from 0. An unknown length of 0
    // skips this.
    if (length > 0 && element.currentTime >= length) element.currentTime = 0;
    // The browser may reject playback; the rejection is swallowed and the state keeps showing a
    // paused video.
    element.play().catch(() => undefined);
  };

  const seek = (seconds: number) => {
    const element = video.current;
    if (!element || phase.current !== 'ready') return;
    element.currentTime = seconds;
    // Updates the state at once, so the slider does not wait for the next time event.
    sync(element);
  };

  const onSync = (event: SyntheticEvent<HTMLVideoElement>) => {
    sync(event.currentTarget);
  };
  const events = {
    onLoadedData: (event: SyntheticEvent<HTMLVideoElement>) => {
      if (phase.current !== 'loading') return;
      setPhase('ready');
      sync(event.currentTarget);
      event.currentTarget.play().catch(() => undefined);
    },
    onError: (event: SyntheticEvent<HTMLVideoElement>) => {
      // The phase becomes failed before the release, so an error raised by clearing the source is
      // ignored here.
      if (phase.current !== 'loading' && phase.current !== 'ready') return;
      setPhase('failed');
      release(event.currentTarget);
    },
    onTimeUpdate: onSync,
    onProgress: onSync,
    onDurationChange: onSync,
    onPlay: onSync,
    onPause: onSync,
    onEnded: onSync,
  };
  return { state, video, start, seek, events };
}
