import type { Hono } from 'hono';
import type { MockState } from '../state';
import { signedIn } from './session';

/** The signed-in customer's referral summary; a customer without an account gets a fresh code. */
export function referralRoutes(app: Hono, state: MockState): void {
  app.get(
    '/api/referrals/summary',
    signedIn(state, (c, user) => {
      const account = state.referralAccounts[user.id] ?? {
        referral_code: `tq${user.id.replace(/\D/g, '').padEnd(4, '0').slice(0, 6)}`,
        rewards: null,
        referrals: [],
      };
      const { rewards, ...rest } = account;
      return Promise.resolve(
        c.json({ ...rest, bonus_points: user.bonus_points, ...(rewards === null ? {} : { rewards }) }),
      );
    }),
  );
}
