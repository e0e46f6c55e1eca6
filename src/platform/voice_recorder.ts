/** The fixed form of a voice note's samples: 16-bit signed little-endian PCM, 16,000 a second, one channel. */
export const PCM_SAMPLE_RATE = 16_000;
export const PCM_CHANNELS = 1;
export const PCM_BITS = 16;

/** Hears one recording's bytes in sample order, and its failure. */
export interface PcmListener {
  onChunk(bytes: Uint8Array): void;
  /** The recording has ended by itself: the microphone is already released, no chunk follows. */
  onError(error: unknown): void;
}

/** A running recording. After either call the microphone is released and the listener hears nothing. */
export interface PcmRecording {
  /** Ends the recording; every chunk recorded so far reaches the listener before this completes. */
  stop(): Promise<void>;
  /** Ends the recording at once, dropping what has not reached the listener. */
  cancel(): Promise<void>;
}

/** The microphone as a stream of PCM (automatic gain, echo cancellation and noise suppression on). */
export interface VoiceRecorder {
  /** Whether the microphone may be used; the user is asked when that has not been decided. */
  hasPermission(): Promise<boolean>;
  /** Starts a recording; fails, with the microphone released, when it cannot start. */
  start(listener: PcmListener): Promise<PcmRecording>;
}

/** A recorder whose implementation loads on first use, so start-up carries none of it. */
class LazyVoiceRecorder implements VoiceRecorder {
  private loaded: Promise<VoiceRecorder> | null = null;

  constructor(private readonly load: () => Promise<VoiceRecorder>) {}

  async hasPermission(): Promise<boolean> {
    return (await this.recorder()).hasPermission();
  }

  async start(listener: PcmListener): Promise<PcmRecording> {
    return (await this.recorder()).start(listener);
  }

  private recorder(): Promise<VoiceRecorder> {
    this.loaded ??= this.load();
    return this.loaded;
  }
}

/** The web's media capture and audio worklet; Android's web view records the same way. */
export function chooseVoiceRecorder(): VoiceRecorder {
  return new LazyVoiceRecorder(() => import('./voice_recorder_web').then((m) => new m.WebVoiceRecorder()));
}
