import type { PcmListener, PcmRecording, VoiceRecorder } from './voice_recorder';

/** One recording of the fake: the test feeds it chunks or a failure and reads how it ended. */
export class FakePcmRecording implements PcmRecording {
  ended: 'stopped' | 'cancelled' | 'failed' | null = null;
  /** Delivered while a stop runs, as the last samples of a real recorder are. */
  tail: Uint8Array[] = [];

  constructor(private readonly listener: PcmListener) {}

  emit(...bytes: number[]): void {
    if (this.ended === null) this.listener.onChunk(new Uint8Array(bytes));
  }

  fail(error: unknown): void {
    if (this.ended !== null) return;
    this.ended = 'failed';
    this.listener.onError(error);
  }

  stop(): Promise<void> {
    if (this.ended === null) {
      for (const chunk of this.tail) this.listener.onChunk(chunk);
      this.ended = 'stopped';
    }
    return Promise.resolve();
  }

  cancel(): Promise<void> {
    this.ended ??= 'cancelled';
    return Promise.resolve();
  }
}

/** Answers the permission as told, fails a start when told, and keeps every recording it started. */
export class FakeVoiceRecorder implements VoiceRecorder {
  permission: boolean | Error = true;
  startError: Error | null = null;
  readonly recordings: FakePcmRecording[] = [];

  get current(): FakePcmRecording | undefined {
    return this.recordings.at(-1);
  }

  hasPermission(): Promise<boolean> {
    return this.permission instanceof Error
      ? Promise.reject(this.permission)
      : Promise.resolve(this.permission);
  }

  start(listener: PcmListener): Promise<PcmRecording> {
    if (this.startError !== null) return Promise.reject(this.startError);
    const recording = new FakePcmRecording(listener);
    this.recordings.push(recording);
    return Promise.resolve(recording);
  }
}
