/*
 * These tests drive the voice note controller against a mock server, a fake recorder and a fake
 * player, on timers that move when a test advances them. Setup signs in, opens chat, composer and
 * voice notes on one conversation and gathers the snack texts; teardown runs the closing functions
 * those opens returned. The recording tests work on start, stop and cancel directly, while the
 * preview and sending tests mostly go through record() to get a finished WAV first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockServer } from '../../../../mock/testing';
import { chatMessage } from '../../../../mock/data/chat';
import type { MockServer } from '../../../../mock/app';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { FakeDocumentPicker } from '@platform/files_fake';
import { FakeImagePicker } from '@platform/image_picker_fake';
import { FakeVoiceRecorder } from '@platform/voice_recorder_fake';
import { ChatController } from './chat_controller';
import { ComposerController } from './composer_controller';
import { pcm16ToWav } from './pcm16_wav';
import { TAIL_WAIT_MS, VoiceNoteController } from './voice_note_controller';
import type { PreviewPlayer } from './wav_preview_player';
import { CONV, MESSAGES_PATH, seedConversation, signedInChat } from '@features/chat/testing/chat_harness';

const PATH = MESSAGES_PATH;

/** Records what it was asked to play; each play ends when the test says so. */
class FakePreview implements PreviewPlayer {
  readonly played: Uint8Array[] = [];
  calls: string[] = [];
  /**
   * Resolves the latest play; a new play replaces it, so an earlier one can no longer be ended
   * from here.
   */
  private finish: (() => void) | null = null;

  /**
   * The promise stays pending until end, pause or stop is called, which lets a test look at the
   * state while playback is running.
   */
  play(wav: Uint8Array<ArrayBuffer>): Promise<void> {
    this.played.push(wav);
    this.calls.push('play');
    return new Promise((resolve) => {
      this.finish = resolve;
    });
  }
  end(): void {
    this.finish?.();
  }
  /**
   * Pausing also ends the pending play, so code awaiting that play carries on instead of hanging.
   */
  pause(): Promise<void> {
    this.calls.push('pause');
    this.end();
    return Promise.resolve();
  }
  stop(): Promise<void> {
    this.calls.push('stop');
    this.end();
    return Promise.resolve();
  }
  dispose(): void {
    this.calls.push('dispose');
  }
}

let mock: MockServer;
let chat: ChatController;
let composer: ComposerController;
let recorder: FakeVoiceRecorder;
let preview: FakePreview;
let voice: VoiceNoteController;
let snacks: string[];
/**
 * The functions that close what beforeEach opened. A test that leaves the screen itself empties
 * this list, and teardown then finds nothing to close.
 */
const closers: (() => void)[] = [];

/**
 * The bodies are read afresh at each call, so a test sees the requests made up to that moment,
 * refused ones included.
 */
const posts = () => mock.control.requestsTo(PATH, 'POST').map((request) => request.body);
/**
 * Advancing by 0 ms lets waiting promise callbacks and timers already due run without moving the
 * seconds counter on.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  // Just these four functions are faked. Date is not in the list, so it goes on showing real time
  // however far the timers are advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  mock = installMockServer();
  seedConversation(mock);
  // The message has to be on the server before chat.open() asks for the list; the sending tests
  // reply to it as the first message, "w1".
  mock.state.chatMessages.push(
    chatMessage({
      id: 'w1',
      conversation_id: CONV,
      sender_role: 'employee',
      body: 'Готово',
      created_at: '2026-03-10T06:00:00.000Z',
    }),
  );
  snacks = [];
  const opened = signedInChat();
  chat = opened.chat;
  const { repository } = opened;
  const messenger = new TqMessenger();
  messenger.attach({ showSnackBar: ({ text }) => snacks.push(text) });
  composer = new ComposerController({
    conversationId: CONV,
    chat,
    repository,
    messenger,
    photos: new FakeImagePicker(),
    files: new FakeDocumentPicker(),
  });
  recorder = new FakeVoiceRecorder();
  preview = new FakePreview();
  voice = new VoiceNoteController({ conversationId: CONV, chat, repository, recorder, preview, composer });
  // The arguments are evaluated from left to right, so the chat opens first, then the composer and
  // the voice notes that were built on it.
  closers.push(chat.open(), composer.open(), voice.open());
  // Lets the chat's first load finish, so that the tests start with "w1" already listed.
  await settle();
});

afterEach(() => {
  // splice(0) empties the list as it hands the functions over, so none is run twice. Closing comes
  // before the real timers return, while the faked ones are still in place for anything to be
  // cleared.
  for (const close of closers.splice(0)) close();
  vi.useRealTimers();
});

/** Records `ms` of time with the given chunks, then stops. */
async function record(ms: number, ...chunks: number[][]): Promise<void> {
  await voice.start();
  for (const chunk of chunks) recorder.current?.emit(...chunk);
  await vi.advanceTimersByTimeAsync(ms);
  // The stop is started, the clock moved by TAIL_WAIT_MS and the promise awaited after that.
  // Awaiting it at once could hang, because a wait on a faked timer ends when the test advances
  // the time.
  const stopped = voice.stop();
  await vi.advanceTimersByTimeAsync(TAIL_WAIT_MS);
  await stopped;
}

describe('recording', () => {
  it('without the microphone says so and starts nothing', async () => {
    recorder.permission = false;
    await voice.start();
    expect(snacks).toEqual(['Разрешите доступ к микрофону.']);
    // A refused permission must end the start before a recording is opened, so the fake has none
    // on its list.
    expect(recorder.recordings).toHaveLength(0);
    expect(voice.active).toBe(false);
  });

  it("counts whole seconds while it runs and makes a WAV of every chunk, the stop's last ones too", async () => {
    await voice.start();
    expect(voice.state.isRecording).toBe(true);
    recorder.current?.emit(1, 2);
    // The tail is what the fake recorder delivers on being stopped. Joined behind the first chunk
    // it gives 1, 2, 3, 4, so the expected WAV has 44 + 4 = 48 bytes.
    if (recorder.current) recorder.current.tail = [new Uint8Array([3, 4])];
    await vi.advanceTimersByTimeAsync(2_000);
    expect(voice.state.recordSeconds).toBe(2);
    const stopped = voice.stop();
    await vi.advanceTimersByTimeAsync(TAIL_WAIT_MS);
    await stopped;
    expect(voice.state).toMatchObject({ isRecording: false, recordSeconds: 2 });
    expect(voice.state.recordedWav).toEqual(pcm16ToWav(new Uint8Array([1, 2, 3, 4])));
    expect(recorder.current?.ended).toBe('stopped');
  });

  // Whole seconds are counted down, 2,900 ms to 2, but a recording is given at least one: 400 ms
  // would be 0 and shows 1.
  it.each([
    { ms: 400, shown: 1 },
    { ms: 2_900, shown: 2 },
  ])('stopped after $ms ms counts $shown s', async ({ ms, shown }) => {
    await record(ms, [1, 2]);
    expect(voice.state.recordSeconds).toBe(shown);
  });

  // No chunk is passed to record(), so a second of time alone does not count as a recording.
  it('a stop that captured nothing goes back to the text composer', async () => {
    await record(1_000);
    expect(snacks).toEqual(['Не удалось записать голосовое сообщение.']);
    expect(voice.active).toBe(false);
  });

  it('a recorder that cannot start leaves the composer idle', async () => {
    recorder.startError = new Error('busy');
    await voice.start();
    expect(snacks).toEqual(['Не удалось включить микрофон: Error: busy']);
    expect(voice.active).toBe(false);
  });

  it('a stream error closes the recording, stops the ticker and takes no later chunk', async () => {
    await voice.start();
    recorder.current?.emit(1, 2);
    recorder.current?.fail(new Error('unplugged'));
    expect(snacks).toEqual(['Ошибка записи: Error: unplugged']);
    expect(voice.state.isRecording).toBe(false);
    // Three more seconds pass to show that the ticker is gone: a running one would have raised the
    // count from 0.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(voice.state.recordSeconds).toBe(0);
    // A stop after the failure must not build a WAV from the bytes 1, 2 that arrived before it.
    await voice.stop();
    expect(voice.state.recordedWav).toBeNull();
  });

  it('cancelling lets the recorder go and drops what it recorded', async () => {
    await voice.start();
    recorder.current?.emit(1, 2);
    await voice.cancel();
    expect(recorder.current?.ended).toBe('cancelled');
    // The whole state is compared, so a field left over from the recording would fail the test.
    expect(voice.state).toEqual({
      isRecording: false,
      recordedWav: null,
      previewPlaying: false,
      recordSeconds: 0,
    });
  });

  it('does not start while a message is on its way', async () => {
    composer.setText('Привет');
    // Not awaited here, so the composer is still sending when the recording is asked for; the send
    // is awaited at the end, before teardown closes everything.
    const sending = composer.send();
    await voice.start();
    expect(recorder.recordings).toHaveLength(0);
    await sending;
  });

  it('leaving the screen lets the microphone and the player go', async () => {
    await voice.start();
    // Runs the same closing functions as teardown, in the middle of a recording, and takes them
    // off the list.
    for (const close of closers.splice(0)) close();
    // The closing functions return nothing to wait for, so the promise queue gets a turn before
    // the recorder and the player are looked at.
    await settle();
    expect(recorder.current?.ended).toBe('cancelled');
    expect(preview.calls).toContain('dispose');
  });
});

describe('preview', () => {
  it('plays the newest recording, and pauses', async () => {
    await record(1_000, [1, 2]);
    const first = voice.state.recordedWav;
    // This promise lasts as long as the playback, so it is kept and not awaited. The second toggle
    // pauses the player, which ends the play, and then the first one can finish.
    const playing = voice.togglePreview();
    expect(voice.state.previewPlaying).toBe(true);
    await voice.togglePreview();
    await playing;
    expect(voice.state.previewPlaying).toBe(false);
    // A new recording takes the place of the first, so the next toggle must play 5, 6 and not the
    // WAV heard before.
    await record(1_000, [5, 6]);
    // Nothing ends this play within the test, so awaiting it would hang.
    void voice.togglePreview();
    expect(preview.played).toEqual([first, pcm16ToWav(new Uint8Array([5, 6]))]);
  });
});

describe('sending', () => {
  it('posts the WAV as a data URI with its whole seconds as a reply, then goes idle', async () => {
    const target = chat.state.messages[0];
    if (target) composer.startReply(target);
    // 2,300 ms are 2 whole seconds, the audio_duration expected in the body.
    await record(2_300, [1, 2, 3, 4]);
    await voice.send();
    expect(posts()).toHaveLength(1);
    const body = posts()[0] as Record<string, unknown>;
    // Object.keys keeps the order of the JSON, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(body)).toEqual(['audio_base64', 'audio_duration', 'reply_to_id']);
    expect(body.audio_base64).toMatch(/^data:audio\/wav;base64,UklGR/);
    expect(body).toMatchObject({ audio_duration: 2, reply_to_id: 'w1' });
    const sent = mock.state.chatMessages.at(-1);
    // The sent message is already last in the list without waiting for a poll.
    expect(chat.state.messages.at(-1)?.id).toBe(sent?.id);
    // The cursor is the sent message's creation time in the server's own text form, milliseconds
    // included.
    expect(chat.after).toBe(sent?.created_at);
    expect(voice.active).toBe(false);
    expect(composer.state).toMatchObject({ replyTo: null, sending: false });
  });

  it('a refused send keeps the recording and the reply target for a second try', async () => {
    const target = chat.state.messages[0];
    if (target) composer.startReply(target);
    await record(1_000, [1, 2]);
    const wav = voice.state.recordedWav;
    // The scripted failure answers the first send; the second one below goes through.
    mock.control.script({ path: PATH, method: 'POST', status: 500, json: { error: 'boom' } });
    await voice.send();
    expect(snacks).toEqual(['Не удалось отправить голосовое сообщение: ApiException(500): boom']);
    // toBe asks for the same array, so the recording must be kept as it was and not built again.
    expect(voice.state.recordedWav).toBe(wav);
    expect(composer.state).toMatchObject({ replyTo: target, sending: false });
    await voice.send();
    // The refused request is counted too, which makes index 1 the second try. It must carry the
    // same reply target and the same duration, 1 second for 1,000 ms.
    expect(posts()).toHaveLength(2);
    expect(posts()[1]).toMatchObject({ reply_to_id: 'w1', audio_duration: 1 });
    expect(voice.active).toBe(false);
  });
});
