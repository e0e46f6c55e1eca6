import { ChatMessage, type PendingKind } from '@models/chat_message';
import { tr } from '@core/i18n/tr';

/** What a new message carries, as the composer hands it over. */
export interface Outgoing {
  readonly text: string;
  readonly hasImage: boolean;
  /** The picked file's name when its bytes were taken. */
  readonly fileName: string | null;
  /** The picked file's name, with or without bytes. */
  readonly pickedFileName: string | null;
  readonly replyToId: string | null;
}

/** An image first; a file named ".mp4" (letter case counts) is a video; anything else a file. */
export function pendingKindOf(outgoing: Outgoing): PendingKind {
  if (outgoing.hasImage) return 'image';
  if (outgoing.pickedFileName?.endsWith('.mp4') === true) return 'video';
  return 'file';
}

function pendingBody(outgoing: Outgoing, kind: PendingKind): string {
  if (outgoing.text !== '') return outgoing.text;
  if (kind === 'image') return tr('Фото');
  if (kind === 'video') return tr('Видео');
  return outgoing.fileName ?? tr('Файл');
}

/** The customer's message as the list shows it until the server confirms it. */
export function pendingMessage(outgoing: Outgoing, now: Date): ChatMessage {
  const kind = pendingKindOf(outgoing);
  return new ChatMessage({
    id: `temp-${now.getTime()}`,
    senderRole: 'client',
    body: pendingBody(outgoing, kind),
    createdAt: now,
    fileName: outgoing.fileName,
    replyToId: outgoing.replyToId,
    pending: true,
    uploading: true,
    pendingKind: kind,
  });
}

/**
 * The list once the server confirmed a pending message: the pending copy goes when a poll already
 * brought the confirmed one, else the confirmed one takes its place, or is appended when a full reload
 * replaced the list meanwhile.
 */
export function confirmPending(
  messages: readonly ChatMessage[],
  pendingId: string,
  sent: ChatMessage,
): readonly ChatMessage[] {
  if (messages.some((message) => message.id === sent.id)) {
    return messages.filter((message) => message.id !== pendingId);
  }
  const at = messages.findIndex((message) => message.id === pendingId);
  return at < 0 ? [...messages, sent] : messages.with(at, sent);
}
