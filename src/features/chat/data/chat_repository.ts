import type { ApiClient } from '@core/api/api_client';
import { apiPath } from '@core/api/api_path';
import { ChatConversation } from '@models/chat_conversation';
import { ChatMessage } from '@models/chat_message';
import { isJsonMap, JsonReader } from '@models/json_fields';
import { LinkPreview } from './link_preview';

/** The workshop's department every customer talks to. */
export const SERVICE_DEPARTMENT = 'drevanto_service';

/** What one new message carries; every part is optional. */
export interface OutgoingMessage {
  readonly body?: string | null;
  readonly photoBase64?: string | null;
  readonly fileBase64?: string | null;
  readonly fileName?: string | null;
  readonly audioBase64?: string | null;
  /** Whole seconds. */
  readonly audioDuration?: number | null;
  readonly replyToId?: string | null;
}

/** The request body of a new message, in the server's key order, each key only when it applies. */
export function outgoingBody(message: OutgoingMessage): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;
  if (given(message.body) && message.body !== '') body.body = message.body;
  if (given(message.photoBase64)) body.photo_base64 = message.photoBase64;
  if (given(message.fileBase64)) body.file_base64 = message.fileBase64;
  if (given(message.fileName)) body.file_name = message.fileName;
  if (given(message.audioBase64)) body.audio_base64 = message.audioBase64;
  if (given(message.audioDuration)) body.audio_duration = message.audioDuration;
  if (given(message.replyToId) && message.replyToId !== '') body.reply_to_id = message.replyToId;
  return body;
}

function messageOf(record: string, reply: unknown): ChatMessage {
  const r = JsonReader.of(record, reply);
  const message = r.raw('message');
  if (!isJsonMap(message)) r.fail('message', 'must be a JSON object');
  return ChatMessage.fromJson(message);
}

/**
 * The chat's calls to the server: a conversation's messages, the department conversation, sending,
 * editing, deleting and pinning, and link previews. Keeps no state; every id is one path segment.
 */
export class ChatRepository {
  constructor(private readonly api: ApiClient) {}

  /** Oldest first; with `after`, only the messages created later than that time. */
  async fetchMessages(conversationId: string, after?: string | null): Promise<ChatMessage[]> {
    const path = apiPath`/api/conversations/${conversationId}/messages`;
    const raw = await (after === undefined || after === null
      ? this.api.get(path)
      : this.api.get(path, { after }));
    const r = JsonReader.of('Messages', raw);
    return r.optList('messages').map((item, index) => {
      if (!isJsonMap(item)) r.fail(`messages[${index}]`, 'must be a JSON object');
      return ChatMessage.fromJson(item);
    });
  }

  /** The customer's conversation with the service department; the server makes it on the first call. */
  async getOrCreateDepartmentConversation(): Promise<ChatConversation> {
    const raw = await this.api.post('/api/conversations/department', { department: SERVICE_DEPARTMENT });
    const r = JsonReader.of('DepartmentConversation', raw);
    const conversation = r.raw('conversation');
    if (!isJsonMap(conversation)) r.fail('conversation', 'must be a JSON object');
    return ChatConversation.fromJson(conversation);
  }

  async sendMessage(conversationId: string, message: OutgoingMessage): Promise<ChatMessage> {
    const path = apiPath`/api/conversations/${conversationId}/messages`;
    return messageOf('SendMessage', await this.api.post(path, outgoingBody(message)));
  }

  async editMessage(conversationId: string, messageId: string, body: string): Promise<ChatMessage> {
    const path = apiPath`/api/conversations/${conversationId}/messages/${messageId}`;
    return messageOf('EditMessage', await this.api.patch(path, { body }));
  }

  async deleteMessageForEveryone(conversationId: string, messageId: string): Promise<ChatMessage> {
    const path = apiPath`/api/conversations/${conversationId}/messages/${messageId}`;
    return messageOf('DeleteMessage', await this.api.delete(path));
  }

  /** The reply is not read. */
  async deleteMessageForMe(conversationId: string, messageId: string): Promise<void> {
    await this.api.delete(apiPath`/api/conversations/${conversationId}/messages/${messageId}/me`);
  }

  async togglePinMessage(conversationId: string, messageId: string): Promise<ChatMessage> {
    const path = apiPath`/api/conversations/${conversationId}/messages/${messageId}/pin`;
    return messageOf('TogglePin', await this.api.post(path, {}));
  }

  /** The server's preview of a link; null when it has none and on any failure. */
  async fetchLinkPreview(url: string): Promise<LinkPreview | null> {
    try {
      const preview = LinkPreview.fromJson(await this.api.post('/api/link-preview', { url }));
      return preview.hasPreview ? preview : null;
    } catch {
      return null;
    }
  }
}
