/*
 * Tests the PCM writer with plain objects in place of the audio rendering scope: the globals go in
 * first, the module is imported after them, and each `run` drives a new writer through blocks and
 * port messages, then joins the bytes it posted into samples.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

interface Port {
  onmessage: ((event: { data: unknown }) => void) | null;
  posted: unknown[];
  postMessage(data: unknown): void;
}
interface Writer {
  readonly port: Port;
  process(inputs: Float32Array[][]): boolean;
}

let Writer: new () => Writer;

const SCOPE = ['sampleRate', 'AudioWorkletProcessor', 'registerProcessor'] as const;

// The audio rendering scope's globals, for the whole file: the writer reads them when it is made.
beforeAll(async () => {
  Object.assign(globalThis, {
    sampleRate: 16_000,
    AudioWorkletProcessor: class {
      readonly port: Port = {
        onmessage: null,
        posted: [],
        postMessage(data) {
          this.posted.push(data);
        },
      };
    },
    registerProcessor: () => undefined,
  });
  // Imported here and not at the top, because loading the module already extends
  // AudioWorkletProcessor and calls registerProcessor.
  ({ Pcm16Writer: Writer } = (await import('./pcm16_worklet')) as unknown as {
    Pcm16Writer: new () => Writer;
  });
});

afterAll(() => {
  for (const name of SCOPE) Reflect.deleteProperty(globalThis, name);
});

/** Feeds blocks of 128 samples, each block filled with its own value, and the control messages. */
function run(steps: (number | 'pause' | 'resume')[]): Int16Array {
  const writer = new Writer();
  for (const step of steps) {
    if (typeof step === 'string') writer.port.onmessage?.({ data: step });
    else writer.process([[new Float32Array(128).fill(step)]]);
  }
  // A chunk is posted by itself only at 1600 samples; three blocks make 384, so without the flush
  // nothing would arrive. The 'flushed' reply is a string and is filtered out below.
  writer.port.onmessage?.({ data: 'flush' });
  const chunks = writer.port.posted.filter((data) => data instanceof Uint8Array);
  const bytes = Uint8Array.from(chunks.flatMap((chunk) => [...chunk]));
  return new Int16Array(bytes.buffer);
}

describe('the PCM writer', () => {
  it('writes each sample as a 16-bit value, clipping beyond full scale', () => {
    // 0.5 * 32767 is 16383.5, cut to 16383; 2 is clipped to 1 and gives 32767.
    expect([...new Set(run([0.5, -1, 2]))]).toEqual([16383, -32768, 32767]);
  });

  it('writes nothing between a pause and a resume', () => {
    const samples = run([0.5, 'pause', -0.5, -0.5, 'resume', 0.25]);
    expect(samples.length).toBe(256);
    expect([...new Set(samples)]).toEqual([16383, 8191]);
  });
});
