/*
 * Assembles an in-memory HTTP server out of route modules that share one state object and one
 * clock. A request passes the CORS layer, then the control middleware, which logs it and may
 * answer it from a script, and only then the routes; what no route takes ends as a JSON 404. Tests
 * steer the server through the returned object or through the "/__control" addresses, which act on
 * the same control, clock and state.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { MockClock, parseInstant } from './clock';
import { MockControl, type ScriptedReply } from './control';
import { createMockState, type MockState } from './state';
import { catalogRoutes } from './routes/catalog';
import { mediaRoutes } from './routes/media';
import { authRoutes } from './routes/auth';
import { bookingRoutes } from './routes/bookings';
import { companyRoutes } from './routes/company';
import { notificationRoutes } from './routes/notifications';
import { repairRoutes } from './routes/repair';
import { recommendationRoutes } from './routes/recommendations';
import { promoRoutes } from './routes/promo';
import { maxAccountRoutes } from './routes/max_account';
import { passwordResetRoutes } from './routes/password_reset';
import { reviewRoutes } from './routes/reviews';
import { unreadRoutes } from './routes/unread';
import { carRoutes } from './routes/cars';
import { newsRoutes } from './routes/news';
import { parkRoutes } from './routes/park';
import { chatRoutes } from './routes/chat';
import { intakeRoutes } from './routes/intake';
import { profileRoutes } from './routes/profile';
import { referralRoutes } from './routes/referrals';
import { homeRoutes } from './routes/home';

export interface MockServer {
  /**
   * Can be called in process with app.request, without opening a port.
   */
  readonly app: Hono;
  readonly control: MockControl;
  /** The stand-in's now: every route and the sample data read it. */
  readonly clock: MockClock;
  /** One object for the server's life: a reset refills it in place. */
  readonly state: MockState;
}

/**
 * The stand-in of the workshop's server, service host ("/service-host") and main site ("/main-site").
 * A test and demo tool: data lives in memory and is lost when the process ends.
 */
export function createMockServer(): MockServer {
  const app = new Hono();
  const clock = new MockClock();
  const control = new MockControl(clock);
  // The clock is not pinned yet, so the first sample data is laid around the machine's time.
  // Pinning later does not move it; a reset does.
  const server: MockServer = { app, control, clock, state: createMockState(clock.now()) };

  // Registered first so that scripted replies, which never reach the routes, still carry the CORS
  // headers. The caller's origin is echoed, or "*" is sent when there is none.
  app.use(
    '*',
    cors({ origin: (origin) => origin || '*', allowHeaders: ['*'], exposeHeaders: ['*'], maxAge: 600 }),
  );
  // Has to stand before the routes, or they would answer before a script could.
  app.use('*', control.middleware);
  controlRoutes(server);
  mediaRoutes(app);
  // The routes keep the reference they are given here, so server.state must stay the same object.
  catalogRoutes(app, server.state);
  authRoutes(app, server.state);
  bookingRoutes(app, server.state, clock);
  companyRoutes(app, server.state);
  notificationRoutes(app, server.state);
  repairRoutes(app, server.state, clock);
  recommendationRoutes(app, server.state);
  promoRoutes(app, server.state);
  maxAccountRoutes(app, server.state);
  passwordResetRoutes(app, server.state, clock);
  unreadRoutes(app, server.state);
  reviewRoutes(app, server.state, clock);
  carRoutes(app, server.state, clock);
  newsRoutes(app, server.state);
  parkRoutes(app, server.state);
  chatRoutes(app, server.state, clock);
  intakeRoutes(app, server.state);
  profileRoutes(app, server.state);
  referralRoutes(app, server.state);
  homeRoutes(app, server.state);
  app.notFound((c) => c.json({ error: 'Not found' }, 404));
  return server;
}

function controlRoutes(server: MockServer): void {
  const { app, control, clock } = server;
  app.post('/__control/reset', (c) => {
    // Clears the scripts and the request log but leaves a pinned clock pinned, so the new sample
    // data is laid around the pinned instant.
    control.reset();
    Object.assign(server.state, createMockState(clock.now()));
    return c.json({ ok: true });
  });
  app.get('/__control/clock', (c) => c.json({ now: clock.iso() }));
  app.post('/__control/clock', async (c) => {
    const { now } = await c.req.json<{ now?: unknown }>();
    const at = parseInstant(now);
    // parseInstant gives null for bad text as well as for null, so the raw value tells the two
    // apart. A missing "now" is undefined and is refused too.
    if (now !== null && at === null)
      return c.json({ error: 'now: an ISO 8601 instant with an offset, or null' }, 400);
    clock.pin(at);
    return c.json({ now: clock.iso() });
  });
  app.post('/__control/script', async (c) => {
    const replies = await c.req.json<ScriptedReply | ScriptedReply[]>();
    // Accepts one reply or a list and queues them in order: two replies for the same path, each
    // with the default count, answer the first and the second request.
    for (const reply of Array.isArray(replies) ? replies : [replies]) control.script(reply);
    return c.json({ ok: true });
  });
  // A filter left out of the query is undefined and matches everything, so without filters the
  // whole log is returned.
  app.get('/__control/requests', (c) =>
    c.json(control.requestsTo(c.req.query('path'), c.req.query('method'))),
  );
  app.post('/__control/state', async (c) => {
    // A shallow merge: {"bookings": []} replaces the whole list of bookings and leaves the other
    // keys as they are.
    Object.assign(server.state, await c.req.json<Partial<MockState>>());
    return c.json({ ok: true });
  });
}
