/*
 * Runs WebVoiceRecorder against a stubbed browser audio API, one recording per test. Each test
 * calls stubAudio before start, because the recorder looks up navigator, AudioContext and
 * AudioWorkletNode as globals. It then fires the track's handlers by hand and checks what reached
 * the worklet's port, the stopped track and the closed context. The stubs are undone by
 * unstubGlobals in the Vitest configuration.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PcmListener } from './voice_recorder';
import { WebVoiceRecorder } from './voice_recorder_web';

/** A microphone track whose platform events a test fires. */
class FakeTrack {
  stopped = false;
  onended: (() => void) | null = null;
  onmute: (() => void) | null = null;
  onunmute: (() => void) | null = null;
  stop() {
    this.stopped = true;
  }
}

/** The media stream, audio context and worklet node of one recording, stubbed into the globals. */
function stubAudio(options: { workletFails?: boolean } = {}) {
  const track = new FakeTrack();
  const stream = { getTracks: () => [track], getAudioTracks: () => [track] };
  const posted: unknown[] = [];
  const port = { onmessage: null, postMessage: (data: unknown) => posted.push(data) };
  const context = {
    state: 'running' as AudioContextState,
    audioWorklet: {
      addModule: () => (options.workletFails ? Promise.reject(new Error('no worklet')) : Promise.resolve()),
    },
    destination: {},
    // Hands back its argument as the real connect does, since the recorder chains
    // connect(node).connect(destination).
    createMediaStreamSource: () => ({ connect: (node: unknown) => node }),
    resume: () => Promise.resolve(),
    close: vi.fn(() => {
      // The recorder skips close when the state is already 'closed', so the stub must change state
      // too.
      context.state = 'closed';
      return Promise.resolve();
    }),
  };
  const node = { port, connect: (next: unknown) => next, disconnect: vi.fn(), onprocessorerror: null };
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia: () => Promise.resolve(stream) } });
  // A plain function rather than an arrow, so that `new` can call it; the object it returns
  // becomes the result of `new`.
  vi.stubGlobal(
    'AudioContext',
    vi.fn(function made() {
      return context;
    }),
  );
  vi.stubGlobal(
    'AudioWorkletNode',
    vi.fn(function made() {
      return node;
    }),
  );
  return { track, posted, context };
}

function listener() {
  const heard = { errors: [] as unknown[] };
  const made: PcmListener = {
    onChunk: () => undefined,
    onError: (error) => heard.errors.push(error),
  };
  return { heard, made };
}

describe('WebVoiceRecorder', () => {
  it('pauses the writer while the platform mutes the microphone, and resumes after', async () => {
    const audio = stubAudio();
    await new WebVoiceRecorder().start(listener().made);
    audio.track.onmute?.();
    audio.track.onunmute?.();
    expect(audio.posted).toEqual(['pause', 'resume']);
  });

  it('releases the microphone and reports once when the track ends by itself', async () => {
    const audio = stubAudio();
    const { heard, made } = listener();
    await new WebVoiceRecorder().start(made);
    audio.track.onended?.();
    // The first event cleared the listener synchronously, so this one finds null and reports
    // nothing.
    audio.track.onended?.();
    // onError runs only after the context's close has settled, hence the wait.
    await vi.waitFor(() => {
      expect(heard.errors).toHaveLength(1);
    });
    expect(audio.track.stopped).toBe(true);
    expect(audio.context.close).toHaveBeenCalledOnce();
  });

  it('releases the microphone when the recording cannot start', async () => {
    // addModule rejects once the stream and context both exist, so start has to undo both before
    // rethrowing the same error.
    const audio = stubAudio({ workletFails: true });
    await expect(new WebVoiceRecorder().start(listener().made)).rejects.toThrow('no worklet');
    expect(audio.track.stopped).toBe(true);
    expect(audio.context.close).toHaveBeenCalledOnce();
  });
});
