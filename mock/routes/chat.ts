/*
 * Runs the customer's chat over the shared state: conversations, their messages, uploaded files, a
 * sample video and link previews. A request first finds the conversation by id and owner, then the
 * message inside it, so another customer's items look missing. Uploads are kept as base64 under a
 * short relative address, which becomes absolute only when a message is sent out. Conversations,
 * messages and uploads draw their ids from one counter.
 */
import type { Context, Hono } from 'hono';
import type { MockClock } from '../clock';
import { readFileSync } from 'node:fs';
import { chatMessage, SAMPLE_VIDEO_PATH, type MockChatMessage } from '../data/chat';
import type { MockUser } from '../data/customer';
import type { MockState } from '../state';
import { jsonBody, signedIn, text } from './session';

/** A stand-in address made absolute on the origin the request came to; others stay as they are. */
function absolute(c: Context, address: string | null): string | null {
  return address?.startsWith('/') ? `${new URL(c.req.url).origin}${address}` : address;
}

/** A message as the server sends it. */
function publicMessage(c: Context, { hidden_for: _hidden, ...message }: MockChatMessage) {
  // The list of users who hid the message is internal and is dropped here. Every route that
  // returns a message goes through this function, so a stored message must not be sent directly.
  return {
    ...message,
    sender_employee_id: message.sender_role === 'employee' ? message.sender_id : null,
    photo_url: absolute(c, message.photo_url),
    file_url: absolute(c, message.file_url),
    video_url: absolute(c, message.video_url),
    audio_url: absolute(c, message.audio_url),
  };
}

function conversationOf(c: Context, state: MockState, user: MockUser) {
  return state.conversations.find((item) => item.id === c.req.param('id') && item.user_id === user.id);
}

function publicConversation(state: MockState, conversation: MockState['conversations'][number]) {
  // Takes the last message by its place in the array, which is the order of adding, not by its
  // time. A conversation without messages gives nulls below.
  const last = state.chatMessages.filter((m) => m.conversation_id === conversation.id).at(-1);
  return {
    id: conversation.id,
    department: conversation.department,
    specialist_id: conversation.specialist_id,
    specialist: null,
    last_message_body: last?.body ?? null,
    last_message_sender: last?.sender_role ?? null,
    last_message_at: last?.created_at ?? null,
    created_at: conversation.created_at,
  };
}

/**
 * Filled by the first request for the video and kept while the process runs, so the file is read
 * from disk once.
 */
let sampleVideoBytes: Buffer | null = null;

/** The sample conversation's video, drawn by scripts/make_sample_video.mjs. */
function sampleVideo(): Buffer {
  sampleVideoBytes ??= readFileSync(new URL('../assets/sample_video.webm', import.meta.url));
  return sampleVideoBytes;
}

/** A file with byte ranges, as a player asks for them when it seeks. */
function servedWithRanges(c: Context, bytes: Buffer, type: string) {
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  const headers = { 'content-type': type, 'accept-ranges': 'bytes' };
  // Without a range header, or with a form the pattern does not cover, such as several ranges, the
  // whole file is sent with status 200.
  if (!range) return c.body(new Uint8Array(bytes), 200, headers);
  const start = range[1] === '' ? 0 : Number(range[1]);
  // The end is inclusive and cut to the last byte: for a file of 1000 bytes, "bytes=900-2000"
  // gives bytes 900 to 999.
  const end = range[2] === '' ? bytes.length - 1 : Math.min(Number(range[2]), bytes.length - 1);
  // A start beyond the last byte cannot be served; the 416 reply tells the player the real size.
  if (start > end) return c.body(null, 416, { 'content-range': `bytes */${bytes.length}` });
  // The end of subarray is exclusive, hence the added one: "bytes=0-99" yields 100 bytes.
  return c.body(new Uint8Array(bytes.subarray(start, end + 1)), 206, {
    ...headers,
    'content-range': `bytes ${start}-${end}/${bytes.length}`,
  });
}

const noConversation = (c: Context) => c.json({ error: 'Диалог не найден' }, 404);
const noMessage = (c: Context) => c.json({ error: 'Сообщение не найдено' }, 404);

/** Keeps an uploaded data URI (or plain base64) and gives the address it is served at. */
function upload(state: MockState, data: unknown, fallbackType: string): string | null {
  // An attachment that was not sent stores nothing and leaves its address null in the message.
  if (typeof data !== 'string' || data === '') return null;
  // For "data:image/png;base64,AAAA" the groups are "image/png" and "AAAA". Plain base64 does not
  // match, so it is stored whole with the fallback type. The s flag lets the data contain line
  // breaks.
  const match = /^data:([^;,]+)?(?:;[^,]*)?,(.*)$/s.exec(data);
  const id = `up-${state.nextChatMessage++}`;
  state.chatUploads[id] = { type: match?.[1] ?? fallbackType, base64: match ? (match[2] ?? '') : data };
  return `/chat-files/${id}`;
}

/** The message of the path in the customer's conversation, or null. */
function messageOf(c: Context, state: MockState, user: MockUser): MockChatMessage | null {
  // Does not look at who sent the message: editing and deleting add that check themselves, while
  // hiding and pinning work on any message of the conversation.
  const conversation = conversationOf(c, state, user);
  if (!conversation) return null;
  const id = c.req.param('messageId');
  return state.chatMessages.find((m) => m.conversation_id === conversation.id && m.id === id) ?? null;
}

function messageRoutes(app: Hono, state: MockState, clock: MockClock): void {
  const base = '/api/conversations/:id/messages';
  app.get(
    base,
    signedIn(state, (c, user) => {
      const conversation = conversationOf(c, state, user);
      if (!conversation) return Promise.resolve(noConversation(c));
      const after = c.req.query('after');
      // A missing cursor means all messages; a cursor that is not a date is refused, because
      // comparing with NaN would silently give an empty list.
      const since = after === undefined ? null : Date.parse(after);
      if (since !== null && Number.isNaN(since))
        return Promise.resolve(c.json({ error: 'Неверный after' }, 400));
      // The cursor is exclusive, so a message created at exactly that time is not sent again.
      // Sorting works on the new array made by filter and leaves state.chatMessages in its order
      // of adding, which publicConversation relies on.
      const messages = state.chatMessages
        .filter((m) => m.conversation_id === conversation.id && !m.hidden_for.includes(user.id))
        .filter((m) => since === null || Date.parse(m.created_at) > since)
        .sort((a, b) => Date.parse(a.created_at) - Date.parse(b.created_at));
      return Promise.resolve(c.json({ messages: messages.map((m) => publicMessage(c, m)) }));
    }),
  );
  app.post(
    base,
    signedIn(state, async (c, user) => {
      const conversation = conversationOf(c, state, user);
      if (!conversation) return noConversation(c);
      const body = await jsonBody(c);
      const fileName = text(body, 'file_name') || null;
      // Fields are evaluated from top to bottom, so the message takes its number before its
      // uploads. With the counter at 10 and one photo, the message is msg-10, the file up-11, and
      // the next id gets 12. Gaps between message numbers are therefore normal.
      const message = chatMessage({
        id: `msg-${state.nextChatMessage++}`,
        conversation_id: conversation.id,
        sender_role: 'client',
        sender_id: user.id,
        body: text(body, 'body'),
        photo_url: upload(state, body.photo_base64, 'image/jpeg'),
        file_url: upload(state, body.file_base64, 'application/octet-stream'),
        file_name: fileName,
        audio_url: upload(state, body.audio_base64, 'audio/wav'),
        audio_duration: typeof body.audio_duration === 'number' ? body.audio_duration : null,
        reply_to_id: text(body, 'reply_to_id') || null,
        created_at: clock.iso(),
      });
      state.chatMessages.push(message);
      return c.json({ message: publicMessage(c, message) }, 201);
    }),
  );
  app.patch(
    `${base}/:messageId`,
    signedIn(state, async (c, user) => {
      const message = messageOf(c, state, user);
      // Only the sender may edit; for anyone else's message the reply is the same as for a missing
      // one.
      if (!message || message.sender_id !== user.id) return noMessage(c);
      message.body = text(await jsonBody(c), 'body');
      message.edited_at = clock.iso();
      return c.json({ message: publicMessage(c, message) });
    }),
  );
  app.delete(
    `${base}/:messageId`,
    signedIn(state, (c, user) => {
      const message = messageOf(c, state, user);
      if (!message || message.sender_id !== user.id) return Promise.resolve(noMessage(c));
      // A repeated delete keeps the time of the first. The message stays in the state and in the
      // list, marked by deleted_at.
      message.deleted_at ??= clock.iso();
      return Promise.resolve(c.json({ message: publicMessage(c, message) }));
    }),
  );
  app.delete(
    `${base}/:messageId/me`,
    signedIn(state, (c, user) => {
      const message = messageOf(c, state, user);
      if (!message) return Promise.resolve(noMessage(c));
      // Hides the message for this user only, by the filter in the list route. The check keeps the
      // id from being added twice when the call is repeated.
      if (!message.hidden_for.includes(user.id)) message.hidden_for.push(user.id);
      return Promise.resolve(c.json({ ok: true }));
    }),
  );
  app.post(
    `${base}/:messageId/pin`,
    signedIn(state, (c, user) => {
      const message = messageOf(c, state, user);
      if (!message) return Promise.resolve(noMessage(c));
      // Each call switches the pin, so a repeated request undoes the first. The time is set and
      // cleared together with the flag.
      message.is_pinned = !message.is_pinned;
      message.pinned_at = message.is_pinned ? clock.iso() : null;
      return Promise.resolve(c.json({ message: publicMessage(c, message) }));
    }),
  );
}

/**
 * The customer's conversations: the department conversation made on the first request, the messages
 * with their cursor, sending, editing, deleting, pinning, uploaded files and link previews.
 */
export function chatRoutes(app: Hono, state: MockState, clock: MockClock): void {
  app.post(
    '/api/conversations/department',
    signedIn(state, async (c, user) => {
      const department = text(await jsonBody(c), 'department');
      if (department === '') return c.json({ error: 'Не указан отдел' }, 400);
      // The same customer and department lead back to the same conversation, so the call can be
      // repeated. Nothing is awaited between this search and the push, so parallel requests do not
      // create two.
      let conversation = state.conversations.find(
        (item) => item.user_id === user.id && item.department === department,
      );
      if (!conversation) {
        conversation = {
          id: `conv-${state.nextChatMessage++}`,
          user_id: user.id,
          department,
          specialist_id: null,
          created_at: clock.iso(),
        };
        state.conversations.push(conversation);
      }
      return c.json({ conversation: publicConversation(state, conversation) });
    }),
  );
  messageRoutes(app, state, clock);
  app.get('/chat-files/:id', (c) => {
    const file = state.chatUploads[c.req.param('id')];
    if (!file) return c.json({ error: 'Not found' }, 404);
    // The base64 text is decoded on each request and sent with the type recorded at upload.
    return c.body(Buffer.from(file.base64, 'base64'), 200, { 'content-type': file.type });
  });
  app.get(SAMPLE_VIDEO_PATH, (c) => servedWithRanges(c, sampleVideo(), 'video/webm'));
  app.post(
    '/api/link-preview',
    signedIn(state, async (c) => {
      const url = text(await jsonBody(c), 'url');
      // Previews are found by the exact address text. An unknown one is not an error: the reply is
      // a normal 200 with has_preview set to false.
      const preview = state.linkPreviews[url];
      if (!preview) return c.json({ has_preview: false, url });
      return c.json({ ...preview, image: absolute(c, preview.image ?? null) });
    }),
  );
}
