import type { Hono } from 'hono';
import type { MockState } from '../state';
import { signedIn } from './session';

/** The signed-in customer's bookings. */
export function bookingRoutes(app: Hono, state: MockState): void {
  app.get(
    '/api/bookings/mine',
    signedIn(state, (c, user) => {
      const bookings = state.bookings
        .filter((booking) => booking.user_id === user.id)
        .map(({ user_id: _owner, ...booking }) => booking);
      return Promise.resolve(c.json({ bookings }));
    }),
  );
}
