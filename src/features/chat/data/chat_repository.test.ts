/*
 * Runs ChatRepository through a real ApiClient against the mock server and checks both directions:
 * the method, path, query and body of each recorded request, and the model, null or error made
 * from the reply. Before every test the setup installs a server, registers a session and builds a
 * new repository. Tests either use the server's own answers or script a reply for one path before
 * making the call, then read the latest recorded request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockServer } from '../../../../mock/testing';
import { DEMO_CUSTOMER_ID } from '../../../../mock/data/customer';
import { SERVICE_CONVERSATION_ID } from '../../../../mock/data/chat';
import type { MockServer } from '../../../../mock/app';
import { ApiClient } from '@core/api/api_client';
import { ApiException } from '@core/api/api_exception';
import { RecordParseError } from '@models/json_fields';
import { ChatRepository } from './chat_repository';

/**
 * Also serves as the base for parsing a recorded path, which has no host and which the URL
 * constructor would reject alone.
 */
const BASE = 'http://stand-in.test';
const TOKEN = 'token-smirnov';
const CONV = SERVICE_CONVERSATION_ID;
const MESSAGES = `/api/conversations/${CONV}/messages`;

let mock: MockServer;
let repository: ChatRepository;

beforeEach(() => {
  mock = installMockServer();
  // The session key must equal the token given to the client below, since that is what ties its
  // requests to the demo customer.
  mock.state.sessions[TOKEN] = DEMO_CUSTOMER_ID;
  const api = new ApiClient(BASE);
  api.token = TOKEN;
  repository = new ChatRepository(api);
});

/**
 * Looks the request up when called, so it must follow the awaited call it checks; with nothing
 * recorded it gives undefined.
 */
const last = () => mock.control.requests.at(-1);

describe('ChatRepository.fetchMessages', () => {
  it('asks without a query for the history and with "after" for newer messages, oldest first', async () => {
    const all = await repository.fetchMessages(CONV);
    expect(last()?.query).toEqual({});
    expect(new URL(`${BASE}${last()?.path ?? ''}`).search).toBe('');
    // Four or more messages ensure that the cursor taken below, third from the end, exists and has
    // at least one message before it to be left out.
    expect(all.length).toBeGreaterThan(3);
    expect(all.map((m) => m.createdAt.getTime())).toEqual(
      [...all].map((m) => m.createdAt.getTime()).sort((a, b) => a - b),
    );
    // The bound is exclusive: with messages 1 to 5 the cursor is the time of 3, and only 4 and 5
    // may come back.
    const cursor = all.at(-3)?.createdAt.toISOString() ?? '';
    const newer = await repository.fetchMessages(CONV, cursor);
    expect(last()?.query).toEqual({ after: cursor });
    expect(newer.map((m) => m.id)).toEqual(all.slice(-2).map((m) => m.id));
  });

  it.each([
    ['null', { messages: null }],
    ['a missing key', {}],
  ])('reads %s as no messages', async (_, json) => {
    mock.control.script({ path: MESSAGES, json });
    await expect(repository.fetchMessages(CONV)).resolves.toEqual([]);
  });

  // A malformed reply must fail loudly; read as an empty list, it would look like a conversation
  // without messages.
  it.each([
    ['an empty body', { status: 200 }],
    ['a list', { json: [] }],
    ['"messages" of another kind', { json: { messages: 'none' } }],
    ['a message that is not an object', { json: { messages: [{ id: '1' }, 7] } }],
  ])('fails on %s', async (_, reply) => {
    mock.control.script({ path: MESSAGES, ...reply });
    await expect(repository.fetchMessages(CONV)).rejects.toBeInstanceOf(RecordParseError);
  });

  it('passes a server failure on as it is, and refuses an empty id before any request', async () => {
    mock.control.script({ path: MESSAGES, status: 500, json: { error: 'Сбой' } });
    await expect(repository.fetchMessages(CONV)).rejects.toEqual(new ApiException(500, 'Сбой'));
    // The count is taken after the scripted failure, so an unchanged length shows that the empty
    // id never reached the server. The method is async, so the error arrives as a rejection.
    const before = mock.control.requests.length;
    await expect(repository.fetchMessages('')).rejects.toBeInstanceOf(RangeError);
    expect(mock.control.requests).toHaveLength(before);
  });

  it('keeps an id from an address inside one path segment', async () => {
    // Only the recorded path matters here, so the outcome is ignored. Unescaped, the slashes would
    // add segments and the question mark would start a query.
    await repository.fetchMessages('../../auth/me?').catch(() => undefined);
    expect(last()?.path).toBe('/api/conversations/..%2F..%2Fauth%2Fme%3F/messages');
  });
});

describe('ChatRepository.getOrCreateDepartmentConversation', () => {
  it('asks for the service department anew on every call and reads the conversation', async () => {
    const first = await repository.getOrCreateDepartmentConversation();
    const second = await repository.getOrCreateDepartmentConversation();
    expect([first.id, second.id]).toEqual([CONV, CONV]);
    expect(first.departmentName).toBe('Древанто Сервис');
    // Two identical POSTs show that the repository doesn't cache the conversation, even though
    // both calls give the same id.
    expect(mock.control.requestsTo('/api/conversations/department', 'POST').map((r) => r.body)).toEqual([
      { department: 'drevanto_service' },
      { department: 'drevanto_service' },
    ]);
  });

  // The first case fails on the missing object in the repository itself, the second while the
  // conversation model is read.
  it.each([
    ['no "conversation"', { json: { ok: true } }],
    ['a conversation without created_at', { json: { conversation: { id: 'c' } } }],
  ])('fails on %s', async (_, reply) => {
    mock.control.script({ path: '/api/conversations/department', ...reply });
    await expect(repository.getOrCreateDepartmentConversation()).rejects.toBeInstanceOf(RecordParseError);
  });
});

describe('ChatRepository message calls', () => {
  // Each row gives a message and the exact keys expected in its request. Empty text and an empty
  // reply id are dropped. The last row lists its parts in reverse, so the expected order can only
  // come from how outgoingBody builds the object.
  it.each([
    [
      'a photo with an empty body',
      { body: '', photoBase64: 'data:image/jpeg;base64,AA==' },
      ['photo_base64'],
    ],
    ['text with an empty reply id', { body: 'Привет', replyToId: '' }, ['body']],
    [
      'every part, in the key order',
      {
        replyToId: 'msg-1',
        audioDuration: 1,
        audioBase64: 'data:audio/wav;base64,AA==',
        fileName: 'a.pdf',
        fileBase64: 'data:application/pdf;base64,AA==',
        photoBase64: 'data:image/jpeg;base64,AA==',
        body: 'Всё',
      },
      ['body', 'photo_base64', 'file_base64', 'file_name', 'audio_base64', 'audio_duration', 'reply_to_id'],
    ],
  ])('sends %s', async (_, message, keys) => {
    const sent = await repository.sendMessage(CONV, message);
    const body = last()?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(keys);
    if ('audioDuration' in message) expect(body.audio_duration).toBe(1);
    expect(sent.isFromClient).toBe(true);
  });

  // The steps share one message and depend on their order: pinning is a toggle, so true is
  // expected only because the new message starts unpinned.
  it('edits, pins with an empty object, deletes for everyone and for the customer alone', async () => {
    const sent = await repository.sendMessage(CONV, { body: 'Черновик' });
    const path = `${MESSAGES}/${sent.id}`;
    const edited = await repository.editMessage(CONV, sent.id, 'Готово');
    expect([last()?.method, last()?.path, last()?.body]).toEqual(['PATCH', path, { body: 'Готово' }]);
    expect([edited.body, edited.editedAt === null]).toEqual(['Готово', false]);
    const pinned = await repository.togglePinMessage(CONV, sent.id);
    expect([last()?.path, last()?.body, pinned.isPinned]).toEqual([`${path}/pin`, {}, true]);
    const deleted = await repository.deleteMessageForEveryone(CONV, sent.id);
    expect([last()?.method, last()?.path, deleted.deletedAt === null]).toEqual(['DELETE', path, false]);
    // A 204 carries no body, which suits this call alone: the other deletion has to read a message
    // from its reply.
    mock.control.script({ path: `${path}/me`, status: 204 });
    await expect(repository.deleteMessageForMe(CONV, sent.id)).resolves.toBeUndefined();
    expect([last()?.method, last()?.path]).toEqual(['DELETE', `${path}/me`]);
  });

  it('reports a deletion answered without its message as failed', async () => {
    // The HTTP call succeeds, yet without the updated message there is nothing to return, so the
    // caller gets an error.
    mock.control.script({ path: `${MESSAGES}/msg-001`, method: 'DELETE', json: { ok: true } });
    await expect(repository.deleteMessageForEveryone(CONV, 'msg-001')).rejects.toBeInstanceOf(
      RecordParseError,
    );
  });
});

describe('ChatRepository.fetchLinkPreview', () => {
  // A function, because the repository is assigned only in beforeEach, after this describe body
  // has run.
  const ask = () => repository.fetchLinkPreview('https://example.com/a');

  // Null is reached in two ways: the first three rows parse but lack a strict true in
  // "has_preview", while the 404 and the numeric title throw and are caught inside the method.
  it.each([
    ['"has_preview" as text', { json: { has_preview: 'true', title: 'T' } }],
    ['"has_preview" as 1', { json: { has_preview: 1 } }],
    ['no "has_preview"', { json: { title: 'T' } }],
    ['a 404', { status: 404, json: { error: 'Нет' } }],
    ['a title that is not a text', { json: { has_preview: true, title: 5 } }],
    ['a body that is not JSON', { body: '<html>' }],
  ])('gives none for %s', async (_, reply) => {
    mock.control.script({ path: '/api/link-preview', ...reply });
    await expect(ask()).resolves.toBeNull();
    expect(last()?.body).toEqual({ url: 'https://example.com/a' });
  });

  it('gives none when the connection breaks', async () => {
    // Here fetch itself rejects, so there is no status or body to read, and the failure still has
    // to end as null.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(ask()).resolves.toBeNull();
  });

  it('reads a preview, the url and domain in their text form and "" for a missing url', async () => {
    // The number 42 becomes "42" because the domain is read in text form, whereas a numeric title
    // would discard the whole preview.
    mock.control.script({ path: '/api/link-preview', json: { has_preview: true, domain: 42, title: 'T' } });
    await expect(ask()).resolves.toMatchObject({ url: '', domain: '42', title: 'T', image: null });
  });
});
