/*
 * Resets a forgotten password in three requests that must come in order. Start finds the customer
 * and stores a pending reset under a random id, verify marks that reset as confirmed, and complete
 * writes the new password to the user and removes the reset. The id returned by start is the only
 * link between the steps, and `state.passwordResets` holds their progress.
 */
import type { Hono } from 'hono';
import type { MockClock } from '../clock';
import { DEMO_RESET_CODE, RESET_CODE_LIFETIME_MS } from '../data/password_reset';
import type { MockState } from '../state';
import { findByLogin } from './auth';
import { jsonBody, text } from './session';

/**
 * The chosen channel is stored and echoed back; the accepted code is the same demo code for each
 * of them.
 */
const CHANNELS = new Set(['max', 'telegram', 'sms', 'email']);

/** "/api/auth/password/reset/…": start with a login and a channel, confirm the code, set the new password. */
export function passwordResetRoutes(app: Hono, state: MockState, clock: MockClock): void {
  app.post('/api/auth/password/reset/start', async (c) => {
    const body = await jsonBody(c);
    const login = text(body, 'login').trim();
    const channel = text(body, 'channel');
    if (login === '') return c.json({ error: 'Введите номер телефона или Email' }, 400);
    if (!CHANNELS.has(channel)) return c.json({ error: 'Неизвестный способ отправки кода' }, 400);
    // Checked before the lookup, so a phone number with the e-mail channel gets 400 even if it
    // belongs to a customer.
    if (channel === 'email' && !login.includes('@')) {
      return c.json({ error: 'Укажите адрес электронной почты' }, 400);
    }
    const user = findByLogin(state, login);
    if (!user) return c.json({ error: 'Пользователь не найден' }, 404);
    const id = crypto.randomUUID();
    state.passwordResets.set(id, {
      userId: user.id,
      channel,
      verified: false,
      expiresAt: clock.now() + RESET_CODE_LIFETIME_MS,
    });
    // The lifetime is kept in milliseconds but reported in seconds: 300000 becomes 300.
    return c.json({ request_id: id, channel, expires_in: RESET_CODE_LIFETIME_MS / 1000 });
  });

  app.post('/api/auth/password/reset/verify', async (c) => {
    const body = await jsonBody(c);
    const reset = state.passwordResets.get(text(body, 'request_id'));
    if (!reset) return c.json({ error: 'Запрос не найден. Запросите новый код' }, 404);
    // The limit itself still counts as valid; the code expires one millisecond later. An expired
    // request is refused even with the right code.
    if (clock.now() > reset.expiresAt) return c.json({ error: 'Код устарел. Запросите новый' }, 400);
    if (text(body, 'code') !== DEMO_RESET_CODE) return c.json({ error: 'Неверный код' }, 400);
    reset.verified = true;
    return c.json({ ok: true });
  });

  app.post('/api/auth/password/reset/complete', async (c) => {
    const body = await jsonBody(c);
    const id = text(body, 'request_id');
    const reset = state.passwordResets.get(id);
    if (!reset) return c.json({ error: 'Запрос не найден. Запросите новый код' }, 404);
    if (!reset.verified) return c.json({ error: 'Сначала подтвердите код' }, 400);
    const password = text(body, 'password');
    // Returning here leaves the confirmed reset in place, so the customer can retry with a longer
    // password under the same id.
    if (password.length < 8) return c.json({ error: 'Пароль должен содержать минимум 8 символов' }, 400);
    const user = state.users.find((candidate) => candidate.id === reset.userId);
    if (!user) return c.json({ error: 'Пользователь не найден' }, 404);
    user.password = password;
    // Makes the reset single-use: a repeated verify or complete with this id gets 404.
    state.passwordResets.delete(id);
    return c.json({ ok: true });
  });
}
