import { tr } from '@core/i18n/tr';
import type { ChatMessage } from '@models/chat_message';

/** Who wrote the quoted message: "Ответ" when it is not loaded, "Вы" for the customer, else the workshop. */
export function quoteAuthor(quoted: ChatMessage | null): string {
  if (quoted === null) return tr('Ответ');
  return quoted.isFromClient ? tr('Вы') : 'TQ Service';
}

/** One line that stands for a message in a quote. */
export function quoteText(message: ChatMessage | null): string {
  if (message === null) return tr('Сообщение');
  if (message.deletedAt !== null) return tr('Сообщение удалено');
  const body = message.body.trim();
  if (body !== '' && body !== 'Фото' && body !== 'Видео') return body;
  if (message.hasAudio) return tr('Голосовое сообщение');
  if (message.hasPhoto) return tr('Фото');
  if (message.hasVideo) return tr('Видео');
  if (message.fileName !== null && message.fileName !== '') return message.fileName;
  return tr('Сообщение');
}
