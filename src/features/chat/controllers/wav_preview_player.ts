/** Plays a finished recording before it is sent. */
export interface PreviewPlayer {
  /**
   * Plays `wav` from where it stands: from the start after its end or when `wav` is a new recording.
   * Resolves when playback pauses or ends; fails when it cannot play.
   */
  play(wav: Uint8Array<ArrayBuffer>): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and returns to the start. */
  stop(): Promise<void>;
  /** Lets go of the element and the recording's address. */
  dispose(): void;
}

/** An audio element playing the recording from an audio/wav Blob address, revoked when replaced. */
export class WavPreviewPlayer implements PreviewPlayer {
  private readonly audio = new Audio();
  private source: Uint8Array | null = null;
  private url: string | null = null;

  async play(wav: Uint8Array<ArrayBuffer>): Promise<void> {
    const audio = this.audio;
    if (this.source !== wav) {
      this.revoke();
      this.url = URL.createObjectURL(new Blob([wav], { type: 'audio/wav' }));
      this.source = wav;
      audio.src = this.url;
    } else if (audio.ended) {
      audio.currentTime = 0;
    }
    let cleanUp: () => void = () => undefined;
    const finished = new Promise<void>((resolve, reject) => {
      const done = () => {
        cleanUp();
        resolve();
      };
      const failed = () => {
        cleanUp();
        reject(new Error(audio.error?.message ?? 'audio error'));
      };
      cleanUp = () => {
        audio.removeEventListener('pause', done);
        audio.removeEventListener('ended', done);
        audio.removeEventListener('error', failed);
      };
      audio.addEventListener('pause', done);
      audio.addEventListener('ended', done);
      audio.addEventListener('error', failed);
    });
    try {
      await audio.play();
    } catch (error) {
      cleanUp();
      throw error;
    }
    return finished;
  }

  pause(): Promise<void> {
    this.audio.pause();
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.audio.pause();
    if (this.source !== null) this.audio.currentTime = 0;
    return Promise.resolve();
  }

  dispose(): void {
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.revoke();
    this.source = null;
  }

  private revoke(): void {
    if (this.url !== null) URL.revokeObjectURL(this.url);
    this.url = null;
  }
}
