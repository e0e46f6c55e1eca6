import type { Hono } from 'hono';
import type { MockState } from '../state';
import { jsonBody, text } from './session';

/** The service host's repair-status page: registration of bookings for pushes, and its removal. */
export function repairRoutes(app: Hono, state: MockState): void {
  app.post('/service-host/repair.php', async (c) => {
    if (c.req.query('register') !== '1') return c.json({ ok: false, error: 'unknown action' }, 400);
    const body = await jsonBody(c);
    const token = text(body, 'token');
    if (token === '') return c.json({ ok: false, error: 'token required' }, 400);
    if (body.unregister === true) {
      state.repairPush = Object.fromEntries(Object.entries(state.repairPush).filter(([t]) => t !== token));
      return c.json({ ok: true, removed: true });
    }
    const bookings = Array.isArray(body.bookings)
      ? body.bookings.filter((id): id is string => typeof id === 'string')
      : [];
    state.repairPush = { ...state.repairPush, [token]: bookings };
    return c.json({ ok: true, registered: bookings.length });
  });
}
