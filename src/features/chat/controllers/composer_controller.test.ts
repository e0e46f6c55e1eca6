/*
 * Drives the message composer with a real chat controller, repository and messenger over a mock
 * server, and with fake photo and file pickers. Before each test a conversation holding one
 * employee message, w1, is seeded and both controllers are opened on it. The tests then act on the
 * composer and compare its state, the chat's message list, the request bodies the server received
 * and the snack texts. Timers are faked and the composer's clock is fixed, so pending ids are
 * known in advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockServer } from '../../../../mock/testing';
import { DEMO_CUSTOMER_ID } from '../../../../mock/data/customer';
import { chatMessage } from '../../../../mock/data/chat';
import type { MockServer } from '../../../../mock/app';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { ChatMessage } from '@models/chat_message';
import { FakeDocumentPicker } from '@platform/files_fake';
import { FakeImagePicker, fakePhoto } from '@platform/image_picker_fake';
import { ChatRepository } from '@features/chat/data/chat_repository';
import { ChatController } from './chat_controller';
import { ComposerController } from './composer_controller';
import { mimeFromName } from './mime_types';
import { confirmPending } from './pending_message';
import { CONV, MESSAGES_PATH, seedConversation, signedInChat } from '@features/chat/testing/chat_harness';

const PATH = MESSAGES_PATH;
/**
 * The composer's clock. A pending message's id is "temp-" plus this time in milliseconds, so tests
 * can work it out.
 */
const NOW = new Date('2026-03-10T07:00:00.000Z');

let mock: MockServer;
let chat: ChatController;
let repository: ChatRepository;
let composer: ComposerController;
let photos: FakeImagePicker;
let files: FakeDocumentPicker;
let snacks: string[];
/**
 * Stop functions of the opened controllers, run and emptied after each test.
 */
const closers: (() => void)[] = [];

/**
 * Bodies of the POST requests in the order sent. Edits go out as PATCH and do not appear here.
 */
const posts = () => mock.control.requestsTo(PATH, 'POST').map((request) => request.body);
const ids = () => chat.state.messages.map((message) => message.id);
/**
 * Advancing by 0 ms runs timers already due and lets pending promises continue, without moving the
 * fake clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

function workshopMessage(id: string) {
  return chatMessage({
    id,
    conversation_id: CONV,
    sender_role: 'employee',
    body: `Сообщение ${id}`,
    created_at: '2026-03-10T06:00:00.000Z',
  });
}

async function openComposer(): Promise<void> {
  ({ repository, chat } = signedInChat());
  const messenger = new TqMessenger();
  // Snack texts land in the array instead of on a screen, so their order can be compared too.
  messenger.attach({ showSnackBar: ({ text }) => snacks.push(text) });
  photos = new FakeImagePicker();
  files = new FakeDocumentPicker();
  composer = new ComposerController({
    conversationId: CONV,
    chat,
    repository,
    messenger,
    photos,
    files,
    now: () => NOW,
  });
  // The composer works on the chat's list, so the chat is opened first.
  closers.push(chat.open(), composer.open());
  // Lets the first load finish, so w1 is in the list before a test begins.
  await settle();
}

beforeEach(async () => {
  // Date is not among the faked functions, so the fixed time has to reach the composer through its
  // now option.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  mock = installMockServer();
  seedConversation(mock);
  // Has to be stored before openComposer, whose first load brings it into the chat.
  mock.state.chatMessages.push(workshopMessage('w1'));
  snacks = [];
  await openComposer();
});

afterEach(() => {
  // splice(0) empties the array while handing over its items, so no stop function runs again after
  // a later test. Real timers return afterwards, so a stop that clears a timer still meets the
  // fake clock that set it.
  for (const close of closers.splice(0)) close();
  vi.useRealTimers();
});

describe('sending a text', () => {
  it('shows a pending copy at once, then the server copy in its place, and moves the cursor', async () => {
    composer.setText('  Привет  ');
    // Not awaited, so the next lines see the state between the call and the reply. The pending
    // copy must therefore be added before send() first waits.
    const sent = composer.send();
    const pending = chat.state.messages.at(-1);
    // The body is already trimmed, and a plain text without an attachment also has the pending
    // kind "file".
    expect(pending).toMatchObject({
      id: `temp-${NOW.getTime()}`,
      senderRole: 'client',
      body: 'Привет',
      pending: true,
      uploading: true,
      pendingKind: 'file',
      replyToId: null,
    });
    expect(composer.state).toMatchObject({ text: '', sending: true });
    await sent;
    expect(posts()).toEqual([{ body: 'Привет' }]);
    const confirmed = chat.state.messages.at(-1);
    // Exactly two ids: the server's copy has replaced the temporary one instead of joining it.
    expect(ids()).toEqual(['w1', confirmed?.id]);
    expect(confirmed?.pending).toBe(false);
    // The cursor is the creation time of the server's copy, not the composer's own time in the
    // pending copy.
    expect(chat.after).toBe(confirmed?.createdAt.toISOString());
    expect(composer.state.sending).toBe(false);
  });

  it('on a refusal removes the pending copy and gives back the trimmed text and the reply target', async () => {
    mock.control.script({ path: PATH, method: 'POST', status: 500, json: { error: 'boom' } });
    const target = chat.state.messages[0] as ChatMessage;
    composer.startReply(target);
    composer.setText('  Привет  ');
    await composer.send();
    expect(ids()).toEqual(['w1']);
    // The text comes back without its outer spaces: "  Привет  " was typed and "Привет" is
    // restored.
    expect(composer.state).toMatchObject({ text: 'Привет', replyTo: target, sending: false });
    expect(snacks).toEqual(['ApiException(500): boom']);
    expect(posts()).toEqual([{ body: 'Привет', reply_to_id: 'w1' }]);
  });

  it('sends nothing for spaces alone', async () => {
    composer.setText('   ');
    // Spaces do not count as content, so send() makes neither a request nor a pending copy.
    expect(composer.hasContent).toBe(false);
    await composer.send();
    expect(posts()).toEqual([]);
    expect(ids()).toEqual(['w1']);
  });

  it('leaves one copy when a poll brought the confirmed message first', async () => {
    const send = repository.sendMessage.bind(repository);
    vi.spyOn(repository, 'sendMessage').mockImplementation(async (...args) => {
      const message = await send(...args);
      // Polls after the server has stored the message but before the composer gets the reply. For
      // that moment the list holds both the pending copy and the server's.
      await chat.poll();
      expect(ids()).toEqual(['w1', `temp-${NOW.getTime()}`, message.id]);
      return message;
    });
    composer.setText('Привет');
    await composer.send();
    expect(ids()).toEqual(['w1', mock.state.chatMessages.at(-1)?.id]);
  });
});

describe('confirming a pending message', () => {
  // Each body equals its id, as only ids and their order matter here.
  const listed = (...idList: string[]) =>
    idList.map((id) => new ChatMessage({ id, senderRole: 'client', body: id, createdAt: NOW }));
  const sent = listed('m9')[0] as ChatMessage;
  it.each([
    ['takes the pending place', ['a', 'temp-1', 'b'], ['a', 'm9', 'b']],
    ['drops the pending copy when a poll brought it', ['a', 'temp-1', 'm9'], ['a', 'm9']],
    ['is appended after a reload replaced the list', ['a', 'b'], ['a', 'b', 'm9']],
  ])('%s', (_, before, after) => {
    // In the third row there is no "temp-1" left to replace, so m9 goes to the end.
    expect(confirmPending(listed(...before), 'temp-1', sent).map((m) => m.id)).toEqual(after);
  });
});

describe('attachments', () => {
  const png = [0x89, 0x50, 0x4e, 0x47];
  const bytes = [1, 2, 3];
  // The MIME type ignores the case of the extension, but the video kind does not: "clip.mp4" is
  // shown as a video, "CLIP.MP4" as a file, and both travel as video/mp4. A photo is labelled
  // image/jpeg whatever its name. With an image and a file together, the pending copy shows the
  // image.
  it.each([
    {
      name: 'a PNG alone goes as JPEG data, with no body',
      image: 'shot.png',
      file: null,
      keys: { photo_base64: 'data:image/jpeg;base64,iVBORw==' },
      pending: { body: 'Фото', pendingKind: 'image', fileName: null },
    },
    {
      name: 'Act.PDF',
      image: null,
      file: 'Act.PDF',
      keys: { file_base64: 'data:application/pdf;base64,AQID', file_name: 'Act.PDF' },
      pending: { body: 'Act.PDF', pendingKind: 'file', fileName: 'Act.PDF' },
    },
    {
      name: 'notes, without a dot',
      image: null,
      file: 'notes',
      keys: { file_base64: 'data:application/octet-stream;base64,AQID', file_name: 'notes' },
      pending: { body: 'notes', pendingKind: 'file' },
    },
    {
      name: 'clip.mp4 is a video',
      image: null,
      file: 'clip.mp4',
      keys: { file_base64: 'data:video/mp4;base64,AQID', file_name: 'clip.mp4' },
      pending: { body: 'Видео', pendingKind: 'video' },
    },
    {
      name: 'CLIP.MP4 is a file, still of type video/mp4',
      image: null,
      file: 'CLIP.MP4',
      keys: { file_base64: 'data:video/mp4;base64,AQID', file_name: 'CLIP.MP4' },
      pending: { body: 'CLIP.MP4', pendingKind: 'file' },
    },
    {
      name: 'an image and a file travel in one message',
      image: 'shot.png',
      file: 'Act.PDF',
      keys: {
        photo_base64: 'data:image/jpeg;base64,iVBORw==',
        file_base64: 'data:application/pdf;base64,AQID',
        file_name: 'Act.PDF',
      },
      pending: { body: 'Фото', pendingKind: 'image' },
    },
  ])('$name', async ({ image, file, keys, pending }) => {
    // A null in the row leaves that picker without an answer. Both pickers are called all the
    // same, and the unanswered one adds nothing to the message.
    if (image !== null) photos.answerPhoto(fakePhoto(image, png));
    if (file !== null) files.answer({ name: file, bytes: new Uint8Array(bytes) });
    await composer.pickImage();
    await composer.pickFile();
    const shown: ChatMessage[] = [];
    // The pending copy is gone once send() resolves, so a listener attached beforehand has to
    // catch it.
    chat.addListener(() => {
      const last = chat.state.messages.at(-1);
      if (last?.pending === true) shown.push(last);
    });
    await composer.send();
    expect(shown[0]).toMatchObject(pending);
    const [body] = posts();
    expect(body).toEqual(keys);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body as object)).toEqual(Object.keys(keys));
  });

  it('asks the picker for one photo at 1024 px and quality 70, from the gallery unless told', async () => {
    await composer.pickImage();
    await composer.pickImage('camera');
    // Every request is recorded, even though no answer was prepared; that is also why no image is
    // picked below.
    expect(photos.requests).toEqual([
      { source: 'gallery', maxSize: 1024, quality: 70 },
      { source: 'camera', maxSize: 1024, quality: 70 },
    ]);
    expect(composer.state.pickedImage).toBeNull();
  });

  it('a file without bytes adds neither data nor name', async () => {
    files.answer({ name: 'big.zip', bytes: null });
    await composer.pickFile();
    composer.setText('Смотрите');
    await composer.send();
    // Without bytes the file is left out entirely: the body has neither file_base64 nor file_name,
    // and the text still goes.
    expect(posts()).toEqual([{ body: 'Смотрите' }]);
  });

  it('an image that cannot be read stops the send with a message and keeps the composer', async () => {
    // An Error in place of the bytes makes reading the photo fail.
    const photo = fakePhoto('broken.png', new Error('not a picture'));
    photos.answerPhoto(photo);
    await composer.pickImage();
    composer.setText('Вот');
    await composer.send();
    expect(posts()).toEqual([]);
    // The failure leaves no pending copy behind, and the photo stays picked along with the text.
    expect(ids()).toEqual(['w1']);
    expect(snacks).toEqual(['Не удалось прочитать фото']);
    expect(composer.state).toMatchObject({ text: 'Вот', pickedImage: photo, sending: false });
  });

  it('a failed send puts the image and the file back', async () => {
    mock.control.script({ path: PATH, method: 'POST', status: 500, json: { error: 'boom' } });
    const photo = fakePhoto('shot.png');
    const document = { name: 'Act.pdf', bytes: new Uint8Array(bytes) };
    photos.answerPhoto(photo);
    files.answer(document);
    await composer.pickImage();
    await composer.pickFile();
    await composer.send();
    // No text was typed, so the field returns empty while both attachments are restored.
    expect(composer.state).toMatchObject({ text: '', pickedImage: photo, pickedFile: document });
  });
});

describe('the MIME table', () => {
  // Each expected value ends at the semicolon, where the sender adds "base64," and the data. The
  // last extension decides, so "archive.tar.rar" is a rar. "constructor" is a property every plain
  // object inherits, so a bare lookup in an object would find something; it must get the general
  // type.
  it.each([
    ['Act.PDF', 'data:application/pdf;'],
    ['report.docx', 'data:application/vnd.openxmlformats-officedocument.wordprocessingml.document;'],
    ['photo.JPEG', 'data:image/jpeg;'],
    ['archive.tar.rar', 'data:application/vnd.rar;'],
    ['clip.mp4', 'data:video/mp4;'],
    ['CLIP.MP4', 'data:video/mp4;'],
    ['notes', 'data:application/octet-stream;'],
    ['name.', 'data:application/octet-stream;'],
    ['x.constructor', 'data:application/octet-stream;'],
  ])('%s → %s', (name, prefix) => {
    expect(mimeFromName(name)).toBe(prefix);
  });
});

describe('reply and edit', () => {
  // A customer's message that the server does not hold, enough for tests of the composer's own
  // state. Each call makes a new one.
  const own = () => new ChatMessage({ id: 'o1', senderRole: 'client', body: 'Старый текст', createdAt: NOW });

  it('saves an edit with PATCH and puts the server copy in the list', async () => {
    mock.state.chatMessages.push(
      chatMessage({
        id: 'o1',
        conversation_id: CONV,
        sender_role: 'client',
        sender_id: DEMO_CUSTOMER_ID,
        body: 'Старый текст',
        created_at: '2026-03-10T06:30:00.000Z',
      }),
    );
    // Brings the stored message into the chat's list, where it follows the older w1 at index 1.
    await chat.refreshMessages();
    composer.startEdit(chat.state.messages[1] as ChatMessage);
    // The cursor stands at the end of the text: "Старый текст" has 12 characters.
    expect(composer.state).toMatchObject({ text: 'Старый текст', focus: { cursor: 12 } });
    composer.setText(' Новый текст ');
    await composer.send();
    expect(mock.control.requestsTo(`${PATH}/o1`, 'PATCH').map((r) => r.body)).toEqual([
      { body: 'Новый текст' },
    ]);
    expect(chat.state.messages[1]).toMatchObject({ id: 'o1', body: 'Новый текст' });
    expect(composer.state).toMatchObject({ text: '', editing: null, sending: false });
    // An edit must not also be sent as a new message.
    expect(posts()).toEqual([]);
  });

  it('keeps the edit open on an emptied field and on a refusal', async () => {
    composer.startEdit(own());
    composer.setText('  ');
    await composer.send();
    // No method is given, so a request of any kind to this message would show. The edit stays
    // open, and the next send() uses it again.
    expect(mock.control.requestsTo(`${PATH}/o1`)).toEqual([]);
    composer.setText('Новый');
    // Scripted after the empty attempt, so the refusal meets the PATCH of "Новый".
    mock.control.script({ path: `${PATH}/o1`, method: 'PATCH', status: 500, json: { error: 'boom' } });
    await composer.send();
    expect(snacks).toEqual(['Не удалось изменить сообщение: ApiException(500): boom']);
    expect([composer.state.text, composer.state.editing?.id]).toEqual(['Новый', 'o1']);
  });

  it.each([
    ['a reply over an edit keeps the edited text', 'edit', 'reply', { text: 'Старый текст', mode: 'reply' }],
    ['an edit over a reply replaces the text', 'reply', 'edit', { text: 'Старый текст', mode: 'edit' }],
    ['cancelling an edit empties the field', 'edit', 'cancel', { text: '', mode: null }],
    ['cancelling a reply keeps the text', 'reply', 'cancel', { text: 'Черновик', mode: null }],
  ] as const)('%s', (_, first, second, expected) => {
    // Typed first to show what each step does to a draft. Starting an edit replaces it with the
    // message's text, and cancelling that edit leaves the field empty rather than bringing the
    // draft back. Starting a reply does not touch it.
    composer.setText('Черновик');
    const run = (step: 'edit' | 'reply' | 'cancel') => {
      if (step === 'edit') composer.startEdit(own());
      else if (step === 'reply') composer.startReply(own());
      else composer.cancelReplyOrEdit();
    };
    run(first);
    run(second);
    const { replyTo, editing, text } = composer.state;
    const mode = editing !== null ? 'edit' : replyTo !== null ? 'reply' : null;
    expect({ text, mode }).toEqual(expected);
  });

  it('does not start a reply or an edit on a deleted message', () => {
    const deleted = new ChatMessage({
      id: 'd',
      senderRole: 'client',
      body: 'x',
      createdAt: NOW,
      deletedAt: NOW,
    });
    composer.startReply(deleted);
    composer.startEdit(deleted);
    // The empty text shows that the deleted message's body was not copied into the field either.
    expect(composer.state).toMatchObject({ replyTo: null, editing: null, text: '' });
  });
});

describe('inserting', () => {
  // Cursor positions count UTF-16 units, of which this emoji takes two. In the first row it goes
  // in at 5 and the cursor ends at 7, with the selected word kept. A start of 9 in "ab" is brought
  // back to 2, giving 4.
  it.each([
    ['in front of a selected word, which stays', 'один два', { start: 5, end: 8 }, 'один 👍два', 7],
    ['at the end for an invalid selection', 'текст', { start: -1, end: -1 }, 'текст👍', 7],
    ['within the text for a selection beyond it', 'ab', { start: 9, end: 9 }, 'ab👍', 4],
  ])('an emoji %s', (_, text, selection, expected, cursor) => {
    composer.setText(text);
    composer.insertEmoji('👍', selection);
    expect(composer.state.text).toBe(expected);
    expect(composer.state.focus.cursor).toBe(cursor);
  });
});

describe('a prepared text', () => {
  it('is refused with a message while another message is on its way, an edit is open or a file waits', async () => {
    composer.setText('Первое');
    // Left unawaited so that the prepared text arrives while this message is still being sent.
    const first = composer.send();
    await composer.sendPreparedText('📍 Местоположение');
    await first;
    files.answer({ name: 'a.txt', bytes: new Uint8Array([1]) });
    await composer.pickFile();
    await composer.sendPreparedText('📍 Местоположение');
    // The file has to go before the edit starts, so that the third refusal is due to the edit
    // alone.
    composer.clearPickedFile();
    composer.startEdit(new ChatMessage({ id: 'o1', senderRole: 'client', body: 'x', createdAt: NOW }));
    await composer.sendPreparedText('📍 Местоположение');
    // None of the three prepared texts reached the server.
    expect(posts()).toEqual([{ body: 'Первое' }]);
    expect(snacks).toEqual([
      'Подождите, предыдущее сообщение ещё отправляется',
      'Сначала отправьте или уберите прикреплённый файл',
      'Сначала закончите редактирование сообщения',
    ]);
  });

  it.each([
    ['sent', 200],
    ['refused', 500],
  ])('gives the typed draft back when it was %s', async (_, status) => {
    // The 200 row scripts nothing and gets the mock server's usual reply.
    if (status !== 200) mock.control.script({ path: PATH, method: 'POST', status, json: { error: 'boom' } });
    composer.setText('Черновик');
    await composer.sendPreparedText('📍 Местоположение');
    // The draft is neither sent nor merged into the prepared text, whatever the outcome.
    expect(posts()).toEqual([{ body: '📍 Местоположение' }]);
    expect(composer.state.text).toBe('Черновик');
  });
});
