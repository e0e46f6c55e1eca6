/*
 * Runs the repository through a real ApiClient against the mock server, so paths, bodies and reply
 * reading are tested together. Each test gets a new server, client and repository. Some tests
 * script a single reply, others use the server's built-in sample, and the writing calls are
 * checked by the recorded requests, the server's state or both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockServer } from '../../../../mock/app';
import { installMockServer } from '../../../../mock/testing';
import { ApiClient } from '@core/api/api_client';
import { NotificationsRepository } from './notifications_repository';

let server: MockServer;
let client: ApiClient;
let repository: NotificationsRepository;

beforeEach(() => {
  // Keeps console.log output out of the test run.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server = installMockServer();
  client = new ApiClient('http://api.test');
  // Ties the token to a user on the server, and the next line gives the client that same token.
  // The device token test relies on this link when it expects the user's id in the stored entry.
  server.state.sessions.t1 = 'usr-2f9c1d';
  client.token = 't1';
  repository = new NotificationsRepository(client);
});

/**
 * Only id and type vary, because the filter under test looks at the type alone.
 */
function notification(id: string, type: string) {
  return { id, title: 'Заголовок', body: 'Текст', type, is_read: false, created_at: '2025-03-07T10:00:00Z' };
}

describe('NotificationsRepository', () => {
  // The filter matches lower-case text anywhere in the type: "chat_message" and "new_message" go,
  // whereas "Chat_Reply" stays because of its capital C.
  it('leaves out every type that names chat or message, in the server order', async () => {
    server.control.script({
      path: '/api/notifications',
      json: {
        notifications: [
          notification('1', 'chat_message'),
          notification('2', 'booking_cancelled'),
          notification('3', 'new_message'),
          notification('4', 'Chat_Reply'),
          notification('5', 'bonus_earned'),
        ],
      },
    });
    const list = await repository.listNotifications();
    expect(list.map((n) => n.id)).toEqual(['2', '4', '5']);
  });

  // A malformed reply has to reject instead of passing for an empty list, which would look like
  // having no notifications.
  it.each([
    ['no "notifications"', {}],
    ['"notifications" not a list', { notifications: {} }],
    ['a list reply', []],
  ])('a reply with %s fails', async (_, json) => {
    server.control.script({ path: '/api/notifications', json });
    await expect(repository.listNotifications()).rejects.toThrow();
  });

  // The exact list also fixes the order, so a change to the sample's types has to be repeated
  // here.
  it('the stand-in sample lists the customer notifications without the chat one', async () => {
    const list = await repository.listNotifications();
    expect(list.map((n) => n.type)).toEqual([
      'recommendation_added',
      'intake_photos',
      'repair_status',
      'booking_confirmed',
      'booking_cancelled',
      'referral_signup',
      'bonus_earned',
      'service_news',
    ]);
  });

  it('marks one or all as read with an empty object body', async () => {
    await repository.markAsRead('ntf-2');
    await repository.markAllAsRead();
    // Takes the first recorded request of each kind; if none was sent, the optional access below
    // yields undefined and the comparison fails.
    const [one] = server.control.requestsTo('/api/notifications/ntf-2/read', 'PATCH');
    const [all] = server.control.requestsTo('/api/notifications/read-all', 'POST');
    expect([one?.body, all?.body]).toEqual([{}, {}]);
    // Looks at the server's whole list, which only the second call can mark completely.
    expect(server.state.notifications.every((n) => n.is_read)).toBe(true);
  });

  // The two calls depend on their order, as the removal needs the entry that the registration
  // stored.
  it('registers and removes a device token; a token with ":" stays one path segment', async () => {
    const token = 'fcm:APA91b-x_y';
    await repository.registerToken(token);
    expect(server.state.deviceTokens).toEqual([{ token, platform: 'android', user_id: 'usr-2f9c1d' }]);
    await repository.unregisterToken(token);
    // The colon is expected as %3A in the recorded path, and the path must have been requested
    // exactly once.
    expect(server.control.requestsTo(`/api/notifications/tokens/${encodeURIComponent(token)}`)).toHaveLength(
      1,
    );
    expect(server.state.deviceTokens).toEqual([]);
  });

  // The getter reads the client's token on each access, so clearing it shows at once on the same
  // repository.
  it('hasToken follows the client', () => {
    expect(repository.hasToken).toBe(true);
    client.token = null;
    expect(repository.hasToken).toBe(false);
  });
});
