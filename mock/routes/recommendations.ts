/*
 * Lists the signed-in customer's recommendations and records an answer to one of them. The answer
 * changes the stored object, so the next list shows it, and both replies go through `shown`.
 */
import type { Hono } from 'hono';
import type { MockState } from '../state';
import { jsonBody, signedIn, text } from './session';

const ANSWERS = new Set(['accepted', 'declined']);

type Advice = MockState['recommendations'][number];
/**
 * Leaves out the owner's id, which the routes use for filtering but do not send.
 */
const shown = ({ user_id: _owner, ...advice }: Advice) => advice;

/** The customer's recommendations and the answer to one. */
export function recommendationRoutes(app: Hono, state: MockState): void {
  app.get(
    '/api/recommendations',
    signedIn(state, (c, user) =>
      Promise.resolve(
        c.json({ recommendations: state.recommendations.filter((r) => r.user_id === user.id).map(shown) }),
      ),
    ),
  );
  app.patch(
    '/api/recommendations/:id/status',
    signedIn(state, async (c, user) => {
      const status = text(await jsonBody(c), 'status');
      // The status is checked before the lookup, so a bad value gives 400 even for an unknown id.
      if (!ANSWERS.has(status)) return c.json({ error: 'Недопустимый статус' }, 400);
      const advice = state.recommendations.find((r) => r.id === c.req.param('id') && r.user_id === user.id);
      if (!advice) return c.json({ error: 'Рекомендация не найдена' }, 404);
      advice.status = status;
      return c.json({ recommendation: shown(advice) });
    }),
  );
}
