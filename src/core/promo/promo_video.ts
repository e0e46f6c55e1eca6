/** What the promo page needs of a video: loading before it is shown, playing, and releasing. */
export interface PromoVideoPlayer {
  /** Loads enough of the video to show its first frame; rejects when it cannot be played. */
  initialize(): Promise<void>;
  /** Shows the video inside the container, muted and looping, and starts it. */
  play(container: HTMLElement): void;
  /** Stops the video and lets go of its data. */
  release(): void;
}

function mediaFailure(element: HTMLVideoElement): Error {
  const error = element.error;
  return new Error(error ? `MediaError(${error.code}): ${error.message}` : 'the video cannot be played');
}

/** A network video on a `<video>` element that is made off screen and moved into the page. */
export class PromoVideo implements PromoVideoPlayer {
  private readonly element: HTMLVideoElement;

  constructor(
    private readonly url: string,
    doc: Document = document,
  ) {
    this.element = doc.createElement('video');
    this.element.muted = true;
    this.element.defaultMuted = true;
    this.element.playsInline = true;
    this.element.preload = 'auto';
    this.element.src = url;
  }

  initialize(): Promise<void> {
    const element = this.element;
    return new Promise((resolve, reject) => {
      const done = () => {
        element.removeEventListener('loadeddata', onData);
        element.removeEventListener('error', onError);
      };
      const onData = () => {
        done();
        resolve();
      };
      const onError = () => {
        done();
        reject(mediaFailure(element));
      };
      element.addEventListener('loadeddata', onData);
      element.addEventListener('error', onError);
      element.load();
    });
  }

  play(container: HTMLElement): void {
    const element = this.element;
    if (!element.getAttribute('src')) element.src = this.url;
    element.volume = 0;
    element.muted = true;
    element.loop = true;
    Object.assign(element.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    container.appendChild(element);
    element.play().catch(() => undefined);
  }

  release(): void {
    const element = this.element;
    element.pause();
    element.removeAttribute('src');
    element.load();
    element.remove();
  }
}
