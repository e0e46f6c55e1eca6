/*
 * Reports unread messages per conversation with their sum, and clears a conversation once it is
 * read. Both routes work on the signed-in user's own map in `state.unread`.
 */
import type { Hono } from 'hono';
import type { MockState } from '../state';
import { signedIn } from './session';

/** The unread counts of the customer's conversations and their read marks. */
export function unreadRoutes(app: Hono, state: MockState): void {
  app.get(
    '/api/tq/unread',
    signedIn(state, (c, user) => {
      const by = state.unread[user.id] ?? {};
      const total = Object.values(by).reduce((sum, count) => sum + count, 0);
      return Promise.resolve(c.json({ by, total }));
    }),
  );
  app.post(
    '/api/tq/conversations/:id/read',
    signedIn(state, (c, user) => {
      const id = c.req.param('id') ?? '';
      // Removes the entry instead of zeroing it; an unknown id or a user without counts still gets
      // ok.
      state.unread[user.id] = Object.fromEntries(
        Object.entries(state.unread[user.id] ?? {}).filter(([conversation]) => conversation !== id),
      );
      return Promise.resolve(c.json({ ok: true }));
    }),
  );
}
