import type { ChatMessage } from '@models/chat_message';

/** Bodies that stand for an attachment and are not shown as text (compared untranslated). */
const PLACEHOLDER_BODIES = new Set(['Фото', 'Видео', 'Голосовое сообщение']);

/** What a bubble shows, decided from its message alone. */
export interface BubbleTerms {
  readonly own: boolean;
  readonly deleted: boolean;
  readonly document: boolean;
  readonly photo: boolean;
  readonly video: boolean;
  readonly voice: boolean;
  readonly showsText: boolean;
  /** The bubble is as wide as its content; otherwise it takes the whole width limit. */
  readonly fitsContent: boolean;
}

export function bubbleTerms(message: ChatMessage): BubbleTerms {
  const pendingAs = (kind: string) => message.pending && message.pendingKind === kind;
  const text = message.body.trim();
  const deleted = message.deletedAt !== null;
  const photo = message.isPhotoMessage || pendingAs('image');
  const video = message.hasVideo || pendingAs('video');
  const pendingMedia =
    message.pending && (message.pendingKind === 'image' || message.pendingKind === 'video');
  return {
    own: message.isFromClient,
    deleted,
    document: message.isDocument || (pendingAs('file') && message.fileName !== null),
    photo,
    video,
    voice: message.hasAudio,
    showsText: !deleted && text !== '' && !PLACEHOLDER_BODIES.has(text) && !pendingMedia,
    fitsContent: !photo && !video && !text.toLowerCase().includes('http'),
  };
}
