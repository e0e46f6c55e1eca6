import type { ApiClient } from '@core/api/api_client';
import { apiPath } from '@core/api/api_path';
import { replyList, replyObject } from '@core/api/reply_reader';
import type { DeviceTokenApi } from '@core/push/notifications_service';
import { AppNotification } from '@models/app_notification';

/** The server's notification calls: the list, the read marks and the device token. */
export class NotificationsRepository implements DeviceTokenApi {
  constructor(private readonly api: ApiClient) {}

  /** Whether somebody is signed in (the client holds a bearer token). */
  get hasToken(): boolean {
    return this.api.token !== null;
  }

  /** The notifications in the server's order, without the chat ones (their type names chat or message). */
  async listNotifications(): Promise<AppNotification[]> {
    const reply = replyObject('Notifications', await this.api.get('/api/notifications'));
    return replyList('Notifications', reply, 'notifications', (json) =>
      AppNotification.fromJson(json),
    ).filter(({ type }) => !type.includes('chat') && !type.includes('message'));
  }

  async markAsRead(id: string): Promise<void> {
    await this.api.patch(apiPath`/api/notifications/${id}/read`, {});
  }

  async markAllAsRead(): Promise<void> {
    await this.api.post('/api/notifications/read-all', {});
  }

  async registerToken(token: string): Promise<void> {
    await this.api.post('/api/notifications/tokens', { token, platform: 'android' });
  }

  async unregisterToken(token: string): Promise<void> {
    await this.api.delete(apiPath`/api/notifications/tokens/${token}`);
  }
}
