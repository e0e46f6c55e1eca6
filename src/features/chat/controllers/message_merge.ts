import type { ChatMessage } from '@models/chat_message';

/** The list with every fetched message whose id it does not hold yet appended, in the fetched order. */
export function appendNew(
  listed: readonly ChatMessage[],
  fetched: readonly ChatMessage[],
): { messages: readonly ChatMessage[]; added: number } {
  const known = new Set(listed.map((message) => message.id));
  const fresh: ChatMessage[] = [];
  for (const message of fetched) {
    if (known.has(message.id)) continue;
    known.add(message.id);
    fresh.push(message);
  }
  return { messages: fresh.length === 0 ? listed : [...listed, ...fresh], added: fresh.length };
}

/** The poll cursor: the creation time in UTC with milliseconds ("2025-05-14T09:30:00.000Z"). */
export function cursorOf(messages: readonly ChatMessage[]): string | null {
  return messages.at(-1)?.createdAt.toISOString() ?? null;
}
