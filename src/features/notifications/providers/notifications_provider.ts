import { CustomerLoad } from '@core/session/customer_load';
import type { SessionScope } from '@core/session/session_scope';
import { AppNotification } from '@models/app_notification';
import type { AppLifecycle } from '@platform/app_lifecycle';
import type { NotificationsRepository } from '@features/notifications/data/notifications_repository';

const POLL_MS = 15_000;

/** The notification calls the provider makes. */
export type NotificationsApi = Pick<
  NotificationsRepository,
  'hasToken' | 'listNotifications' | 'markAsRead' | 'markAllAsRead'
>;

function readCopy(n: AppNotification): AppNotification {
  return new AppNotification(n.id, n.title, n.body, n.type, n.relatedId, true, n.createdAt);
}

/**
 * The customer's notifications as last fetched, with their unread count. From its making it polls every
 * 15 s, fetching only while somebody is signed in and the app is in the foreground. Customer-scoped: the
 * list is emptied when the signed-in customer changes, and an earlier customer's replies are dropped.
 * Every failure is swallowed: the state stays as it was.
 */
export class NotificationsProvider extends CustomerLoad<readonly AppNotification[]> {
  private readonly poll: ReturnType<typeof setInterval>;

  constructor(
    private readonly repository: NotificationsApi,
    private readonly lifecycle: AppLifecycle,
    scope: SessionScope,
  ) {
    super(scope, []);
    this.poll = setInterval(() => {
      void this.tick();
    }, POLL_MS);
  }

  /** In the server's order, without the chat ones. */
  get notifications(): readonly AppNotification[] {
    return this.value;
  }

  get unreadCount(): number {
    return this.value.filter((n) => !n.isRead).length;
  }

  /** Fetches the list, with the loading flag set meanwhile. Never fails: the old list stays. */
  async load(): Promise<void> {
    await this.loadWith(() => this.repository.listNotifications());
  }

  /** Marks one read at the server, then here; an id no longer listed changes nothing. Never fails. */
  async markAsRead(id: string): Promise<void> {
    const epoch = this.scope.epoch;
    try {
      await this.repository.markAsRead(id);
    } catch {
      return;
    }
    const index = this.value.findIndex((n) => n.id === id);
    const found = this.value[index];
    if (!this.scope.isCurrent(epoch) || found === undefined) return;
    this.replace(this.value.map((n, i) => (i === index ? readCopy(found) : n)));
  }

  /** Marks every notification read at the server, then here. Never fails. */
  async markAllAsRead(): Promise<void> {
    const epoch = this.scope.epoch;
    try {
      await this.repository.markAllAsRead();
    } catch {
      return;
    }
    if (!this.scope.isCurrent(epoch)) return;
    this.replace(this.value.map(readCopy));
  }

  override dispose(): void {
    clearInterval(this.poll);
    super.dispose();
  }

  private async tick(): Promise<void> {
    if (!this.repository.hasToken || !this.lifecycle.isForeground) return;
    const epoch = this.scope.epoch;
    try {
      const list = await this.repository.listNotifications();
      if (this.scope.isCurrent(epoch)) this.replace(list);
    } catch {
      // a failed poll leaves the list as it was
    }
  }
}
