/*
 * Tests MessageActions with the real chat and composer controllers over a mock server, while the
 * sheets, clipboard and preferences are fakes. Each case sets the answers the sheets will give,
 * calls `show` on a listed message, then checks the requests, the snack bars and the list. The
 * setup opens the chat, lets its first load finish and clears the request log, so the requests
 * compared are those of the action alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockServer } from '../../../../mock/testing';
import { DEMO_CUSTOMER_ID } from '../../../../mock/data/customer';
import { chatMessage, type MockChatMessage } from '../../../../mock/data/chat';
import type { MockServer } from '../../../../mock/app';
import { TqMessenger, type SnackBarRequest } from '@core/messenger/tq_messenger';
import type { ChatMessage } from '@models/chat_message';
import { FakeDocumentPicker } from '@platform/files_fake';
import { FakeImagePicker } from '@platform/image_picker_fake';
import { FakePreferences } from '@platform/preferences_fake';
import { FakeClipboard } from '@platform/clipboard_fake';
import { ChatController } from './chat_controller';
import { ComposerController } from './composer_controller';
import { MessageActions, type DeleteChoice, type MessageAction } from './message_actions';
import { ReactionsStore } from './reactions_store';
import { CONV, MESSAGES_PATH, seedConversation, signedInChat } from '@features/chat/testing/chat_harness';

const PATH = MESSAGES_PATH;

let mock: MockServer;
let chat: ChatController;
let composer: ComposerController;
let actions: MessageActions;
let reactions: ReactionsStore;
let preferences: FakePreferences;
let clipboard: FakeClipboard;
let snacks: SnackBarRequest[];
/**
 * An answer left unset resolves to undefined, which is how a dismissed sheet looks to the actions.
 */
let answers: { action?: MessageAction; deletion?: DeleteChoice };
let sheetsOpened: string[];
const closers: (() => void)[] = [];

/**
 * The minute comes from the digit after the first letter of the id, so 'm2' is created at 06:02
 * and sorts after 'm1'. Ids need exactly one digit there to give a valid time. The body keeps
 * spaces at both ends so that a trimmed copy would show up in the tests.
 */
function stored(id: string, over: Partial<MockChatMessage> = {}): MockChatMessage {
  return chatMessage({
    id,
    conversation_id: CONV,
    sender_role: 'client',
    sender_id: DEMO_CUSTOMER_ID,
    body: ` Текст ${id} `,
    created_at: `2026-03-10T06:0${id.slice(1)}:00.000Z`,
    ...over,
  });
}

/**
 * The cast hides the undefined of a missing id, so a test asking for a message that is not listed
 * fails at its first use.
 */
const listed = (id: string) => chat.state.messages.find((m) => m.id === id) as ChatMessage;
const ids = () => chat.state.messages.map((m) => m.id);
/**
 * A GET that asks only for newer messages is marked '?after', which tells it apart from a full
 * reload.
 */
const requests = () =>
  mock.control.requestsTo().map((r) => `${r.method} ${r.path}${r.query.after ? '?after' : ''}`);

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  mock = installMockServer();
  seedConversation(mock);
  // The messages are stored before the chat opens below, so that its first load already lists
  // them.
  mock.state.chatMessages.push(stored('m1'), stored('m2', { sender_role: 'employee', sender_id: 'emp' }));
  const opened = signedInChat();
  chat = opened.chat;
  const { repository } = opened;
  snacks = [];
  const messenger = new TqMessenger();
  messenger.attach({ showSnackBar: (request) => snacks.push(request) });
  composer = new ComposerController({
    conversationId: CONV,
    chat,
    repository,
    messenger,
    photos: new FakeImagePicker(),
    files: new FakeDocumentPicker(),
  });
  preferences = new FakePreferences();
  reactions = new ReactionsStore(preferences, CONV);
  clipboard = new FakeClipboard();
  answers = {};
  sheetsOpened = [];
  actions = new MessageActions({
    conversationId: CONV,
    chat,
    composer,
    reactions,
    repository,
    clipboard,
    sheets: {
      actions: (message) => {
        sheetsOpened.push(`actions ${message.id}`);
        return Promise.resolve(answers.action);
      },
      deletion: (message) => {
        sheetsOpened.push(`deletion ${message.id}`);
        return Promise.resolve(answers.deletion);
      },
    },
  });
  // The composer must be open too: while it is not shown it drops state changes and toasts, and
  // the actions stop after the first sheet.
  closers.push(chat.open(), composer.open());
  // Advancing by 0 ms lets the pending replies of the first load settle without moving the clock
  // on.
  await vi.advanceTimersByTimeAsync(0);
  mock.control.requests.length = 0;
});

afterEach(() => {
  // `splice(0)` empties the shared array as it hands the closers over, so no closer runs again
  // after the next test.
  for (const close of closers.splice(0)) close();
  vi.useRealTimers();
});

describe('the actions sheet', () => {
  it('copies the body as stored and says so for a second', async () => {
    answers.action = 'copy';
    await actions.show(listed('m1'));
    expect(clipboard.texts).toEqual([' Текст m1 ']);
    // The copy passes its own 1000 ms in place of the composer's default of 4000.
    expect(snacks).toEqual([{ text: 'Сообщение скопировано', durationMs: 1000 }]);
  });

  it('reports a clipboard that refuses, without claiming the copy', async () => {
    answers.action = 'copy';
    clipboard.failure = new Error('denied');
    await actions.show(listed('m1'));
    expect(snacks.map((s) => s.text)).toEqual(['Error: denied']);
  });

  it('pins with an empty object, then reloads the whole list with the new flag', async () => {
    answers.action = 'pin';
    await actions.show(listed('m2'));
    // The reload is a plain GET without '?after', since the pin changes a message that is already
    // listed.
    expect(requests()).toEqual([`POST ${PATH}/m2/pin`, `GET ${PATH}`]);
    expect(mock.control.requestsTo(`${PATH}/m2/pin`)[0]?.body).toEqual({});
    expect(listed('m2').isPinned).toBe(true);
  });

  it('reports a failed pin and leaves the list', async () => {
    answers.action = 'pin';
    mock.control.script({ path: `${PATH}/m2/pin`, status: 500, json: { error: 'boom' } });
    await actions.show(listed('m2'));
    expect(snacks.map((s) => s.text)).toEqual(['Не удалось изменить закрепление: ApiException(500): boom']);
    // The rejected POST skips the reload, so no GET follows it.
    expect(requests()).toEqual([`POST ${PATH}/m2/pin`]);
  });

  it('sets a reaction, and the same emoji again takes it away', async () => {
    answers.action = 'react:🔥';
    await actions.show(listed('m1'));
    expect(reactions.reactionOf('m1')).toBe('🔥');
    // The action hands the store the same emoji both times; taking it away on the second call is
    // the store's doing.
    await actions.show(listed('m1'));
    expect(reactions.reactionOf('m1')).toBeNull();
  });

  it.each([
    ['reply', { replyTo: 'm1', editing: null, text: '' }],
    ['edit', { replyTo: null, editing: 'm1', text: ' Текст m1 ' }],
  ] as const)('"%s" starts it in the composer', async (action, expected) => {
    answers.action = action;
    await actions.show(listed('m1'));
    const { replyTo, editing, text } = composer.state;
    // Editing puts the stored body into the field with its spaces, while a reply leaves the
    // field's text as it was.
    expect({ replyTo: replyTo?.id ?? null, editing: editing?.id ?? null, text }).toEqual(expected);
  });

  it('opens no sheet for a pending message', async () => {
    composer.setText('Привет');
    // Not awaited here: with no picture to read, `send` runs up to its server call at once, so the
    // pending copy is already last in the list on the next line.
    const sending = composer.send();
    await actions.show(chat.state.messages.at(-1) as ChatMessage);
    await sending;
    expect(sheetsOpened).toEqual([]);
  });
});

describe('deleting', () => {
  it('for me: DELETE ".../me", the message leaves the list without a reload', async () => {
    answers.action = 'delete';
    answers.deletion = 'me';
    await actions.show(listed('m2'));
    expect(sheetsOpened).toEqual(['actions m2', 'deletion m2']);
    expect(requests()).toEqual([`DELETE ${PATH}/m2/me`]);
    // The message goes by a local filter alone, which is why the DELETE is the only request.
    expect(ids()).toEqual(['m1']);
  });

  it('for everyone: DELETE, then a full reload without "after" that shows it deleted', async () => {
    answers.action = 'delete';
    answers.deletion = 'everyone';
    await actions.show(listed('m1'));
    expect(requests()).toEqual([`DELETE ${PATH}/m1`, `GET ${PATH}`]);
    // The message stays in the list after the reload and carries a deletion time, unlike one
    // deleted only for the user.
    expect(listed('m1').deletedAt).not.toBeNull();
  });

  it.each([
    ['a refusal', { status: 403, json: { error: 'Нельзя' } }, 'ApiException(403): Нельзя'],
    ['a reply without "message"', { json: { ok: true } }, 'message'],
  ])('for everyone: %s is reported and nothing reloads', async (_, reply, text) => {
    answers.action = 'delete';
    answers.deletion = 'everyone';
    mock.control.script({ path: `${PATH}/m1`, method: 'DELETE', ...reply });
    await actions.show(listed('m1'));
    expect(snacks).toHaveLength(1);
    expect(snacks[0]?.text).toMatch(/^Не удалось удалить сообщение: /);
    expect(snacks[0]?.text).toContain(text);
    expect(requests()).toEqual([`DELETE ${PATH}/m1`]);
  });

  it('a failed delete for me keeps the message listed', async () => {
    answers.action = 'delete';
    answers.deletion = 'me';
    mock.control.script({ path: `${PATH}/m1/me`, method: 'DELETE', status: 500, json: { error: 'boom' } });
    await actions.show(listed('m1'));
    // The filter runs only after the server has agreed, so a 500 leaves both messages in place.
    expect(ids()).toEqual(['m1', 'm2']);
    expect(snacks.map((s) => s.text)).toEqual(['Не удалось удалить сообщение: ApiException(500): boom']);
  });

  it('a dismissed delete sheet does nothing', async () => {
    // `answers.deletion` stays unset, so the second sheet resolves to undefined and no request is
    // made.
    answers.action = 'delete';
    await actions.show(listed('m1'));
    expect(requests()).toEqual([]);
  });
});
