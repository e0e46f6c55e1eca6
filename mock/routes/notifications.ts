/*
 * Serves the signed-in customer's notifications and keeps the device tokens for push messages, all
 * in the shared mock state. Every handler here runs inside `signedIn`, so it receives a resolved
 * user, and a request without a session ends in 401. Read marks are set on the stored objects in
 * place, which is why the next list request shows them and counts fewer unread.
 */
import type { Hono } from 'hono';
import type { MockState } from '../state';
import { jsonBody, signedIn, text } from './session';

/** The notification list, its read marks and the device tokens of push messages. */
export function notificationRoutes(app: Hono, state: MockState): void {
  app.get(
    '/api/notifications',
    signedIn(state, (c, user) => {
      const own = state.notifications.filter((n) => n.user_id === user.id);
      // The owner's id is dropped from the reply; the stored objects keep it, because the filters
      // here depend on it.
      const notifications = own.map(({ user_id: _owner, ...notification }) => notification);
      return Promise.resolve(c.json({ notifications, unread_count: own.filter((n) => !n.is_read).length }));
    }),
  );
  app.patch(
    '/api/notifications/:id/read',
    signedIn(state, (c, user) => {
      const found = state.notifications.find((n) => n.id === c.req.param('id') && n.user_id === user.id);
      // Another customer's notification gets the same 404 as an unknown id.
      if (!found) return Promise.resolve(c.json({ error: 'Уведомление не найдено' }, 404));
      found.is_read = true;
      return Promise.resolve(c.json({ ok: true }));
    }),
  );
  app.post(
    '/api/notifications/read-all',
    signedIn(state, (c, user) => {
      for (const n of state.notifications) if (n.user_id === user.id) n.is_read = true;
      return Promise.resolve(c.json({ ok: true }));
    }),
  );
  app.post(
    '/api/notifications/tokens',
    signedIn(state, async (c, user) => {
      const body = await jsonBody(c);
      const token = text(body, 'token');
      if (token === '') return c.json({ error: 'Не указан токен' }, 400);
      // Removing the old entry first keeps one entry per token: registering it again replaces its
      // platform and moves it to the current user.
      state.deviceTokens = state.deviceTokens.filter((entry) => entry.token !== token);
      state.deviceTokens.push({ token, platform: text(body, 'platform'), user_id: user.id });
      return c.json({ ok: true });
    }),
  );
  app.delete(
    '/api/notifications/tokens/:token',
    signedIn(state, (c) => {
      const token = c.req.param('token');
      state.deviceTokens = state.deviceTokens.filter((entry) => entry.token !== token);
      return Promise.resolve(c.body(null, 204));
    }),
  );
}
