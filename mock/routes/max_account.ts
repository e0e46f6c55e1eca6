import type { Hono } from 'hono';
import type { MockState } from '../state';
import { signedIn } from './session';

/**
 * Linking a MAX account: a link the customer then opens in MAX. The stand-in takes the link as used at
 * the next status check, as if the customer had confirmed it in the bot meanwhile.
 */
export function maxAccountRoutes(app: Hono, state: MockState): void {
  app.get(
    '/api/auth/max/account/status',
    signedIn(state, (c, user) => {
      const account = state.maxAccounts[user.id] ?? { connected: false, pendingLink: null };
      const connected = account.connected || account.pendingLink !== null;
      state.maxAccounts[user.id] = { connected, pendingLink: null };
      return Promise.resolve(c.json({ connected }));
    }),
  );
  app.post(
    '/api/auth/max/account/link',
    signedIn(state, (c, user) => {
      const link = `https://max.ru/tqservice_bot?start=link-${crypto.randomUUID().slice(0, 8)}`;
      const connected = state.maxAccounts[user.id]?.connected ?? false;
      state.maxAccounts[user.id] = { connected, pendingLink: link };
      return Promise.resolve(c.json({ max_url: link }));
    }),
  );
}
