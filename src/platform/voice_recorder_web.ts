import workletUrl from './pcm16_worklet?worker&url';
import { PCM_SAMPLE_RATE, type PcmListener, type PcmRecording, type VoiceRecorder } from './voice_recorder';

const AUDIO: MediaTrackConstraints = {
  channelCount: 1,
  autoGainControl: true,
  echoCancellation: true,
  noiseSuppression: true,
};
/** The longest a stop waits for the worklet's last samples. */
const FLUSH_LIMIT_MS = 1_000;

function release(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** The user or the browser's policy said no; anything else is a failure of its own. */
function isRefusal(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')
  );
}

/** One recording: the stream, its 16 kHz context and the worklet writing PCM. */
class WebPcmRecording implements PcmRecording {
  private listener: PcmListener | null;

  constructor(
    private readonly stream: MediaStream,
    private readonly context: AudioContext,
    private readonly node: AudioWorkletNode,
    listener: PcmListener,
  ) {
    this.listener = listener;
    node.port.onmessage = (event: MessageEvent) => {
      if (event.data instanceof Uint8Array) this.listener?.onChunk(event.data);
    };
    node.onprocessorerror = () => {
      this.fail(new Error('audio processing failed'));
    };
    for (const track of stream.getAudioTracks()) {
      track.onended = () => {
        this.fail(new Error('microphone disconnected'));
      };
      // the platform mutes the microphone while it interrupts audio (a call): the recording pauses
      track.onmute = () => {
        node.port.postMessage('pause');
      };
      track.onunmute = () => {
        node.port.postMessage('resume');
      };
    }
  }

  async stop(): Promise<void> {
    if (this.listener === null) return;
    await this.flush();
    await this.cancel();
  }

  async cancel(): Promise<void> {
    this.listener = null;
    this.node.port.onmessage = null;
    this.node.disconnect();
    release(this.stream);
    if (this.context.state !== 'closed') await this.context.close();
  }

  /** Asks the worklet for its last samples; they arrive before its answer. */
  private flush(): Promise<void> {
    return new Promise((resolve) => {
      const limit = setTimeout(resolve, FLUSH_LIMIT_MS);
      const port = this.node.port;
      const deliver = port.onmessage;
      port.onmessage = (event: MessageEvent) => {
        if (event.data !== 'flushed') {
          deliver?.call(port, event);
          return;
        }
        clearTimeout(limit);
        resolve();
      };
      port.postMessage('flush');
    });
  }

  private fail(error: Error): void {
    const listener = this.listener;
    if (listener === null) return;
    void this.cancel().finally(() => {
      listener.onError(error);
    });
  }
}

/** getUserMedia, an AudioContext at 16 kHz and an AudioWorklet turning each block into 16-bit PCM. */
export class WebVoiceRecorder implements VoiceRecorder {
  async hasPermission(): Promise<boolean> {
    try {
      release(await navigator.mediaDevices.getUserMedia({ audio: AUDIO }));
      return true;
    } catch (error) {
      if (isRefusal(error)) return false;
      throw error;
    }
  }

  async start(listener: PcmListener): Promise<PcmRecording> {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: AUDIO });
    let context: AudioContext | null = null;
    try {
      context = new AudioContext({ sampleRate: PCM_SAMPLE_RATE });
      await context.audioWorklet.addModule(workletUrl);
      const node = new AudioWorkletNode(context, 'pcm16-writer', {
        numberOfInputs: 1,
        numberOfOutputs: 1,
        channelCount: 1,
        channelCountMode: 'explicit',
      });
      // The node writes no output: connected only so that the context keeps pulling it.
      context.createMediaStreamSource(stream).connect(node).connect(context.destination);
      await context.resume();
      return new WebPcmRecording(stream, context, node, listener);
    } catch (error) {
      release(stream);
      if (context !== null && context.state !== 'closed') await context.close().catch(() => undefined);
      throw error;
    }
  }
}
