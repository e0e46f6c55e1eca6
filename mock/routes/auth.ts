/*
 * Signs customers in, registers them, edits their profiles and checks their phones, all against
 * one shared in-memory state. Registration needs its calls in order: a phone call that creates a
 * verification, a second one that marks it verified, then the register call with that
 * verification's id and the same number. Login, registration and most profile changes end in
 * issueSession, which stores a token for the user and returns it with the public user. Phone
 * numbers are compared by their digits, so the way they were typed does not matter.
 */
import type { Hono } from 'hono';
import { DEMO_PHONE_CODE, type MockUser } from '../data/customer';
import type { MockState } from '../state';
import { mediaUrl } from './media';
import { jsonBody, signedIn, text } from './session';

/**
 * Takes out the password by destructuring and lets every other field through, so a new private
 * field of MockUser has to be taken out here as well.
 */
function publicUser({ password: _password, ...user }: MockUser) {
  return user;
}

/**
 * A token preset in nextToken is used for one session and then cleared, after which tokens are
 * random again. Earlier tokens of the user stay in state.sessions, so a new session does not end
 * an old one.
 */
function issueSession(state: MockState, user: MockUser) {
  const token = state.nextToken ?? `tq_${crypto.randomUUID().replace(/-/g, '')}`;
  state.nextToken = null;
  state.sessions[token] = user.id;
  return { user: publicUser(user), token };
}

/**
 * Brings the usual spellings of a number to one form: "+7 916 123-45-67" and "8 (916) 123-45-67"
 * both become 79161234567. The lookahead changes a leading 8 only when exactly ten digits follow
 * it.
 */
function digits(phone: string): string {
  return phone.replace(/\D/g, '').replace(/^8(?=\d{10}$)/, '7');
}

/**
 * Finds a user by e-mail in any letter case or by phone digits. Registration also uses it to
 * detect duplicates of both. A login without digits must not count as a phone, hence the test for
 * an empty result.
 */
export function findByLogin(state: MockState, login: string): MockUser | undefined {
  const wanted = login.trim().toLowerCase();
  return state.users.find(
    (user) =>
      user.email.toLowerCase() === wanted ||
      (user.phone !== null && digits(wanted) !== '' && digits(user.phone) === digits(wanted)),
  );
}

/**
 * The subject has to be in digits() form already, because the later checks compare it with
 * digits() of the number they receive. The checks counter matters only to the status polling
 * below.
 */
function startVerification(state: MockState, subject: string): string {
  const id = crypto.randomUUID();
  state.verifications[id] = { subject, verified: false, checks: 0 };
  return id;
}

/** Whether the request id names a finished check of this phone number. */
function verifiedPhone(state: MockState, requestId: string, phone: string): boolean {
  const verification = state.verifications[requestId];
  return verification?.verified === true && digits(phone) !== '' && verification.subject === digits(phone);
}

const CODE_CHANNELS = new Set(['sms', 'telegram']);

function sessionRoutes(app: Hono, state: MockState): void {
  app.post('/api/auth/login', async (c) => {
    const body = await jsonBody(c);
    const user = findByLogin(state, text(body, 'identifier'));
    // An unknown login and a wrong password share one reply.
    if (!user || user.password !== text(body, 'password')) {
      return c.json({ error: 'Неверный логин или пароль' }, 401);
    }
    return c.json(issueSession(state, user));
  });

  app.post('/api/auth/register', async (c) => {
    const body = await jsonBody(c);
    const email = text(body, 'email');
    if (text(body, 'name') === '' || email === '' || text(body, 'password').length < 6) {
      return c.json({ error: 'Заполните имя, e-mail и пароль не короче 6 символов' }, 400);
    }
    if (findByLogin(state, email)) {
      return c.json({ error: 'Пользователь с таким e-mail уже зарегистрирован' }, 409);
    }
    const phone = text(body, 'phone');
    // An empty phone fails here too, so a confirmed number is required. The duplicate check on the
    // phone comes after it and is reached only with a confirmed number.
    if (!verifiedPhone(state, text(body, 'request_id'), phone)) {
      return c.json({ error: 'Подтвердите номер телефона' }, 400);
    }
    if (findByLogin(state, phone)) {
      return c.json({ error: 'Пользователь с таким номером телефона уже зарегистрирован' }, 409);
    }
    const user: MockUser = {
      id: `usr-${crypto.randomUUID().slice(0, 6)}`,
      name: text(body, 'name'),
      email,
      phone,
      role: 'customer',
      bonus_points: text(body, 'referred_by') === '' ? 0 : 500,
      avatar_url: null,
      birth_date: null,
      password: text(body, 'password'),
    };
    // The new customer gets a session at once and needs no separate login.
    state.users.push(user);
    return c.json(issueSession(state, user), 201);
  });

  app.get(
    '/api/auth/me',
    signedIn(state, (c, user) => Promise.resolve(c.json({ user: publicUser(user) }))),
  );
}

function profileRoutes(app: Hono, state: MockState): void {
  app.patch(
    '/api/auth/profile',
    signedIn(state, async (c, user) => {
      const body = await jsonBody(c);
      // An empty or absent name keeps the old one, while an absent birth_date clears the stored
      // date, so a client has to send the date with each change.
      if (text(body, 'name') !== '') user.name = text(body, 'name');
      user.birth_date = typeof body.birth_date === 'string' ? body.birth_date : null;
      return c.json(issueSession(state, user));
    }),
  );
  app.post(
    '/api/auth/verify-phone',
    signedIn(state, async (c, user) => {
      const body = await jsonBody(c);
      if (text(body, 'code') !== DEMO_PHONE_CODE) return c.json({ error: 'Неверный код' }, 400);
      // The number is stored as it was typed; findByLogin reduces it to digits when comparing.
      user.phone = text(body, 'phone');
      return c.json(issueSession(state, user));
    }),
  );
  app.post(
    '/api/auth/avatar',
    signedIn(state, async (c, user) => {
      const body = await jsonBody(c);
      if (text(body, 'image_base64') === '') return c.json({ error: 'Нет изображения' }, 400);
      // The address depends only on the user id, so a second upload gives the same avatar_url.
      user.avatar_url = mediaUrl(c.req.url, `avatar-${user.id}.png`);
      return c.json(issueSession(state, user));
    }),
  );
  app.post('/api/auth/otp/send', (c) => c.json({ ok: true }));
  app.patch(
    '/api/auth/password',
    signedIn(state, async (c, user) => {
      const body = await jsonBody(c);
      if (text(body, 'current_password') !== user.password) {
        return c.json({ error: 'Неверный текущий пароль' }, 400);
      }
      user.password = text(body, 'new_password');
      return c.json({ ok: true });
    }),
  );
}

function phoneRoutes(app: Hono, state: MockState): void {
  app.post('/api/auth/phone/send', async (c) => {
    const body = await jsonBody(c);
    const channel = text(body, 'channel');
    if (!CODE_CHANNELS.has(channel)) return c.json({ error: 'Неизвестный способ подтверждения' }, 400);
    const id = startVerification(state, digits(text(body, 'phone')));
    return c.json({ request_id: id, channel, expires_in: 300 });
  });
  app.post('/api/auth/phone/verify', async (c) => {
    const body = await jsonBody(c);
    const verification = state.verifications[text(body, 'request_id')];
    if (
      !verification ||
      verification.subject !== digits(text(body, 'phone')) ||
      text(body, 'code') !== DEMO_PHONE_CODE
    ) {
      return c.json({ error: 'Неверный или просроченный код' }, 400);
    }
    verification.verified = true;
    return c.json({ verified: true, request_id: text(body, 'request_id') });
  });
  // Creates the same kind of verification as the code route, so its link_request_id can later
  // serve as the request_id of a registration.
  app.post('/api/auth/phone/max/start', async (c) => {
    const body = await jsonBody(c);
    const id = startVerification(state, digits(text(body, 'phone')));
    return c.json({ link_request_id: id, max_url: `https://max.ru/tqservice_bot?start=${id}` });
  });
  app.post('/api/auth/phone/max/status', async (c) => {
    const body = await jsonBody(c);
    const id = text(body, 'link_request_id');
    const verification = state.verifications[id];
    if (!verification) return c.json({ error: 'Запрос не найден' }, 404);
    // The first poll makes the counter 1 and answers "pending"; the second makes it 2, marks the
    // verification and answers "confirmed", as do later polls.
    verification.checks++;
    if (verification.checks < 2) return c.json({ status: 'pending' });
    verification.verified = true;
    return c.json({ status: 'confirmed', request_id: id });
  });
}

/** The "/api/auth/…" family: sessions, the profile and phone checks (the password reset has its own file). */
export function authRoutes(app: Hono, state: MockState): void {
  sessionRoutes(app, state);
  profileRoutes(app, state);
  phoneRoutes(app, state);
}
