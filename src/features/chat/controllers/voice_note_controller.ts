import { errorText } from '@core/api/api_exception';
import { toBase64 } from '@core/encoding/base64url';
import { tr, trf } from '@core/i18n/tr';
import { ChangeNotifier } from '@core/state/change_notifier';
import type { ChatMessage } from '@models/chat_message';
import type { PcmRecording, VoiceRecorder } from '@platform/voice_recorder';
import type { ChatRepository } from '@features/chat/data/chat_repository';
import { joinChunks, pcm16ToWav } from './pcm16_wav';
import type { PreviewPlayer } from './wav_preview_player';

/** After the recorder stops, the last chunks get this long to arrive. */
export const TAIL_WAIT_MS = 150;
const TICK_MS = 1_000;

export interface VoiceNoteState {
  readonly isRecording: boolean;
  /** The finished recording, waiting to be heard, sent or deleted. */
  readonly recordedWav: Uint8Array<ArrayBuffer> | null;
  readonly previewPlaying: boolean;
  /** Whole seconds, as the one-second ticker counted them. */
  readonly recordSeconds: number;
}

/** What the voice notes use of the text composer: the shared send flag, the reply target, snack bars. */
export interface VoiceComposerPort {
  readonly state: { readonly sending: boolean };
  sendOther(send: (replyTo: ChatMessage | null) => Promise<boolean>): Promise<void>;
  toast(text: string): void;
}

export interface VoiceNoteDeps {
  readonly conversationId: string;
  readonly chat: {
    amendMessages(change: (m: readonly ChatMessage[]) => readonly ChatMessage[], newest?: ChatMessage): void;
    followEnd(): void;
  };
  readonly repository: ChatRepository;
  readonly recorder: VoiceRecorder;
  readonly preview: PreviewPlayer;
  readonly composer: VoiceComposerPort;
  /** Waits `ms`; a timer by default. */
  readonly wait?: (ms: number) => Promise<void>;
}

/** One recording's chunks; a cancelled subscription takes no more. */
interface Subscription {
  active: boolean;
  readonly chunks: Uint8Array[];
}

const IDLE: VoiceNoteState = {
  isRecording: false,
  recordedWav: null,
  previewPlaying: false,
  recordSeconds: 0,
};

/**
 * The voice notes of one conversation screen: recording PCM from the microphone with its one-second
 * ticker, the WAV it makes, the preview and the send. Nothing is kept beyond the screen.
 */
export class VoiceNoteController extends ChangeNotifier {
  private snapshot = IDLE;
  private shown = false;
  private starting = false;
  private recording: PcmRecording | null = null;
  private subscription: Subscription | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly deps: VoiceNoteDeps) {
    super();
  }

  get state(): VoiceNoteState {
    return this.snapshot;
  }

  /** Recording, or a finished recording waits: the voice composer stands in for the text one. */
  get active(): boolean {
    return this.snapshot.isRecording || this.snapshot.recordedWav !== null;
  }

  isShown(): boolean {
    return this.shown;
  }

  /** While the screen is shown; the returned function ends the recording and lets the player go. */
  open(): () => void {
    this.shown = true;
    return () => {
      this.shown = false;
      this.stopTicker();
      this.unsubscribe();
      void this.recording?.cancel().catch(() => undefined);
      this.recording = null;
      this.deps.preview.dispose();
    };
  }

  /** The microphone button. */
  async start(): Promise<void> {
    if (this.deps.composer.state.sending || this.snapshot.isRecording || this.starting) return;
    this.starting = true;
    try {
      if (!(await this.deps.recorder.hasPermission())) {
        this.toast(tr('Разрешите доступ к микрофону.'));
        return;
      }
      await this.deps.preview.stop();
      this.stopTicker();
      this.unsubscribe();
      if (!this.shown) return;
      const subscription: Subscription = { active: true, chunks: [] };
      this.subscription = subscription;
      this.update({ recordedWav: null, recordSeconds: 0, previewPlaying: false, isRecording: true });
      const recording = await this.deps.recorder.start({
        onChunk: (bytes) => {
          if (subscription.active) subscription.chunks.push(bytes);
        },
        onError: (error) => {
          if (subscription.active) this.onStreamError(error);
        },
      });
      if (!this.isShown() || !subscription.active) {
        await recording.cancel();
        return;
      }
      this.recording = recording;
      this.ticker = setInterval(() => {
        if (this.snapshot.isRecording) this.update({ recordSeconds: this.snapshot.recordSeconds + 1 });
      }, TICK_MS);
    } catch (error) {
      this.endFailed();
      this.toast(trf('Не удалось включить микрофон: {0}', [errorText(error)]));
    } finally {
      this.starting = false;
    }
  }

  /** The stop button: the recording becomes a WAV that waits. */
  async stop(): Promise<void> {
    if (!this.snapshot.isRecording || this.recording === null) return;
    this.stopTicker();
    const recording = this.recording;
    const subscription = this.subscription;
    this.recording = null;
    try {
      await recording.stop();
      await (this.deps.wait ?? delay)(TAIL_WAIT_MS);
      this.unsubscribe();
      const pcm = joinChunks(subscription?.chunks ?? []);
      if (pcm.length === 0) {
        this.update({ isRecording: false, recordedWav: null });
        this.toast(tr('Не удалось записать голосовое сообщение.'));
        return;
      }
      this.update({
        isRecording: false,
        recordedWav: pcm16ToWav(pcm),
        recordSeconds: Math.max(1, this.snapshot.recordSeconds),
      });
    } catch (error) {
      await recording.cancel().catch(() => undefined);
      this.unsubscribe();
      this.update({ isRecording: false });
      this.toast(trf('Не удалось завершить запись: {0}', [errorText(error)]));
    }
  }

  /** The cancel and delete buttons: the running or finished recording is thrown away. */
  async cancel(): Promise<void> {
    this.stopTicker();
    const recording = this.recording;
    this.recording = null;
    if (recording !== null) await recording.cancel().catch(() => undefined);
    this.unsubscribe();
    await this.deps.preview.stop().catch(() => undefined);
    this.subscription = null;
    this.update(IDLE);
  }

  /** "Прослушать" and "Пауза". */
  async togglePreview(): Promise<void> {
    const wav = this.snapshot.recordedWav;
    if (wav === null || wav.length === 0) return;
    try {
      if (this.snapshot.previewPlaying) {
        await this.deps.preview.pause();
        this.update({ previewPlaying: false });
        return;
      }
      this.update({ previewPlaying: true });
      await this.deps.preview.play(wav);
      if (this.snapshot.recordedWav === wav) this.update({ previewPlaying: false });
    } catch (error) {
      this.update({ previewPlaying: false });
      this.toast(trf('Не удалось воспроизвести запись: {0}', [errorText(error)]));
    }
  }

  /** "Отправить голосовое": the WAV as a data URI with its whole seconds, as a reply when one is set. */
  async send(): Promise<void> {
    const wav = this.snapshot.recordedWav;
    if (wav === null || wav.length === 0 || this.deps.composer.state.sending) return;
    const seconds = Math.max(1, Math.trunc(this.snapshot.recordSeconds));
    await this.deps.composer.sendOther(async (replyTo) => {
      try {
        await this.deps.preview.stop();
        const sent = await this.deps.repository.sendMessage(this.deps.conversationId, {
          audioBase64: `data:audio/wav;base64,${toBase64(wav)}`,
          audioDuration: seconds,
          replyToId: replyTo?.id ?? null,
        });
        if (!this.shown) return false;
        this.deps.chat.amendMessages(
          (messages) => (messages.some((m) => m.id === sent.id) ? messages : [...messages, sent]),
          sent,
        );
        this.subscription = null;
        this.update(IDLE);
        this.deps.chat.followEnd();
        return true;
      } catch (error) {
        this.toast(trf('Не удалось отправить голосовое сообщение: {0}', [errorText(error)]));
        return false;
      }
    });
  }

  override dispose(): void {
    this.stopTicker();
    super.dispose();
  }

  /** The stream failed by itself: the microphone is let go, the recording view closes. */
  private onStreamError(error: unknown): void {
    const recording = this.recording;
    this.recording = null;
    void recording?.cancel().catch(() => undefined);
    this.endFailed();
    this.toast(trf('Ошибка записи: {0}', [errorText(error)]));
  }

  private endFailed(): void {
    this.stopTicker();
    this.unsubscribe();
    this.update({ isRecording: false });
  }

  private unsubscribe(): void {
    if (this.subscription !== null) this.subscription.active = false;
  }

  private stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private toast(text: string): void {
    if (this.shown) this.deps.composer.toast(text);
  }

  private update(change: Partial<VoiceNoteState>): void {
    if (!this.shown) return;
    this.snapshot = { ...this.snapshot, ...change };
    this.notifyListeners();
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
