/*
 * Answers three unrelated requests of the app: update data, feedback and the bonus payment code.
 * The first two need no session, while the bonus code is tied to the signed-in user's balance.
 * Feedback is appended to the shared state, where a test can read it back.
 */
import type { Hono } from 'hono';
import type { MockState } from '../state';
import { jsonBody, signedIn, text } from './session';

/** The update data of the main site, the service host's feedback script and the bonus payment code. */
export function profileRoutes(app: Hono, state: MockState): void {
  app.get('/main-site/app/', (c) => {
    // The same address serves a plain page to a browser and the update data only with json=1.
    if (c.req.query('json') !== '1')
      return c.html('<!doctype html><title>TQ Service</title><h1>TQ Service</h1>');
    return c.json(state.appUpdate);
  });

  app.post('/service-host/tq_feedback.php', async (c) => {
    const body = await jsonBody(c);
    const kind = text(body, 'kind');
    if ((kind !== 'bug' && kind !== 'idea') || text(body, 'text').trim() === '') {
      return c.json({ ok: false, error: 'bad request' }, 400);
    }
    state.feedback.push({
      kind,
      email: text(body, 'email'),
      text: text(body, 'text'),
      name: text(body, 'name'),
      phone: text(body, 'phone'),
      platform: text(body, 'platform'),
    });
    return c.json({ ok: true });
  });

  // The token is new on every request: a UUID without its dashes has 32 hex digits, of which the
  // first 20 are kept in upper case.
  app.get(
    '/api/tq/bonus/my-qr',
    signedIn(state, (c, user) =>
      Promise.resolve(
        c.json({
          token: `TQPAY-${crypto.randomUUID().replaceAll('-', '').slice(0, 20).toUpperCase()}`,
          balance: user.bonus_points,
          ttl: state.bonusQrTtl,
        }),
      ),
    ),
  );
}
