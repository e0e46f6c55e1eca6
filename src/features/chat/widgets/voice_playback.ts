import { debugLog } from '@core/log';
import { openableAddress } from './server_address';

/** What the bubble's player reports. */
export interface PlaybackReport {
  readonly positionMs?: number;
  readonly durationMs?: number;
  readonly playing?: boolean;
}

/** One voice note's audio element: loaded on the first play, released with its bubble. */
export class VoicePlayback {
  private readonly audio = new Audio();

  constructor(private readonly url: string) {}

  /** Hears the position, the length once known, and whether it plays; the returned function ends it. */
  listen(report: (change: PlaybackReport) => void): () => void {
    const audio = this.audio;
    const events: [string, () => void][] = [
      ['timeupdate', () => report({ positionMs: audio.currentTime * 1000 })],
      ['durationchange', () => this.reportLength(report)],
      ['loadedmetadata', () => this.reportLength(report)],
      ['playing', () => report({ playing: true })],
      ['pause', () => report({ playing: false })],
      ['ended', () => report({ playing: false, positionMs: 0 })],
    ];
    for (const [name, listener] of events) audio.addEventListener(name, listener);
    return () => {
      for (const [name, listener] of events) audio.removeEventListener(name, listener);
    };
  }

  get hasSource(): boolean {
    return this.audio.hasAttribute('src');
  }

  /** Plays from where it stands (from the start after the end), loading the address first; true when it plays. */
  async play(): Promise<boolean> {
    const audio = this.audio;
    try {
      if (audio.ended) audio.currentTime = 0;
      if (!this.hasSource) {
        const address = openableAddress(this.url);
        if (address === null) throw new Error('not a playable address');
        audio.src = address;
      }
      await audio.play();
      return true;
    } catch (error) {
      debugLog(`Voice playback error: ${String(error)}`);
      audio.removeAttribute('src');
      return false;
    }
  }

  pause(): void {
    this.audio.pause();
  }

  release(): void {
    this.audio.pause();
    this.audio.removeAttribute('src');
  }

  private reportLength(report: (change: PlaybackReport) => void): void {
    if (Number.isFinite(this.audio.duration)) report({ durationMs: this.audio.duration * 1000 });
  }
}
