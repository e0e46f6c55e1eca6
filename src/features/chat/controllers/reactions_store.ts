import type { PreferencesStore } from '@platform/preferences';

export const REACTIONS_KEY_PREFIX = 'chat_reactions_';

/**
 * The customer's own reactions in one conversation, one emoji per message id, kept on the phone only:
 * the whole map is written again under "chat_reactions_" and the conversation id after every change.
 */
export class ReactionsStore {
  private map: ReadonlyMap<string, string> = new Map();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly preferences: PreferencesStore,
    private readonly conversationId: string,
  ) {}

  get key(): string {
    return REACTIONS_KEY_PREFIX + this.conversationId;
  }

  reactionOf(messageId: string): string | null {
    return this.map.get(messageId) ?? null;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Reads the saved map; a missing, unreadable or non-object text leaves no reactions. */
  async load(shown: () => boolean): Promise<void> {
    let saved: unknown;
    try {
      const text = await this.preferences.get(this.key);
      if (text === null || text === '') return;
      saved = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof saved !== 'object' || saved === null || Array.isArray(saved) || !shown()) return;
    this.map = new Map(Object.entries(saved).map(([id, emoji]) => [id, String(emoji)]));
    this.notify();
  }

  /** Sets or replaces the message's emoji; the same emoji again, or none, takes it away. */
  set(messageId: string, emoji: string | null): void {
    const next = new Map(this.map);
    if (emoji !== null && emoji !== this.map.get(messageId)) next.set(messageId, emoji);
    else next.delete(messageId);
    this.map = next;
    this.notify();
    this.preferences.set(this.key, JSON.stringify(Object.fromEntries(next))).catch(() => undefined);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
