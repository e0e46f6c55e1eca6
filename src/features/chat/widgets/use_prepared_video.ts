import { useEffect, useReducer, useRef, useState } from 'react';
import { debugLog } from '@core/log';

/** How far preparing a video has come. */
export interface VideoPreparation {
  readonly initialized: boolean;
  readonly loadFailed: boolean;
  /** The failure's own text, shown under the failure's title. */
  readonly errorText: string;
}

const PREPARING: VideoPreparation = { initialized: false, loadFailed: false, errorText: '' };

/** The address a video element may load: http, https or a local blob; anything else is refused. */
function videoSource(url: string): string {
  const parsed = new URL(url.trim());
  if (!['http:', 'https:', 'blob:'].includes(parsed.protocol)) {
    throw new Error(`Unsupported video address: ${parsed.protocol}`);
  }
  return parsed.href;
}

function mediaErrorText(video: HTMLVideoElement): string {
  const error = video.error;
  if (error === null) return 'MediaError';
  return error.message === '' ? `MediaError(${error.code})` : `MediaError(${error.code}): ${error.message}`;
}

interface PreparationHandlers {
  ready(): void;
  failed(text: string): void;
}

/** Gives the element its address and listens for the outcome; the returned function lets it all go. */
function prepare(video: HTMLVideoElement, url: string, handlers: PreparationHandlers): () => void {
  const onLoaded = () => {
    handlers.ready();
  };
  const onError = () => {
    handlers.failed(mediaErrorText(video));
  };
  video.addEventListener('loadeddata', onLoaded, { once: true });
  video.addEventListener('error', onError);
  try {
    video.src = videoSource(url);
    video.load();
  } catch (error) {
    handlers.failed(error instanceof Error ? error.message : String(error));
  }
  return () => {
    video.removeEventListener('loadeddata', onLoaded);
    video.removeEventListener('error', onError);
    video.pause();
    video.removeAttribute('src');
    video.load();
  };
}

/**
 * One video element's preparation from a network address, owned by the view that draws it: the element
 * gets its address on mount and lets it go on unmount, so a view that has gone changes nothing.
 * `logPrefix` starts the debug line of a failure; `onReady` runs once the first frame can be shown.
 */
export function usePreparedVideo(
  url: string,
  logPrefix: string,
  onReady?: (video: HTMLVideoElement) => void,
): {
  videoRef: (element: HTMLVideoElement | null) => void;
  video: HTMLVideoElement | null;
  preparation: VideoPreparation;
} {
  const [video, videoRef] = useState<HTMLVideoElement | null>(null);
  const [preparation, setPreparation] = useState(PREPARING);
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current = onReady;
  });

  useEffect(() => {
    if (video === null) return undefined;
    const shown = { current: true };
    const release = prepare(video, url, {
      ready: () => {
        if (!shown.current) return;
        setPreparation({ initialized: true, loadFailed: false, errorText: '' });
        ready.current?.(video);
      },
      failed: (text) => {
        debugLog(`${logPrefix}${text}`);
        if (shown.current) setPreparation({ initialized: false, loadFailed: true, errorText: text });
      },
    });
    return () => {
      shown.current = false;
      release();
    };
  }, [video, url, logPrefix]);

  return { videoRef, video, preparation };
}

const MEDIA_EVENTS = ['timeupdate', 'progress', 'play', 'pause', 'durationchange', 'seeked', 'ended'];

/** Draws the caller again on every change the video reports: position, buffering, playing state. */
export function useVideoListener(video: HTMLVideoElement | null): void {
  const [, changed] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (video === null) return undefined;
    for (const name of MEDIA_EVENTS) video.addEventListener(name, changed);
    return () => {
      for (const name of MEDIA_EVENTS) video.removeEventListener(name, changed);
    };
  }, [video]);
}
