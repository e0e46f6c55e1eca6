import { errorText } from '@core/api/api_exception';
import type { CustomerScoped, SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';
import type { ChatMessage } from '@models/chat_message';
import type { AppLifecycle } from '@platform/app_lifecycle';
import type { ChatRepository } from '@features/chat/data/chat_repository';
import type { LinkPreview } from '@features/chat/data/link_preview';
import type { ChatListPort } from './chat_list_port';
import { EndFollower } from './end_follower';
import { appendNew, cursorOf } from './message_merge';

export const POLL_MS = 6_000;
export const HIGHLIGHT_MS = 1_200;
/** Farther than this from the end, the jump button shows. */
export const FAR_FROM_END_PX = 400;
/** Nearer than this to the end, new messages are followed. */
export const NEAR_END_PX = 160;
/** The performance measure of one poll's merge and the render it starts, read by the chat benchmark. */
export const CHAT_MERGE_MEASURE = 'tq-chat-merge';

/** What the conversation screen draws. */
export interface ChatViewState {
  /** Oldest first, each id once. */
  readonly messages: readonly ChatMessage[];
  /** The first load is running. */
  readonly loading: boolean;
  /** The first load's failure, as it prints. */
  readonly error: string | null;
  /** The list is far from its end. */
  readonly showJump: boolean;
  /** Messages that came while the list was away from its end. */
  readonly unseen: number;
  /** The message lit after a jump to a quote. */
  readonly highlightedId: string | null;
}

export interface ChatControllerDeps {
  readonly conversationId: string;
  readonly repository: ChatRepository;
  /** The app-wide unread counters: the read mark. */
  readonly unread: { markRead(conversationId: string): Promise<void> };
  readonly lifecycle: AppLifecycle;
  readonly scope: SessionScope;
}

/**
 * One open conversation: the first load, the 6-second poll while the app is in the foreground, the read
 * mark, and what the list shows (jump button, unseen count, the lit message). The screen makes it,
 * opens it while shown and closes it when it goes; nothing it holds outlives the screen.
 */
export class ChatController extends ChangeNotifier implements CustomerScoped {
  private snapshot: ChatViewState = {
    messages: [],
    loading: true,
    error: null,
    showJump: false,
    unseen: 0,
    highlightedId: null,
  };
  private cursor: string | null = null;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private readonly highlightTimers = new Set<ReturnType<typeof setTimeout>>();
  private list: ChatListPort | null = null;
  private readonly follower = new EndFollower(() => this.list);
  private readonly previews = new Map<string, Promise<LinkPreview | null>>();
  private stopLifecycle: (() => void) | null = null;
  private leaveScope: (() => void) | null = null;
  /** Grows with every opening and closing; a reply is kept only within the generation that asked. */
  private generation = 0;
  private opened = false;

  constructor(private readonly deps: ChatControllerDeps) {
    super();
  }

  get conversationId(): string {
    return this.deps.conversationId;
  }

  get state(): ChatViewState {
    return this.snapshot;
  }

  /** The poll cursor: the creation time of the newest message the server sent. */
  get after(): string | null {
    return this.cursor;
  }

  /**
   * Opens the conversation while its screen is shown: follows the app's lifecycle and the session and
   * runs the first load. The returned function closes it: timers and listeners stop, and replies that
   * arrive later are dropped. A closed conversation may be opened again.
   */
  open(): () => void {
    this.close();
    const generation = ++this.generation;
    this.opened = true;
    this.leaveScope = this.deps.scope.register(this);
    this.stopLifecycle = this.deps.lifecycle.onChange((foreground) => {
      this.onLifecycle(foreground);
    });
    void this.loadInitial(generation);
    return () => {
      if (this.generation === generation) this.close();
    };
  }

  /** "Повторить": the first load again. */
  retry(): void {
    if (!this.opened) return;
    this.update({ error: null, loading: true });
    void this.loadInitial(this.generation);
  }

  /** The drawn list registers here; the returned function lets it go. */
  attachList(port: ChatListPort): () => void {
    this.list = port;
    return () => {
      if (this.list === port) this.list = null;
    };
  }

  /** The list's scroll listener, given the distance from its end. */
  onScrolled(distanceFromEnd: number): void {
    const far = distanceFromEnd > FAR_FROM_END_PX;
    const { showJump, unseen } = this.snapshot;
    if (far !== showJump || (!far && unseen > 0)) {
      this.update(far ? { showJump: true } : { showJump: false, unseen: 0 });
    }
  }

  /** The jump button: the unseen count goes and the list scrolls to its end. */
  jumpToEnd(): void {
    this.update({ unseen: 0 });
    this.follower.request(true);
  }

  /** The server's preview of a link, asked for once while the screen lives; none on any failure. */
  linkPreview(url: string): Promise<LinkPreview | null> {
    let preview = this.previews.get(url);
    if (preview === undefined) {
      preview = this.deps.repository.fetchLinkPreview(url);
      this.previews.set(url, preview);
    }
    return preview;
  }

  /** The customer moves the list: a scroll to the end still correcting itself gives way. */
  userScrolled(): void {
    this.follower.stop();
  }

  /** A quote's tap: brings the quoted row into view when it is drawn and lights it for 1.2 s. */
  jumpToMessage(messageId: string): void {
    if (this.list?.reveal(messageId) !== true) return;
    this.follower.stop();
    this.update({ highlightedId: messageId });
    const timer = setTimeout(() => {
      this.highlightTimers.delete(timer);
      if (this.snapshot.highlightedId === messageId) this.update({ highlightedId: null });
    }, HIGHLIGHT_MS);
    this.highlightTimers.add(timer);
  }

  /** One fetch of the messages after the cursor; failures are dropped and the next tick asks again. */
  async poll(): Promise<void> {
    if (!this.opened) return;
    const { generation } = this;
    const epoch = this.deps.scope.epoch;
    let fetched: ChatMessage[];
    try {
      fetched = await this.deps.repository.fetchMessages(this.deps.conversationId, this.cursor);
    } catch {
      return;
    }
    if (!this.isLive(generation, epoch) || fetched.length === 0) return;
    const near = this.nearEnd();
    const started = performance.now();
    const { messages, added } = appendNew(this.snapshot.messages, fetched);
    this.cursor = cursorOf(fetched);
    this.update({ messages, unseen: near ? this.snapshot.unseen : this.snapshot.unseen + added });
    // React draws a store's change in a microtask queued by the update: this one ends after that render.
    queueMicrotask(() => {
      performance.measure(CHAT_MERGE_MEASURE, { start: started });
    });
    if (added > 0) this.markRead();
    if (near) this.follower.request(true);
  }

  /** Replaces the list with the whole history; a failure reaches the caller. */
  async refreshMessages(): Promise<void> {
    const { generation } = this;
    const epoch = this.deps.scope.epoch;
    const fetched = await this.deps.repository.fetchMessages(this.deps.conversationId);
    if (!this.isLive(generation, epoch)) return;
    this.cursor = cursorOf(fetched);
    this.update({ messages: fetched });
  }

  /** The screen's own change of the list (a send, an edit, a deletion for me); `newest` moves the cursor. */
  amendMessages(
    change: (messages: readonly ChatMessage[]) => readonly ChatMessage[],
    newest?: ChatMessage,
  ): void {
    if (!this.opened) return;
    if (newest) this.cursor = cursorOf([newest]);
    this.update({ messages: change(this.snapshot.messages) });
  }

  /** Scrolls to the list's end with animation (a send and its confirmation). */
  followEnd(): void {
    this.follower.request(true);
  }

  /** The signed-in customer changed: nothing of this conversation stays, and late replies are dropped. */
  clearCustomerData(): void {
    this.cursor = null;
    this.update({ messages: [], loading: false, error: null, unseen: 0, highlightedId: null });
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }

  private close(): void {
    if (!this.opened) return;
    this.opened = false;
    this.generation++;
    this.stopPolling();
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    this.leaveScope?.();
    this.leaveScope = null;
    for (const timer of this.highlightTimers) clearTimeout(timer);
    this.highlightTimers.clear();
    this.follower.stop();
  }

  private isLive(generation: number, epoch: number): boolean {
    return this.opened && this.generation === generation && this.deps.scope.isCurrent(epoch);
  }

  private async loadInitial(generation: number): Promise<void> {
    const epoch = this.deps.scope.epoch;
    try {
      const fetched = await this.deps.repository.fetchMessages(this.deps.conversationId);
      if (!this.isLive(generation, epoch)) return;
      const { messages } = appendNew(this.snapshot.messages, fetched);
      if (fetched.length > 0) this.cursor = cursorOf(fetched);
      this.update({ messages, loading: false });
    } catch (error) {
      if (this.isLive(generation, epoch)) this.update({ error: errorText(error), loading: false });
      return;
    }
    this.follower.request(false);
    // in the background the poll starts on the return to the foreground
    if (this.deps.lifecycle.isForeground) this.startPolling();
    this.markRead();
  }

  private onLifecycle(foreground: boolean): void {
    if (!foreground) {
      this.stopPolling();
    } else if (this.pollTimer === null) {
      void this.poll();
      this.startPolling();
    }
  }

  private startPolling(): void {
    this.stopPolling();
    this.pollTimer = setInterval(() => {
      void this.poll();
    }, POLL_MS);
  }

  private stopPolling(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  private nearEnd(): boolean {
    const list = this.list;
    return list?.attached !== true || list.distanceFromEnd() < NEAR_END_PX;
  }

  private markRead(): void {
    if (this.opened) void this.deps.unread.markRead(this.deps.conversationId);
  }

  private update(change: Partial<ChatViewState>): void {
    if (!this.opened) return;
    this.snapshot = { ...this.snapshot, ...change };
    this.notifyListeners();
  }
}
