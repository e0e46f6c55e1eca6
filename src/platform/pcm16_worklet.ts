// Runs in the audio rendering scope: turns the microphone's float samples into 16-bit PCM at 16 kHz.

declare const sampleRate: number;
declare function registerProcessor(name: string, processor: unknown): void;
declare class AudioWorkletProcessor {
  readonly port: MessagePort;
}

const TARGET_RATE = 16_000;
/** Samples per posted chunk: a tenth of a second. */
const CHUNK_SAMPLES = 1_600;

export class Pcm16Writer extends AudioWorkletProcessor {
  /** Input samples per output sample; 1 when the context already runs at 16 kHz. */
  private readonly step = sampleRate / TARGET_RATE;
  /** Where the next output sample is taken, in the coming input block. */
  private at = 0;
  private chunk = new DataView(new ArrayBuffer(CHUNK_SAMPLES * 2));
  private filled = 0;
  /** Set while the platform holds the microphone (a call): the blocks of that time are not written. */
  private paused = false;

  constructor() {
    super();
    this.port.onmessage = (event: MessageEvent) => {
      if (event.data === 'pause' || event.data === 'resume') this.paused = event.data === 'pause';
      if (event.data !== 'flush') return;
      this.post();
      this.port.postMessage('flushed');
    };
  }

  process(inputs: Float32Array[][]): boolean {
    const samples = inputs[0]?.[0];
    if (samples === undefined || this.paused) return true;
    for (; this.at < samples.length; this.at += this.step) {
      const value = Math.max(-1, Math.min(1, samples[Math.floor(this.at)] ?? 0));
      this.chunk.setInt16(this.filled * 2, value < 0 ? value * 0x8000 : value * 0x7fff, true);
      this.filled += 1;
      if (this.filled === CHUNK_SAMPLES) this.post();
    }
    this.at -= samples.length;
    return true;
  }

  private post(): void {
    if (this.filled === 0) return;
    const bytes = new Uint8Array(this.chunk.buffer.slice(0, this.filled * 2));
    this.port.postMessage(bytes, [bytes.buffer]);
    this.filled = 0;
  }
}

registerProcessor('pcm16-writer', Pcm16Writer);
